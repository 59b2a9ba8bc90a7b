import { aesEncryptBase64 } from "@/core/utils/crypto";

export interface IdentificationLinkParts {
  /** Address of the identification web page. */
  base: string;
  chipNo: string;
  /** The session token; "" when signed out. */
  token: string;
  /** The AES-128 key of the chip number (a setting). */
  key: string;
}

/**
 * The identification web page of a chip: the chip number encrypted (AES-128-ECB, PKCS7, Base64, as the
 * page reads it) and plain, the token and the channel. Each value is percent-encoded, so a "+" of the
 * Base64 text is not read as a space.
 */
export function identificationLink({ base, chipNo, token, key }: IdentificationLinkParts): string {
  const query = [
    ["encrypChipNo", aesEncryptBase64(chipNo, key)],
    ["chipNo", chipNo],
    ["token", token],
    ["cid", "10001011"],
    ["logicchannel", "korvane"],
  ]
    .map(([name, value]) => `${name}=${encodeURIComponent(value)}`)
    .join("&");
  return `${base}${base.includes("?") ? "&" : "?"}${query}`;
}
