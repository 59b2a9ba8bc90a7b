package com.korvane.app.securestore;

import android.security.keystore.KeyGenParameterSpec;
import android.security.keystore.KeyProperties;
import android.util.Base64;
import java.io.IOException;
import java.nio.ByteBuffer;
import java.nio.charset.StandardCharsets;
import java.security.GeneralSecurityException;
import java.security.Key;
import java.security.KeyStore;
import javax.crypto.AEADBadTagException;
import javax.crypto.Cipher;
import javax.crypto.KeyGenerator;
import javax.crypto.SecretKey;
import javax.crypto.spec.GCMParameterSpec;

/**
 * Seals texts with an AES-GCM key that never leaves the Android Keystore. A sealed text is Base64 of
 * the 12-byte nonce followed by the cipher text and its tag; the entry's name is bound in as associated
 * data, so a sealed value moved under another name does not open.
 */
final class KeystoreBox {

    private static final String PROVIDER = "AndroidKeyStore";
    private static final String TRANSFORMATION = "AES/GCM/NoPadding";
    private static final int NONCE_BYTES = 12;
    private static final int TAG_BITS = 128;

    private final SecretKey key;

    private KeystoreBox(SecretKey key) {
        this.key = key;
    }

    /** The box of the key under `alias`, created on first use. */
    static KeystoreBox open(String alias) throws GeneralSecurityException, IOException {
        KeyStore store = KeyStore.getInstance(PROVIDER);
        store.load(null);
        Key existing = store.getKey(alias, null);
        if (existing instanceof SecretKey) return new KeystoreBox((SecretKey) existing);
        KeyGenerator generator = KeyGenerator.getInstance(KeyProperties.KEY_ALGORITHM_AES, PROVIDER);
        generator.init(
            new KeyGenParameterSpec.Builder(alias, KeyProperties.PURPOSE_ENCRYPT | KeyProperties.PURPOSE_DECRYPT)
                .setBlockModes(KeyProperties.BLOCK_MODE_GCM)
                .setEncryptionPaddings(KeyProperties.ENCRYPTION_PADDING_NONE)
                .setKeySize(256)
                .build()
        );
        return new KeystoreBox(generator.generateKey());
    }

    String seal(String name, String plain) throws GeneralSecurityException {
        Cipher cipher = Cipher.getInstance(TRANSFORMATION);
        // the keystore picks the nonce: a fresh one for every seal
        cipher.init(Cipher.ENCRYPT_MODE, key);
        cipher.updateAAD(name.getBytes(StandardCharsets.UTF_8));
        byte[] sealed = cipher.doFinal(plain.getBytes(StandardCharsets.UTF_8));
        byte[] nonce = cipher.getIV();
        ByteBuffer out = ByteBuffer.allocate(nonce.length + sealed.length);
        out.put(nonce).put(sealed);
        return Base64.encodeToString(out.array(), Base64.NO_WRAP);
    }

    /** The text sealed under `name`; throws AEADBadTagException when it was not sealed by this key. */
    String unseal(String name, String sealedText) throws GeneralSecurityException {
        byte[] bytes;
        try {
            bytes = Base64.decode(sealedText, Base64.NO_WRAP);
        } catch (IllegalArgumentException notBase64) {
            throw new AEADBadTagException("not a sealed value");
        }
        if (bytes.length < NONCE_BYTES + TAG_BITS / 8) throw new AEADBadTagException("not a sealed value");
        Cipher cipher = Cipher.getInstance(TRANSFORMATION);
        cipher.init(Cipher.DECRYPT_MODE, key, new GCMParameterSpec(TAG_BITS, bytes, 0, NONCE_BYTES));
        cipher.updateAAD(name.getBytes(StandardCharsets.UTF_8));
        byte[] plain = cipher.doFinal(bytes, NONCE_BYTES, bytes.length - NONCE_BYTES);
        return new String(plain, StandardCharsets.UTF_8);
    }
}
