import { describe, expect, it } from "vitest";
import { multiplyAmount, subtractAmount, sumAmounts, sumLines } from "./money";

describe("money sums", () => {
  it.each([
    [[1.1, 2.2], 3.3],
    [[0.1, 0.2], 0.3],
    [[1110.5, 50, null, undefined], 1160.5],
    [[19.99, 0.01, 100], 120],
    [[], 0],
    [[0.000015, 1], 1.000015],
  ])("adds %j to %d", (amounts, total) => {
    expect(sumAmounts(...amounts)).toBe(total);
  });

  it("subtracts and multiplies on the decimal forms", () => {
    expect([subtractAmount(0.3, 0.1), subtractAmount(2321, 50), subtractAmount(5, null)]).toEqual([
      0.2, 2271, 5,
    ]);
    expect([multiplyAmount(19.9, 3), multiplyAmount(1.1, 3), multiplyAmount(null, 4)]).toEqual([
      59.7, 3.3, 0,
    ]);
    expect(
      sumLines(
        [
          { p: 0.1, n: 3 },
          { p: 0.7, n: 1 },
        ],
        (l) => l.p,
        (l) => l.n,
      ),
    ).toBe(1);
  });
});
