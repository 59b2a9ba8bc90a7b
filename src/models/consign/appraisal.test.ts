/*
 * Covers the appraisal records whose defaults and copies are easy to break: photo slots,
 * consignable bottles, vintages, and the wine model stored as a draft. Much of it separates values
 * filled in while decoding from those an object has when made in code. The rest checks that stored
 * JSON keeps its content and key order, and that copied models share no photo slots with their
 * source.
 */
import { describe, expect, it } from "vitest";
import {
  EnableConsigskuEntity,
  EnableConsigskuWineEntity,
  IdentitySkuEntity,
  ImgConfList,
  IndentityCategoryEntity,
  WineIdentifyModel,
} from "./appraisal";

/**
 * Listed in the order the record declares its fields, since one test below compares this array
 * with the keys of `toJson`, order included.
 */
const SLOT_KEYS = [
  "id",
  "name",
  "idx",
  "path",
  "icon",
  "contour",
  "sampleImg",
  "type",
  "assessCategoryId",
  "note",
  "isAlbumSource",
  "isNetExample",
  "required",
  "isCompliance",
  "notice",
  "fileSize",
];

describe("ImgConfList", () => {
  it("reads {} with the slot defaults and everything else absent", () => {
    expect(ImgConfList.fromJson({}).toJson()).toEqual({
      ...Object.fromEntries(SLOT_KEYS.map((k) => [k, null])),
      path: "",
      contour: "",
      sampleImg: "",
      isNetExample: true,
      required: false,
    });
  });

  it("starts with nulls when made in code, apart from what it is given", () => {
    // An explicit undefined is skipped by the constructor, so `idx` stays null. `required` and
    // `sampleImg` are null too, because their defaults are applied by the reader alone.
    const slot = new ImgConfList({ id: "3", path: "/tmp/a.jpg", isNetExample: false, idx: undefined });
    expect(Object.keys(slot.toJson())).toEqual(SLOT_KEYS);
    expect([slot.id, slot.path, slot.isNetExample, slot.idx, slot.required, slot.sampleImg]).toEqual([
      "3",
      "/tmp/a.jpg",
      false,
      null,
      null,
      null,
    ]);
  });

  it("copies through its JSON, turning null defaults into the reader's and keeping the rest", () => {
    const slot = new ImgConfList({ id: "1", name: "正标", idx: 2, type: 10, icon: "https://i/1.png" });
    // These fields are not among the constructor's initial values, so they are set afterwards.
    Object.assign(slot, { note: { k: 1 }, isCompliance: false, fileSize: 12.5, notice: "对准酒标" });
    // A copy is not always equal to its source: going through `fromJson` turns the null `path`,
    // `contour` and `sampleImg` into "", `isNetExample` into true and `required` into false.
    expect(slot.copy().toJson()).toEqual({
      ...slot.toJson(),
      path: "",
      contour: "",
      sampleImg: "",
      isNetExample: true,
      required: false,
    });
  });

  it("accepts a whole-number file size", () => {
    expect(ImgConfList.fromJson({ fileSize: 120 }).fileSize).toBe(120);
  });

  // A web address alone does not make a slot uploaded: the last row has one but still shows its
  // example. In the fourth row the slot counts as filled, yet with an empty path there is nothing
  // to upload either.
  it.each([
    [true, "", false, false],
    [false, "https://img.sandbox.korvane.test/a.jpg", true, false],
    [false, "/data/user/0/cache/a.jpg", false, true],
    [false, "", false, false],
    [true, "https://img.sandbox.korvane.test/a.jpg", false, false],
  ])("example %s with path %j: uploaded %s, to upload %s", (isNetExample, path, uploaded, toUpload) => {
    const slot = ImgConfList.fromJson({ isNetExample, path });
    expect([slot.isUploaded(), slot.needsUpload()]).toEqual([uploaded, toUpload]);
  });

  it("follows an extra-photos slot with an empty one of the same kind", () => {
    const slot = ImgConfList.fromJson({
      id: "9",
      name: "补充",
      icon: "i",
      type: 110,
      idx: 4,
      path: "/a.jpg",
    });
    slot.isNetExample = false;
    // `idx` goes from 4 to 5. The id is not handed on, so the new slot has none, and the example
    // flag is true again although the filled slot had it false.
    const next = slot.nextExtraSlot();
    expect(next.toJson()).toMatchObject({ id: null, name: "补充", icon: "i", type: 110, idx: 5, path: "" });
    expect([next.sampleImg, next.contour, next.isNetExample, next.isExtraSlot()]).toEqual([
      "",
      "",
      true,
      true,
    ]);
  });
});

