package org.json;

import java.util.Iterator;
import java.util.LinkedHashMap;
import java.util.Map;

/** The platform's JSON object: a map kept in insertion order, read and written as JSON text. */
public class JSONObject {
    public static final Object NULL = new Object() {
        @Override
        public String toString() {
            return "null";
        }
    };

    final Map<String, Object> values = new LinkedHashMap<>();

    public JSONObject() {}

    public JSONObject(String json) throws JSONException {
        Object read = new JSONReader(json).readWhole();
        if (!(read instanceof JSONObject)) throw new JSONException("Not a JSON object: " + json);
        values.putAll(((JSONObject) read).values);
    }

    public JSONObject(JSONObject copyFrom, String[] names) throws JSONException {
        for (String name : names) {
            Object value = copyFrom.opt(name);
            if (value != null) values.put(name, value);
        }
    }

    public Iterator<String> keys() {
        return values.keySet().iterator();
    }

    public boolean has(String name) {
        return values.containsKey(name);
    }

    public boolean isNull(String name) {
        Object value = values.get(name);
        return value == null || value == NULL;
    }

    public Object opt(String name) {
        return values.get(name);
    }

    public Object remove(String name) {
        return values.remove(name);
    }

    public Object get(String name) throws JSONException {
        Object value = values.get(name);
        if (value == null) throw new JSONException("No value for " + name);
        return value;
    }

    public String getString(String name) throws JSONException {
        return String.valueOf(get(name));
    }

    public int getInt(String name) throws JSONException {
        Object value = get(name);
        if (value instanceof Number) return ((Number) value).intValue();
        try {
            return (int) Double.parseDouble(String.valueOf(value));
        } catch (NumberFormatException ex) {
            throw new JSONException("Not an int: " + name);
        }
    }

    public boolean getBoolean(String name) throws JSONException {
        Object value = get(name);
        if (value instanceof Boolean) return (Boolean) value;
        if ("true".equalsIgnoreCase(String.valueOf(value))) return true;
        if ("false".equalsIgnoreCase(String.valueOf(value))) return false;
        throw new JSONException("Not a boolean: " + name);
    }

    public JSONArray getJSONArray(String name) throws JSONException {
        Object value = get(name);
        if (value instanceof JSONArray) return (JSONArray) value;
        throw new JSONException("Not an array: " + name);
    }

    public JSONObject put(String name, boolean value) throws JSONException {
        return put(name, (Object) value);
    }

    public JSONObject put(String name, int value) throws JSONException {
        return put(name, (Object) value);
    }

    public JSONObject put(String name, long value) throws JSONException {
        return put(name, (Object) value);
    }

    public JSONObject put(String name, double value) throws JSONException {
        return put(name, (Object) value);
    }

    /** A null value removes the name, as the platform's put does. */
    public JSONObject put(String name, Object value) throws JSONException {
        if (name == null) throw new JSONException("Names must be non-null");
        if (value == null) values.remove(name);
        else values.put(name, value);
        return this;
    }

    @Override
    public String toString() {
        StringBuilder out = new StringBuilder("{");
        for (Map.Entry<String, Object> entry : values.entrySet()) {
            if (out.length() > 1) out.append(',');
            JSONWriter.writeString(out, entry.getKey());
            out.append(':');
            JSONWriter.writeValue(out, entry.getValue());
        }
        return out.append('}').toString();
    }
}
