import { createCipheriv } from "node:crypto";
import { describe, expect, it } from "vitest";
import {
  aesDecryptBase64,
  aesEncryptBase64,
  base64DecodeUtf8,
  base64EncodeUtf8,
  encryptStringToBase64,
  KVEncryptionHelper,
} from "./crypto";

describe("KVEncryptionHelper.md5encrypt", () => {
  it.each([
    ["", "d41d8cd98f00b204e9800998ecf8427e"],
    ["abc", "900150983cd24fb0d6963f7d28e17f72"],
    ["The quick brown fox jumps over the lazy dog", "9e107d9d372bb6826bd81d3542a419d6"],
    ["中文", "a7bac2239fcdcb3a067903d8077c4a07"],
  ])("%j → %s", (text, digest) => {
    expect(KVEncryptionHelper.md5encrypt(text)).toBe(digest);
  });
});

describe("AES-128-ECB", () => {
  const key = "KorvaneJumpKey16";
  const reference = (text: string) => {
    const cipher = createCipheriv("aes-128-ecb", Buffer.from(key, "utf8"), null);
    return Buffer.concat([cipher.update(text, "utf8"), cipher.final()]).toString("base64");
  };

  it.each(["", "16 bytes exactly", "type=2&url=https://a.test/x?y=1", "酒窖资产"])(
    "matches an independent implementation for %j and reads back",
    (text) => {
      const encrypted = aesEncryptBase64(text, key);
      expect(encrypted).toBe(reference(text));
      expect(aesDecryptBase64(encrypted, key)).toBe(text);
    },
  );

  it("refuses a key that is not 16 bytes", () => {
    expect(() => aesEncryptBase64("x", "short")).toThrow(RangeError);
    expect(() => aesEncryptBase64("x", "酒窖钥匙十六个字符的密钥一二三四")).toThrow(RangeError);
  });

  it("throws on a text that is not a cipher text of that key", () => {
    expect(() => aesDecryptBase64("not base64!", key)).toThrow();
    expect(() => aesDecryptBase64(reference("hello"), "AnotherKey123456")).toThrow();
  });
});

describe("base64 of UTF-8", () => {
  it("reads back what it writes", () => {
    expect(base64EncodeUtf8("中")).toBe("5Lit");
    expect(base64EncodeUtf8("ab")).toBe("YWI=");
    expect(base64DecodeUtf8("5Lit")).toBe("中");
    expect(base64DecodeUtf8(base64EncodeUtf8('{"type":"1","url":"/x"}'))).toBe('{"type":"1","url":"/x"}');
  });

  it.each(["%%%", "YWI=YWI", "a"])("throws on %j", (text) => {
    expect(() => base64DecodeUtf8(text)).toThrow();
  });

  it("throws on bytes that are not UTF-8", () => {
    expect(() => base64DecodeUtf8("/w==")).toThrow();
  });
});

describe("encryptStringToBase64", () => {
  it("XORs each byte with its index and the key byte", () => {
    // "AB" = 41 42, key "k" = 6b: 41^00^6b = 2a, 42^01^6b = 28
    expect(encryptStringToBase64("AB", "k")).toBe(Buffer.from([0x2a, 0x28]).toString("base64"));
  });

  it("cycles the key and wraps the index at 256", () => {
    const text = "x".repeat(300);
    const key = "key";
    const expected = Buffer.from(text).map((byte, i) => byte ^ (i & 0xff) ^ key.charCodeAt(i % key.length));
    expect(encryptStringToBase64(text, key)).toBe(Buffer.from(expected).toString("base64"));
  });

  it("uses the UTF-8 bytes of text and key", () => {
    const expected = Buffer.from("酒").map((byte, i) => byte ^ i ^ Buffer.from("钥")[i]);
    expect(encryptStringToBase64("酒", "钥")).toBe(Buffer.from(expected).toString("base64"));
  });

  it.each([
    ["CHIP01", ""],
    ["", "key"],
  ])("falls back to plain Base64 for (%j, %j)", (text, key) => {
    expect(encryptStringToBase64(text, key)).toBe(Buffer.from(text).toString("base64"));
  });
});
