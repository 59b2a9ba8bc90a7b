package com.getcapacitor;

import android.content.Context;
import android.content.SharedPreferences;
import android.security.keystore.KeyGenParameterSpec;
import com.korvane.app.securestore.SecureStorePlugin;
import java.security.Key;
import java.security.KeyStoreSpi;
import java.security.Provider;
import java.security.SecureRandom;
import java.security.Security;
import java.security.cert.Certificate;
import java.security.spec.AlgorithmParameterSpec;
import java.util.ArrayList;
import java.util.Base64;
import java.util.Collections;
import java.util.Date;
import java.util.Enumeration;
import java.util.HashMap;
import java.util.List;
import java.util.Map;
import java.util.concurrent.ConcurrentHashMap;
import javax.crypto.KeyGeneratorSpi;
import javax.crypto.SecretKey;
import javax.crypto.spec.SecretKeySpec;
import org.json.JSONObject;

/** Runs SecureStorePlugin on the JVM: its calls and answers, with a keystore held in memory. */
public final class SecureStoreRun {

    private static int passed;
    private static int failed;

    public static void main(String[] args) throws Exception {
        Security.addProvider(new MemoryKeystoreProvider());
        MemoryContext context = new MemoryContext();
        SecureStorePlugin plugin = started(context);

        Answer set = call(plugin, "set", "{\"key\":\"key_token\",\"value\":\"tk_秘密\"}");
        check("set resolves", set.error == null);
        check("get gives the value back", "tk_秘密".equals(call(plugin, "get", "{\"key\":\"key_token\"}").value()));
        check("keys lists it", call(plugin, "keys", "{}").success.getJSONArray("keys").toString().equals("[\"key_token\"]"));
        String sealed = context.file.values.get("key_token");
        check("the stored text is not the value", sealed != null && !sealed.contains("tk_"));
        call(plugin, "set", "{\"key\":\"key_token\",\"value\":\"tk_秘密\"}");
        check("every seal takes a fresh nonce", sealed != null && !sealed.equals(context.file.values.get("key_token")));

        check("a missing entry answers null", call(plugin, "get", "{\"key\":\"none\"}").success.toString().equals("{\"value\":null}"));

        context.file.values.put("key_idCard", context.file.values.get("key_token"));
        check("a value moved under another name does not open", call(plugin, "get", "{\"key\":\"key_idCard\"}").success.isNull("value"));
        check("and is dropped", !context.file.values.containsKey("key_idCard"));

        byte[] bytes = Base64.getDecoder().decode(context.file.values.get("key_token"));
        bytes[bytes.length - 1] ^= 1;
        context.file.values.put("key_token", Base64.getEncoder().encodeToString(bytes));
        check("a changed value answers null", call(plugin, "get", "{\"key\":\"key_token\"}").success.isNull("value"));
        context.file.values.put("key_token", "not base64 !");
        check("a broken value answers null", call(plugin, "get", "{\"key\":\"key_token\"}").success.isNull("value"));

        call(plugin, "set", "{\"key\":\"key_token\",\"value\":\"tk_2\"}");
        check("remove resolves", call(plugin, "remove", "{\"key\":\"key_token\"}").error == null);
        check("and the value is gone", call(plugin, "get", "{\"key\":\"key_token\"}").success.isNull("value"));
        check("a call without its key is refused", call(plugin, "get", "{}").error != null);
        check("set without a value is refused", call(plugin, "set", "{\"key\":\"k\"}").error != null);

        call(plugin, "set", "{\"key\":\"key_token\",\"value\":\"tk_3\"}");
        Security.removeProvider(MemoryKeystoreProvider.NAME);
        SecureStorePlugin withoutKeystore = started(context);
        check("without a keystore set answers not available", "UNAVAILABLE".equals(call(withoutKeystore, "set", "{\"key\":\"k\",\"value\":\"v\"}").code()));
        check("and get too", "UNAVAILABLE".equals(call(withoutKeystore, "get", "{\"key\":\"key_token\"}").code()));
        check("keys still answers", call(withoutKeystore, "keys", "{}").error == null);
        check("remove still answers", call(withoutKeystore, "remove", "{\"key\":\"key_token\"}").error == null);

        System.out.println("SecureStore on the JVM: " + passed + " of " + (passed + failed) + " checks passed");
        if (failed > 0) System.exit(1);
    }

    private static SecureStorePlugin started(Context context) {
        SecureStorePlugin plugin = new SecureStorePlugin();
        ((Plugin) plugin).context = context;
        plugin.load();
        return plugin;
    }

    private static void check(String what, boolean ok) {
        if (ok) passed++;
        else failed++;
        System.out.println((ok ? "ok   " : "FAIL ") + what);
    }

    private static final class Answer extends MessageHandler {
        JSObject success;
        JSObject error;

        String value() throws Exception {
            return success == null ? "(rejected)" : success.getString("value");
        }

