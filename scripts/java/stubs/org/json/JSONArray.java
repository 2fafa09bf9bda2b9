package org.json;

import java.lang.reflect.Array;
import java.util.ArrayList;
import java.util.Collection;
import java.util.List;

public class JSONArray {
    final List<Object> values = new ArrayList<>();

    public JSONArray() {}

    public JSONArray(String json) throws JSONException {
        Object read = new JSONReader(json).readWhole();
        if (!(read instanceof JSONArray)) throw new JSONException("Not a JSON array: " + json);
        values.addAll(((JSONArray) read).values);
    }

    public JSONArray(Collection<?> copyFrom) {
        if (copyFrom != null) values.addAll(copyFrom);
    }

    public JSONArray(Object array) throws JSONException {
        if (array == null || !array.getClass().isArray()) throw new JSONException("Not a primitive array");
        for (int i = 0; i < Array.getLength(array); i++) values.add(Array.get(array, i));
    }

    public int length() {
        return values.size();
    }

    public Object get(int index) throws JSONException {
        if (index < 0 || index >= values.size()) throw new JSONException("Index " + index + " out of range");
        return values.get(index);
    }

    public String getString(int index) throws JSONException {
        return String.valueOf(get(index));
    }

    public JSONArray put(Object value) {
        values.add(value);
        return this;
    }

    @Override
    public String toString() {
        StringBuilder out = new StringBuilder("[");
        for (int i = 0; i < values.size(); i++) {
            if (i > 0) out.append(',');
            JSONWriter.writeValue(out, values.get(i));
        }
        return out.append(']').toString();
    }
}
