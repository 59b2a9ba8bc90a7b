/** Debug logger: silent in production builds. Never pass tokens, keys, codes or signatures. */
const enabled = import.meta.env.DEV && import.meta.env.MODE !== "test";

export const logger = {
  debug(message: string): void {
    if (enabled) console.debug(`[kv] ${redact(message)}`);
  },
};

/** Drops `sid` and `token` query values from logged addresses. */
export function redact(text: string): string {
  return text.replace(/([?&](?:sid|token)=)[^&\s]*/gi, "$1***");
}
