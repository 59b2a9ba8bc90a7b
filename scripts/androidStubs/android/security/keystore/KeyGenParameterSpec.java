package android.security.keystore;

import java.security.spec.AlgorithmParameterSpec;

public final class KeyGenParameterSpec implements AlgorithmParameterSpec {
    private final String keystoreAlias;

    private KeyGenParameterSpec(String keystoreAlias) {
        this.keystoreAlias = keystoreAlias;
    }

    public String getKeystoreAlias() {
        return keystoreAlias;
    }

    public static final class Builder {
        private final String keystoreAlias;

        public Builder(String keystoreAlias, int purposes) {
            this.keystoreAlias = keystoreAlias;
        }

        public Builder setBlockModes(String... blockModes) {
            return this;
        }

        public Builder setEncryptionPaddings(String... paddings) {
            return this;
        }

        public Builder setKeySize(int keySize) {
            return this;
        }

        public KeyGenParameterSpec build() {
            return new KeyGenParameterSpec(keystoreAlias);
        }
    }
}