        String code() {
            return error == null ? null : error.optString("code");
        }

        // the result as the bridge writes it for the web view
        private static JSObject parsed(PluginResult result) {
            try {
                return new JSObject(result.toString());
            } catch (org.json.JSONException broken) {
                throw new IllegalStateException(broken);
            }
        }

        @Override
        public void sendResponseMessage(PluginCall call, PluginResult successResult, PluginResult errorResult) {
            if (successResult != null) success = parsed(successResult);
            else if (errorResult != null) error = parsed(errorResult);
            else success = new JSObject();
        }
    }

    private static Answer call(SecureStorePlugin plugin, String method, String data) throws Exception {
        Answer answer = new Answer();
        PluginCall call = new PluginCall(answer, "SecureStore", "1", method, new JSObject(data));
        SecureStorePlugin.class.getMethod(method, PluginCall.class).invoke(plugin, call);
        return answer;
    }

    private static final class MemoryContext extends Context {
        final MemoryPreferences file = new MemoryPreferences();

        @Override
        public SharedPreferences getSharedPreferences(String name, int mode) {
            return file;
        }
    }

    private static final class MemoryPreferences implements SharedPreferences {
        final Map<String, String> values = new HashMap<>();

        @Override
        public Map<String, ?> getAll() {
            return new HashMap<>(values);
        }

        @Override
        public String getString(String key, String defValue) {
            return values.getOrDefault(key, defValue);
        }

        @Override
        public Editor edit() {
            Map<String, String> puts = new HashMap<>();
            List<String> removals = new ArrayList<>();
            return new Editor() {
                public Editor putString(String key, String value) {
                    puts.put(key, value);
                    return this;
                }

                public Editor remove(String key) {
                    removals.add(key);
                    return this;
                }

                public boolean commit() {
                    removals.forEach(values::remove);
                    values.putAll(puts);
                    return true;
                }

                public void apply() {
                    commit();
                }
            };
        }
    }

    /** Stands in for the Android Keystore: AES keys kept by alias, generated from a KeyGenParameterSpec. */
    public static final class MemoryKeystoreProvider extends Provider {
        static final String NAME = "AndroidKeyStore";
        static final Map<String, SecretKey> KEYS = new ConcurrentHashMap<>();

        MemoryKeystoreProvider() {
            super(NAME, "1.0", "keys in memory");
            put("KeyStore." + NAME, MemoryKeyStore.class.getName());
            put("KeyGenerator.AES", MemoryKeyGenerator.class.getName());
        }
    }

    public static final class MemoryKeyGenerator extends KeyGeneratorSpi {
        private String alias;

        @Override
        protected void engineInit(AlgorithmParameterSpec params, SecureRandom random) {
            alias = ((KeyGenParameterSpec) params).getKeystoreAlias();
        }

        @Override
        protected void engineInit(SecureRandom random) {}

        @Override
        protected void engineInit(int keysize, SecureRandom random) {}

        @Override
        protected SecretKey engineGenerateKey() {
            byte[] bytes = new byte[32];
            new SecureRandom().nextBytes(bytes);
            SecretKey key = new SecretKeySpec(bytes, "AES");
            MemoryKeystoreProvider.KEYS.put(alias, key);
            return key;
        }
    }

    public static final class MemoryKeyStore extends KeyStoreSpi {
        @Override
        public Key engineGetKey(String alias, char[] password) {
            return MemoryKeystoreProvider.KEYS.get(alias);
        }

        @Override
        public Certificate[] engineGetCertificateChain(String alias) {
            return null;
        }

        @Override
        public Certificate engineGetCertificate(String alias) {
            return null;
        }

        @Override
        public Date engineGetCreationDate(String alias) {
            return null;
        }

        @Override
        public void engineSetKeyEntry(String alias, Key key, char[] password, Certificate[] chain) {}

        @Override
        public void engineSetKeyEntry(String alias, byte[] key, Certificate[] chain) {}

        @Override
        public void engineSetCertificateEntry(String alias, Certificate cert) {}

        @Override
        public void engineDeleteEntry(String alias) {}

        @Override
        public Enumeration<String> engineAliases() {
            return Collections.enumeration(MemoryKeystoreProvider.KEYS.keySet());
        }

        @Override
        public boolean engineContainsAlias(String alias) {
            return MemoryKeystoreProvider.KEYS.containsKey(alias);
        }

        @Override
        public int engineSize() {
            return MemoryKeystoreProvider.KEYS.size();
        }

        @Override
        public boolean engineIsKeyEntry(String alias) {
            return engineContainsAlias(alias);
        }

        @Override
        public boolean engineIsCertificateEntry(String alias) {
            return false;
        }

        @Override
        public String engineGetCertificateAlias(Certificate cert) {
            return null;
        }

        @Override
        public void engineStore(java.io.OutputStream stream, char[] password) {}

        @Override
        public void engineLoad(java.io.InputStream stream, char[] password) {}
    }
}
