package com.getcapacitor;

public class JSValue {
    private final Object value;

    public JSValue(PluginCall call, String name) {
        this.value = call.getData().opt(name);
    }

    public Object getValue() {
        return value;
    }

    public JSObject toJSObject() throws org.json.JSONException {
        return new JSObject(String.valueOf(value));
    }

    public JSArray toJSArray() throws org.json.JSONException {
        return new JSArray(String.valueOf(value));
    }

    @Override
    public String toString() {
        return String.valueOf(value);
    }
}
