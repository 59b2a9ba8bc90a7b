/**
 * Reads the build's environment values once, when the module loads, and gives absent ones a
 * fallback.
 */
const env = import.meta.env;

/**
 * Blank entries are dropped and case is lost: "A, ,b" gives "a" and "b", and an absent value gives
 * an empty list.
 */
function list(text: string | undefined): string[] {
  return (text ?? "")
    .split(",")
    .map((s) => s.trim().toLowerCase())
    .filter(Boolean);
}

/** Settings read from the environment file or the build's environment. */
export const Enviroment = {
  URL_API: env.URL_API ?? "",
  KORVANE_PATH: env.KORVANE_PATH ?? "",
  VEX_PATH: env.VEX_PATH ?? "",
  legacyApi: env.KV_LEGACY_API ?? "",
  imageHost: env.KV_IMG_HOST ?? "",
  ossEndpoint: env.KV_OSS_ENDPOINT ?? "",
  sandbox: env.KV_SANDBOX === "1",
  WXMiniProgramType: env.WX_MINI_PROGRAM_TYPE ?? "WX_MINI_PROGRAM_TYPE未配置",
  jumpAesKey: env.KV_AES_KEY ?? "",
  accountAesKey: env.KV_ACCOUNT_AES_KEY ?? "",
  chipAesKey: env.KV_CHIP_AES_KEY ?? "",
  trustedHosts: list(env.KV_TRUSTED_HOSTS),

  // The two are joined as they stand, so a slash between them must come from the settings.
  get consumerBaseUrl(): string {
    return this.URL_API + this.KORVANE_PATH;
  },
  get vexBaseUrl(): string {
    return this.URL_API + this.VEX_PATH;
  },
};
