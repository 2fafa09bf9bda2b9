package android.util;

/** The platform's encoder with its DEFAULT flags: lines of 76 characters, each ended by a line feed. */
public final class Base64 {
    public static final int DEFAULT = 0;

    public static byte[] decode(String input, int flags) {
        return java.util.Base64.getMimeDecoder().decode(input);
    }

    public static String encodeToString(byte[] input, int offset, int len, int flags) {
        byte[] part = java.util.Arrays.copyOfRange(input, offset, offset + len);
        String plain = java.util.Base64.getEncoder().encodeToString(part);
        StringBuilder lines = new StringBuilder();
        for (int at = 0; at < plain.length(); at += 76) {
            lines.append(plain, at, Math.min(plain.length(), at + 76)).append('\n');
        }
        return lines.toString();
    }
}
