package android.os;

public final class Build {
    public static final class VERSION {
        public static final int SDK_INT = 35;
    }

    public static final class VERSION_CODES {
        public static final int N = 24;
        public static final int O = 26;
    }
}
