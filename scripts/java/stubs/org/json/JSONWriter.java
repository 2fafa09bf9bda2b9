package org.json;

final class JSONWriter {
    private JSONWriter() {}

    static void writeValue(StringBuilder out, Object value) {
        if (value instanceof String) writeString(out, (String) value);
        else if (value instanceof Double && ((Double) value) == Math.rint((Double) value) && !((Double) value).isInfinite()) {
            // As the platform writes a whole double: without its fraction.
            out.append(((Double) value).longValue());
        } else if (value instanceof Number || value instanceof Boolean || value == JSONObject.NULL) out.append(value);
        else if (value instanceof JSONObject || value instanceof JSONArray) out.append(value);
        else writeString(out, String.valueOf(value));
    }

    static void writeString(StringBuilder out, String text) {
        out.append('"');
        for (int i = 0; i < text.length(); i++) {
            char c = text.charAt(i);
            switch (c) {
                case '"':
                case '\\':
                case '/':
                    out.append('\\').append(c);
                    break;
                case '\n':
                    out.append("\\n");
                    break;
                case '\r':
                    out.append("\\r");
                    break;
                case '\t':
                    out.append("\\t");
                    break;
                default:
                    if (c < 0x20) out.append(String.format("\\u%04x", (int) c));
                    else out.append(c);
            }
        }
        out.append('"');
    }
}