// Numbers become their shortest text, so 1000 gains no decimals, while a price sent as text keeps
// its trailing zero. Both records have to read it alike.
describe("consignmentPrice", () => {
  it.each([
    [1280.5, "1280.5"],
    [1000, "1000"],
    ["1280.50", "1280.50"],
    [null, null],
    [undefined, null],
  ])("%j reads as %j", (consignmentPrice, text) => {
    expect(EnableConsigskuEntity.fromJson({ consignmentPrice }).consignmentPrice).toBe(text);
    expect(EnableConsigskuWineEntity.fromJson({ consignmentPrice }).consignmentPrice).toBe(text);
  });
});

// The default fills a missing flag only; an explicit false from the reply must survive.
it("starts every bottle of a batch chosen unless the reply says otherwise", () => {
  expect(EnableConsigskuWineEntity.fromJson({}).isSelected).toBe(true);
  expect(EnableConsigskuWineEntity.fromJson({ isSelected: false }).isSelected).toBe(false);
});

it("IdentitySkuEntity takes a year sent as a number as its text", () => {
  expect(IdentitySkuEntity.fromJson({ productYear: 2015 }).productYear).toBe("2015");
});

describe("WineIdentifyModel", () => {
  const TEXTS = [
    "id",
    "name",
    "cover",
    "startYear",
    "endYear",
    "userNote",
    "chooseYear",
    "chooseSkuId",
    "chooseSkuCode",
    "orderNo",
    "price",
    "assessWineNo",
  ];

  // `pics`, `skuList` and `orderCoupon` have no default and must not appear as null, unlike a
  // photo slot's absent plain fields, which are written as null.
  it("reads {} as empty texts, unfolded, one bottle and no lists", () => {
    expect(WineIdentifyModel.fromJson({}).toJson()).toEqual({
      ...Object.fromEntries(TEXTS.map((k) => [k, ""])),
      isFold: false,
      countNum: 1,
    });
  });

  it("round-trips its stored form in order, lists and coupon included", () => {
    const stored = {
      id: "c1",
      name: "珍藏干红",
      cover: "https://i/c1.png",
      startYear: "2010",
      endYear: "2020",
      userNote: "礼盒",
      chooseYear: "2015",
      chooseSkuId: "s1",
      chooseSkuCode: "SKU15",
      orderNo: "",
      price: "1280.5",
      assessWineNo: "W1",
      pics: [
        ImgConfList.fromJson({
          id: "1",
          name: "正标",
          path: "https://i/p.jpg",
          isNetExample: false,
        }).toJson(),
      ],
      skuList: [IdentitySkuEntity.fromJson({ id: "s1", skuCode: "SKU15", productYear: "2015" }).toJson()],
      isFold: true,
      countNum: 2,
      orderCoupon: { amount: 20.5, couponId: "cp1", couponType: 1 },
    };
    const json = WineIdentifyModel.fromJson(stored).toJson();
    expect(json).toEqual(stored);
    // `toEqual` ignores key order, so the order of the stored form needs its own comparison.
    expect(Object.keys(json)).toEqual(Object.keys(stored));
  });

  it("copies deeply and gives a missing count back as one bottle", () => {
    const model = WineIdentifyModel.fromJson({ pics: [{ id: "1" }] });
    // The type forbids null here, hence the cast. The copy passes through JSON, where the reader's
    // default of 1 replaces it.
    model.countNum = null as unknown as number;
    const copy = model.copy();
    expect(copy.countNum).toBe(1);
    // Written on the copy and looked up on the original: a shared slot object would show the new
    // path in both.
    copy.pics![0].path = "/a.jpg";
    expect(model.pics![0].path).toBe("");
  });

  it("starts from a category with copies of its photo slots, folded, one bottle", () => {
    const category = IndentityCategoryEntity.fromJson({
      id: "c1",
      name: "珍藏干红",
      icon: "https://i/c1.png",
      startYear: "2010",
      endYear: "2020",
      imgConfList: [{ id: "1", name: "正标" }],
    });
    // `isFold` is set to true by `fromCategory`, against the field's default of false, while the
    // count of 1 is simply the default.
    const model = WineIdentifyModel.fromCategory(category);
    expect(model.toJson()).toMatchObject({
      id: "c1",
      name: "珍藏干红",
      cover: "https://i/c1.png",
      chooseYear: "",
    });
    expect([model.skuList, model.isFold, model.countNum]).toEqual([[], true, 1]);
    // The category may serve for further wines, so a photo taken for this one must not reach its
    // slots.
    model.pics![0].path = "/a.jpg";
    expect(category.imgConfList![0].path).toBe("");
  });

  it("keeps a category without slots without them", () => {
    // Without a default the list stays null instead of becoming empty, and `fromCategory` passes
    // that null on as `pics`.
    expect(IndentityCategoryEntity.fromJson({ id: "c1" }).imgConfList).toBeNull();
    expect(IndentityCategoryEntity.otherBrands().toJson()).toMatchObject({
      id: "999",
      name: "我要存其他品牌酒水",
    });
  });
});
