package org.json;

/** Reads JSON text as the platform's tokener does: integers as Integer or Long, other numbers as Double. */
final class JSONReader {
    private final String text;
    private int at;

    JSONReader(String text) {
        this.text = text;
    }

    Object readWhole() throws JSONException {
        Object value = readValue();
        skipSpace();
        if (at != text.length()) throw new JSONException("Text after the value at " + at);
        return value;
    }

    private void skipSpace() {
        while (at < text.length() && Character.isWhitespace(text.charAt(at))) at++;
    }

    private char next() throws JSONException {
        if (at >= text.length()) throw new JSONException("Unexpected end of input");
        return text.charAt(at++);
    }

    private Object readValue() throws JSONException {
        skipSpace();
        char c = next();
        switch (c) {
            case '{':
                return readObject();
            case '[':
                return readArray();
            case '"':
                return readString();
            default:
                at--;
                return readLiteral();
        }
    }

    private JSONObject readObject() throws JSONException {
        JSONObject object = new JSONObject();
        skipSpace();
        if (at < text.length() && text.charAt(at) == '}') {
            at++;
            return object;
        }
        for (;;) {
            skipSpace();
            if (next() != '"') throw new JSONException("Expected a name at " + (at - 1));
            String name = readString();
            skipSpace();
            if (next() != ':') throw new JSONException("Expected ':' at " + (at - 1));
            object.values.put(name, readValue());
            skipSpace();
            char c = next();
            if (c == '}') return object;
            if (c != ',') throw new JSONException("Expected ',' or '}' at " + (at - 1));
        }
    }

    private JSONArray readArray() throws JSONException {
        JSONArray array = new JSONArray();
        skipSpace();
        if (at < text.length() && text.charAt(at) == ']') {
            at++;
            return array;
        }
        for (;;) {
            array.values.add(readValue());
            skipSpace();
            char c = next();
            if (c == ']') return array;
            if (c != ',') throw new JSONException("Expected ',' or ']' at " + (at - 1));
        }
    }

    private String readString() throws JSONException {
        StringBuilder out = new StringBuilder();
        for (;;) {
            char c = next();
            if (c == '"') return out.toString();
            if (c != '\\') {
                out.append(c);
                continue;
            }
            char escaped = next();
            switch (escaped) {
                case 'n':
                    out.append('\n');
                    break;
                case 'r':
                    out.append('\r');
                    break;
                case 't':
                    out.append('\t');
                    break;
                case 'b':
                    out.append('\b');
                    break;
                case 'f':
                    out.append('\f');
                    break;
                case 'u':
                    if (at + 4 > text.length()) throw new JSONException("Short \\u escape");
                    out.append((char) Integer.parseInt(text.substring(at, at + 4), 16));
                    at += 4;
                    break;
                default:
                    out.append(escaped);
            }
        }
    }

    private Object readLiteral() throws JSONException {
        int start = at;
        while (at < text.length() && ",:]}/\\\"[{;=# \t\r\n".indexOf(text.charAt(at)) < 0) at++;
        String literal = text.substring(start, at);
        if (literal.isEmpty()) throw new JSONException("Expected a value at " + start);
        if (literal.equals("null")) return JSONObject.NULL;
        if (literal.equals("true")) return Boolean.TRUE;
        if (literal.equals("false")) return Boolean.FALSE;
        try {
            if (literal.matches("-?\\d+")) {
                long whole = Long.parseLong(literal);
                return whole == (int) whole ? (Object) (int) whole : (Object) whole;
            }
            return Double.parseDouble(literal);
        } catch (NumberFormatException ex) {
            // The platform's tokener keeps an unquoted word as a string.
            return literal;
        }
    }
}
