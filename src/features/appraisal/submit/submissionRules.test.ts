/*
 * Pins the rules between filling in bottles and sending them: which message stops a submission,
 * which photos are compressed, what a consignment body holds and how bottles fold after a
 * deletion. The cases build real bottle models with small helpers and put in their own compress
 * and upload functions, so no picture file is needed.
 */
import { describe, expect, it } from "vitest";
import { ImgConfList, WineIdentifyModel } from "@/models/consign/appraisal";
import { consignBody, foldAfterDelete, missingMessage } from "./submissionRules";
import { compressPics } from "./uploadBottles";

/**
 * An id of "" counts as 0 and so gets idx 9, while "2" gets idx 2. An empty photo also sets
 * isNetExample.
 */
const slot = (id: string, name: string, type: number, photo = "") =>
  new ImgConfList({ id, name, type, idx: Number(id) || 9, path: photo, isNetExample: photo === "" });

/**
 * Complete by default: vintage 2018 with sku id S2018, two photos, and an extra slot left open. An
 * empty year empties the sku id too.
 */
function bottle({
  year = "2018",
  photos = ["a", "b"],
  extra = "",
}: {
  year?: string;
  photos?: string[];
  extra?: string;
} = {}) {
  const b = new WineIdentifyModel();
  b.chooseYear = year;
  b.chooseSkuId = year ? `S${year}` : "";
  b.pics = [slot("1", "正面", 10, photos[0]), slot("2", "背标", 20, photos[1]), slot("", "其他", 110, extra)];
  return b;
}

describe("what a submission lacks", () => {
  // With one bottle the message carries no number; with more, bottles count from 1. The second
  // bottle without vintage and photos shows that the vintage is asked for first. In the last row
  // bottle 3 lacks its vintage, yet the photo of bottle 2 is named, since bottles are checked in
  // list order.
  it.each([
    ["a complete bottle with its extra slot open", [bottle()], null],
    ["one bottle without a vintage", [bottle({ year: "" })], "请选择酒水年份"],
    [
      "one bottle without its back photo (not marked required)",
      [bottle({ photos: ["a", ""] })],
      "请完成背标的拍摄",
    ],
    [
      "the second of three without a vintage",
      [bottle(), bottle({ year: "", photos: ["", ""] }), bottle()],
      "请选择第2瓶酒的年份",
    ],
    [
      "the second of three without a photo",
      [bottle(), bottle({ photos: ["", "b"] }), bottle({ year: "" })],
      "请完成第2瓶酒正面的拍摄",
    ],
  ])("%s", (_, bottles, message) => {
    expect(missingMessage(bottles)).toBe(message);
  });
});

describe("the compressed copies", () => {
  it("compress only the slots numbered by their position, and leave the bottles as they were", async () => {
    const b = bottle({ extra: "c" });
    // the second slot's number does not match its position: it goes as taken
    b.pics = [slot("1", "正面", 10, "a"), slot("3", "背标", 20, "b"), slot("", "其他", 110, "c")];
    // Slot "3" stands at position 1, where only "2" would match, and the extra slot has no id, so
    // just "a" is compressed.
    const copies = await compressPics([b], { compress: async (p) => `${p}.jpg`, upload: async () => null });
    expect(copies?.[0].pics?.map((s) => s.path)).toEqual(["a.jpg", "b", "c"]);
    expect(b.pics.map((s) => s.path)).toEqual(["a", "b", "c"]);
  });

  it("give nothing when a photo cannot be compressed", async () => {
    expect(
      await compressPics([bottle()], { compress: async () => null, upload: async () => null }),
    ).toBeNull();
  });
});

describe("the consignment with photos", () => {
  // Uploads are keyed by bottle position as a string. Only bottle 0 has an entry, so the second
  // wine must come out without img.
  const uploads = new Map([["0", [{ type: 10, idx: 1, imgUrl: "u" }]]]);
  const first = Object.assign(bottle(), { countNum: 3, price: "2600", userNote: "n" });

  // An account id is sent only when the account is used and the id is not blank: row two drops
  // "A1", row three keeps accountType 10 without an id. A coupon of " " counts as none.
  it.each([
    [
      2,
      true,
      "A1",
      "C9",
      { sourceType: 20, accountId: "A1", accountType: 10, consignCoupon: { consignCouponId: "C9" } },
    ],
    [3, false, "A1", " ", { sourceType: 40, accountType: 20 }],
    [2, true, "", "", { sourceType: 20, accountType: 10 }],
  ])(
    "kind %i with the account %s (%s) and coupon %s",
    (sourceType, withAccount, accountId, couponId, head) => {
      const body = consignBody([first, bottle()], uploads, {
        sourceType,
        withAccount,
        accountId,
        couponId,
        mobile: "138",
      });
      expect(body).toEqual({
        ...head,
        mobile: "138",
        consignWine: {
          skuId: "S2018",
          consignNum: 3,
          userExpPrice: "2600",
          wines: [{ userNote: "n", img: uploads.get("0") }, { userNote: "" }],
        },
      });
      // toEqual ignores the order of keys, so the place of sourceType needs its own check.
      expect(Object.keys(body)[0]).toBe("sourceType");
    },
  );
});

describe("the fold states after a bottle is deleted", () => {
  const folds = (n: number) =>
    Array.from({ length: n }, () => Object.assign(new WineIdentifyModel(), { isFold: true }));
  it.each([
    ["the first of three keeps them", 3, 0, [true, true]],
    ["the third of three unfolds the second", 3, 2, [true, false]],
    ["down to one unfolds it", 2, 1, [false]],
  ])("%s", (_, n, removed, after) => {
    // The bottle leaves the list first, because foldAfterDelete takes the shortened list with the
    // old index: removing 2 of three unfolds index 1.
    const bottles = folds(n).filter((_, i) => i !== removed);
    foldAfterDelete(bottles, removed);
    expect(bottles.map((b) => b.isFold)).toEqual(after);
  });
});
