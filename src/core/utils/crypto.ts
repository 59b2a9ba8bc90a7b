import { ecb } from "@noble/ciphers/aes.js";
import { md5 } from "@noble/hashes/legacy.js";
import { bytesToHex, utf8ToBytes } from "@noble/hashes/utils.js";

const strictUtf8 = new TextDecoder("utf-8", { fatal: true });

function bytesToBase64(bytes: Uint8Array): string {
  let binary = "";
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/** Throws on a text that is not Base64. */
function base64ToBytes(b64: string): Uint8Array {
  return Uint8Array.from(atob(b64), (char) => char.charCodeAt(0));
}

export function base64EncodeUtf8(text: string): string {
  return bytesToBase64(utf8ToBytes(text));
}

/** Throws on a text that is not Base64 or does not decode to UTF-8. */
export function base64DecodeUtf8(b64: string): string {
  return strictUtf8.decode(base64ToBytes(b64));
}

export class KVEncryptionHelper {
  /** MD5 of the UTF-8 bytes as 32 lower-case hex digits. */
  static md5encrypt(text: string): string {
    return bytesToHex(md5(utf8ToBytes(text)));
  }
}

function aesKey(key: string): Uint8Array {
  const bytes = utf8ToBytes(key);
  if (bytes.length !== 16) throw new RangeError("an AES-128 key must be 16 bytes of UTF-8");
  return bytes;
}

// AES-128-ECB with PKCS7 padding is what the servers speak.
export function aesEncryptBase64(text: string, key: string): string {
  return bytesToBase64(ecb(aesKey(key)).encrypt(utf8ToBytes(text)));
}

/** Throws on a text that is not Base64, a wrong key or padding, or a result that is not UTF-8. */
export function aesDecryptBase64(b64: string, key: string): string {
  return strictUtf8.decode(ecb(aesKey(key)).decrypt(base64ToBytes(b64)));
}

/** The chip-number scrambling of the second API root; plain Base64 when the text or the key is empty. */
export function encryptStringToBase64(text: string, key: string): string {
  const bytes = utf8ToBytes(text);
  const keyBytes = utf8ToBytes(key);
  if (bytes.length === 0 || keyBytes.length === 0) return bytesToBase64(bytes);
  return bytesToBase64(bytes.map((byte, i) => byte ^ (i & 0xff) ^ keyBytes[i % keyBytes.length]));
}
