/*
 * Checks the sealing and signing of a payout account against a second implementation built on
 * node:crypto, so a mistake in the shared crypto helper cannot confirm itself. The key and suffix
 * are passed in explicitly, which keeps the environment's defaults out of the results.
 */
import { createCipheriv, createHash } from "node:crypto";
import { describe, expect, it } from "vitest";
import { sealAccountNo, signAccount } from "./accountCipher";

// a key and suffix of the test's own; the node implementation is the independent reference
const KEY = "TestOnlyKey-16ch";
const SUFFIX = "test-suffix";

const nodeSeal = (text: string) => {
  const cipher = createCipheriv("aes-128-ecb", Buffer.from(KEY, "utf8"), null);
  return Buffer.concat([cipher.update(text, "utf8"), cipher.final()]).toString("base64");
};
const nodeMd5 = (text: string) => createHash("md5").update(text, "utf8").digest("hex");

describe("the payout account's sealed number and signature", () => {
  it.each([
    ["a card number of one block", "6225880137706868"],
    ["an Alipay account", "zhang.san@example.com"],
    ["text that is not ASCII", "账户号码①"],
    ["an empty number", ""],
  ])("%s seals and signs as an independent implementation does", (_, accountNo) => {
    const sealed = sealAccountNo(accountNo, KEY);
    expect(sealed).toBe(nodeSeal(accountNo));
    expect(signAccount(sealed, "张三", SUFFIX)).toBe(nodeMd5(`${sealed}张三${SUFFIX}`));
  });

  it("pads a full block with a whole block, as PKCS7 does", () => {
    // Sixteen one-byte characters fill one AES block exactly, so PKCS7 adds another 16 bytes: 32
    // after Base64 decoding, where 16 would mean the padding was dropped.
    expect(Buffer.from(sealAccountNo("1234567890123456", KEY), "base64")).toHaveLength(32);
  });
});
