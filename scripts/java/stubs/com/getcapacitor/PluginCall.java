package com.getcapacitor;

/** A plugin call holding the options the page sent, read as the bridge reads them. */
public class PluginCall {
    private final JSObject data;

    public PluginCall(JSObject data) {
        this.data = data;
    }

    public JSObject getData() {
        return data;
    }

    public String getString(String name) {
        return data.getString(name);
    }

    public String getString(String name, String defaultValue) {
        return data.getString(name, defaultValue);
    }

    public Integer getInt(String name) {
        return data.getInteger(name);
    }

    public Boolean getBoolean(String name) {
        return data.getBoolean(name, null);
    }

    public Boolean getBoolean(String name, Boolean defaultValue) {
        return data.getBoolean(name, defaultValue);
    }

    public JSObject getObject(String name, JSObject defaultValue) {
        try {
            return data.getJSObject(name, defaultValue);
        } catch (org.json.JSONException ex) {
            return defaultValue;
        }
    }

    public JSArray getArray(String name, JSArray defaultValue) {
        Object value = data.opt(name);
        if (!(value instanceof org.json.JSONArray)) return defaultValue;
        try {
            return new JSArray(value.toString());
        } catch (org.json.JSONException ex) {
            return defaultValue;
        }
    }
}
