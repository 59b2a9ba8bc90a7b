/*
 * Checks the identification link's form: a repeatable encrypted number, percent-encoding, and the
 * order of its parameters when no token is given.
 */
import { describe, expect, it } from "vitest";
import { identificationLink } from "./identificationLink";

/**
 * Sixteen characters, the 16 bytes an AES-128 key needs.
 */
const KEY = "KorvaneChipKey16";

describe("the identification link", () => {
  it("is the same for the same number, 44 Base64 characters for 16 characters, percent-encoded", () => {
    const link = identificationLink({
      base: "https://h.test/id",
      chipNo: "01B2A100500104E0",
      token: "",
      key: KEY,
    });
    expect(link).toBe(
      identificationLink({ base: "https://h.test/id", chipNo: "01B2A100500104E0", token: "", key: KEY }),
    );
    const encrypted = new URL(link).searchParams.get("encrypChipNo") ?? "";
    // The number fills one 16-byte block, so PKCS7 adds a whole second one: 32 bytes, which Base64
    // writes as 44 characters.
    expect(encrypted).toHaveLength(44);
    expect(link).not.toMatch(/encrypChipNo=[^&]*[+/=]/);
  });

  it("signed out carries an empty token before the channel", () => {
    const link = identificationLink({ base: "https://h.test/id", chipNo: "0A", token: "", key: KEY });
    expect(link).toMatch(
      /^https:\/\/h\.test\/id\?encrypChipNo=[^&]+&chipNo=0A&token=&cid=10001011&logicchannel=korvane$/,
    );
  });
});
