package com.korvane.app.securestore;

import android.content.Context;
import android.content.SharedPreferences;
import com.getcapacitor.JSArray;
import com.getcapacitor.JSObject;
import com.getcapacitor.Logger;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import java.io.IOException;
import java.security.GeneralSecurityException;
import javax.crypto.AEADBadTagException;
import org.json.JSONObject;

/**
 * The app's secrets (the session token, the real-name record): values sealed by a Keystore key, kept
 * in the app's private preferences. Calls take `{key}` or `{key, value}` and answer `{keys}`, `{value}`
 * (null when absent) or nothing; when the Keystore cannot be used they answer "not available".
 */
@CapacitorPlugin(name = "SecureStore")
public class SecureStorePlugin extends Plugin {

    private static final String FILE = "kv_secure_store";
    private static final String KEY_ALIAS = "kv_secure_store_key";
    private static final String UNAVAILABLE = "安全存储不可用";

    private SharedPreferences entries;
    private KeystoreBox box;

    @Override
    public void load() {
        entries = getContext().getSharedPreferences(FILE, Context.MODE_PRIVATE);
    }

    private interface BoxWork {
        void run(KeystoreBox box) throws GeneralSecurityException;
    }

    /** Runs `work` with the Keystore's box; the call answers "not available" when there is none or it fails. */
    private void withBox(PluginCall call, BoxWork work) {
        KeystoreBox opened = box();
        if (opened == null) {
            call.unavailable(UNAVAILABLE);
            return;
        }
        try {
            work.run(opened);
        } catch (GeneralSecurityException | RuntimeException failure) {
            Logger.error("SecureStore", call.getMethodName() + " failed", failure);
            call.unavailable(UNAVAILABLE);
        }
    }

    /** The Keystore's box, opened on first use; null when the Keystore cannot give a key. */
    private synchronized KeystoreBox box() {
        if (box != null) return box;
        try {
            box = KeystoreBox.open(KEY_ALIAS);
        } catch (GeneralSecurityException | IOException | RuntimeException failure) {
            Logger.error("SecureStore", "Keystore not usable", failure);
        }
        return box;
    }

    @PluginMethod
    public void keys(PluginCall call) {
        JSArray keys = new JSArray();
        for (String key : entries.getAll().keySet()) keys.put(key);
        JSObject result = new JSObject();
        result.put("keys", keys);
        call.resolve(result);
    }

    @PluginMethod
    public void get(PluginCall call) {
        String key = call.getString("key");
        if (key == null) {
            call.reject("key is required");
            return;
        }
        String sealed = entries.getString(key, null);
        if (sealed == null) {
            call.resolve(new JSObject().put("value", JSONObject.NULL));
            return;
        }
        withBox(call, (opened) -> {
            JSObject result = new JSObject();
            try {
                result.put("value", opened.unseal(key, sealed));
            } catch (AEADBadTagException unreadable) {
                // sealed by a key this install no longer has (a restored backup): the value is gone
                entries.edit().remove(key).apply();
                result.put("value", JSONObject.NULL);
            }
            call.resolve(result);
        });
    }

    @PluginMethod
    public void set(PluginCall call) {
        String key = call.getString("key");
        String value = call.getString("value");
        if (key == null || value == null) {
            call.reject("key and value are required");
            return;
        }
        withBox(call, (opened) -> {
            if (entries.edit().putString(key, opened.seal(key, value)).commit()) call.resolve();
            else call.reject("the value could not be written");
        });
    }

    @PluginMethod
    public void remove(PluginCall call) {
        String key = call.getString("key");
        if (key == null) {
            call.reject("key is required");
            return;
        }
        if (!entries.edit().remove(key).commit()) {
            call.reject("the value could not be removed");
            return;
        }
        call.resolve();
    }
}
