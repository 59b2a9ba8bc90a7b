/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly URL_API: string;
  readonly KORVANE_PATH: string;
  readonly VEX_PATH: string;
  readonly KV_LEGACY_API: string;
  readonly KV_IMG_HOST: string;
  readonly KV_OSS_ENDPOINT: string;
  readonly KV_SANDBOX: string;
  readonly WX_MINI_PROGRAM_TYPE?: string;
  readonly KV_AES_KEY: string;
  readonly KV_ACCOUNT_AES_KEY: string;
  readonly KV_CHIP_AES_KEY: string;
  readonly KV_TRUSTED_HOSTS: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}
