/*
 * Checks the error correction arithmetic alone, then the size and format bits of whole matrices.
 */
import { describe, expect, it } from "vitest";
import { qrMatrix, rsRemainder } from "./qrMatrix";

describe("the QR code", () => {
  it("computes the Reed-Solomon codewords of the standard example", () => {
    const data = [32, 91, 11, 120, 209, 114, 220, 77, 67, 64, 236, 17, 236, 17, 236, 17];
    expect(rsRemainder(data, 10)).toEqual([196, 35, 39, 119, 235, 215, 231, 226, 93, 23]);
  });

  it("picks the smallest version and writes the format of level L with mask 0", () => {
    const matrix = qrMatrix("https://h5.example/p?p=abc");
    // 26 bytes need 4 + 8 + 208 = 220 bits: version 1 holds 152, version 2 holds 272.
    expect(matrix).toHaveLength(25);
    // format bits 0..5 down column 8 from the top: 111011111000100 read from its low end
    const format = 0b111011111000100;
    const column = [0, 1, 2, 3, 4, 5].map((y) => (matrix?.[y][8] ? 1 : 0));
    expect(column).toEqual([0, 1, 2, 3, 4, 5].map((i) => (format >> i) & 1));
  });

  it("grows to a version with version information for a long link, and gives up past its range", () => {
    // 240 bytes need 1940 bits with the 16-bit count, which version 10 is the first to hold; 600
    // bytes exceed version 15's 523 codewords.
    expect(qrMatrix("x".repeat(240))).toHaveLength(4 * 10 + 17);
    expect(qrMatrix("x".repeat(600))).toBeNull();
  });
});
