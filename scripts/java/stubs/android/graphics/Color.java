package android.graphics;

/** The colour parsing of the platform's Color class: "#RRGGBB" (opaque) or "#AARRGGBB", else an exception. */
public final class Color {
    public static final int TRANSPARENT = 0;

    private Color() {}

    public static int parseColor(String colorString) {
        if (colorString.length() > 0 && colorString.charAt(0) == '#') {
            long color = Long.parseLong(colorString.substring(1), 16);
            if (colorString.length() == 7) {
                color |= 0x00000000ff000000L;
            } else if (colorString.length() != 9) {
                throw new IllegalArgumentException("Unknown color");
            }
            return (int) color;
        }
        throw new IllegalArgumentException("Unknown color");
    }
}
