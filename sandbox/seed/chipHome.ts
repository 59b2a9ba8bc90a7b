/*
 * Supplies the content of the sandbox's chip home: banners, scene introductions, three products
 * and a floating advertisement. The functions take no input and share no state, and each call
 * returns new objects. The first banner and the advertisement lead to the same feedback page with
 * the category CHIP, but they spell the fields differently: a numeric actionType with actionParam
 * in one, a string with actionParams in the other.
 */
import { image } from "../hosts";

export const seedChipBanners = () => [
  {
    bannerImg: image("/tessel/banner_feedback.png"),
    bannerVideo: "",
    actionType: 1,
    appUrl: "/TesselFeedbackRewardPage",
    actionParam: { categoryCode: "CHIP" },
  },
  {
    bannerImg: image("/tessel/banner_video.png"),
    bannerVideo: image("/tessel/banner.mp4"),
    actionType: 0,
    appUrl: "",
    actionParam: {},
  },
];

/**
 * Type 20 entries are pictures and leave cover empty; the type 40 entry is a video, so it carries
 * a cover picture.
 */
export const seedChipScenes = () => ({
  scenarioMore: "https://api.sandbox.korvane.test/sandbox/section.html",
  scenarioIntros: [
    { id: "s1", url: image("/tessel/scene_gift.png"), cover: "", name: "送礼", type: 20, introIdx: 1 },
    {
      id: "s2",
      url: image("/tessel/scene.mp4"),
      cover: image("/tessel/scene_cover.png"),
      name: "开瓶",
      type: 40,
      introIdx: 2,
    },
    { id: "s3", url: image("/tessel/scene_cellar.png"), cover: "", name: "存酒", type: 20, introIdx: 3 },
  ],
});

/**
 * A null downpayPrice means the product is paid at once. Only 802 is on presale, with saleType 20:
 * 50 of its 258 is paid first, leaving 208. The seeded chip orders keep their own copy of these
 * prices, so change both together.
 */
export const seedChipProducts = () => [
  {
    id: "801",
    cover: image("/tessel/chip_pack.png"),
    coverExt: "",
    title: "Tessel智能芯片 单枚装",
    unit: "枚",
    showPrice: 29.9,
    downpayPrice: null,
    originPrice: 39.0,
    saleType: 10,
    storeType: 30,
    productServices: [{ serviceShotName: "正品保障" }, { serviceShotName: "包邮" }],
  },
  {
    id: "802",
    cover: image("/tessel/chip_box.png"),
    coverExt: image("/tessel/corner_new.png"),
    title: "Tessel智能芯片 十枚礼盒",
    unit: "盒",
    showPrice: 258,
    downpayPrice: 50,
    originPrice: 390,
    saleType: 20,
    productServices: [{ serviceShotName: "预售" }],
  },
  {
    id: "803",
    cover: image("/tessel/chip_wine.png"),
    coverExt: "",
    title: "Tessel 芯片红酒 波尔多 2019",
    unit: "瓶",
    showPrice: 688,
    downpayPrice: null,
    originPrice: 799,
    saleType: 10,
    // the chip wine whose unpaid orders wait in the chip order list
    skuList: [{ skuCode: "TS803-2019", spuCode: "14110001" }],
    productServices: [{ serviceShotName: "正品保障" }, { serviceShotName: "顺丰包邮" }],
  },
];

/** The chip home's floating advertisement (component type 10): it leads to the feedback form. */
export const seedChipHomeFloat = () => ({
  componentType: 10,
  adPorts: [
    {
      content: image("/tessel/float_feedback.png"),
      actionType: "1",
      appUrl: "/TesselFeedbackRewardPage",
      actionParams: { categoryCode: "CHIP" },
    },
  ],
});
