import { image } from "../hosts";
import { CELLAR_KINDS } from "./cellar";

/** One goods item of a seeded gift card; money in fen. */
export interface SeedCardGood {
  id: string;
  productName: string;
  productSpuId: string;
  productSkuProperties: string;
  leftNum: number;
  singleConsignPrice?: number;
  singleServiceFee?: number;
  picUrl: string;
  /** The cellar wine kind it becomes when the card is converted into electronic tickets. */
  spuCode?: string;
}

export interface SeedCardGroup {
  groupCode: string;
  groupBizName: string;
  /** Sets left. */
  leftNum: number;
  totalConsignPrice: number;
  totalServiceFee: number;
  itemList: SeedCardGood[];
}

/** A gift card bound to a chip, with its goods. */
export interface SeedGiftCard {
  label: string;
  cardNo: string;
  /** The tag the phone reads (ISO 14443: the chip number is the tag id). */
  tagId: string;
  standardCardName: string;
  styleImg: string;
  activeTime: string;
  storeName: string;
  takeoutable: boolean;
  consignable: boolean;
  cardExpiredDate: string;
  consignExpiredDate: string;
  couldTransfer: boolean;
  /** A state other than exchangeable or used up, with its reason. */
  refused?: { errorStatus: number; errorMsg: string };
  /** Every key issued for it has already expired. */
  expiredKey?: boolean;
  groups: SeedCardGroup[];
  items: SeedCardGood[];
}

const DAY = 86_400_000;
const ACTIVE = "1767225600000";
const EXPIRES = String(Date.UTC(2056, 0, 1));
const CONSIGN_UNTIL = String(Date.UTC(2031, 11, 31));

const good = (
  id: string,
  productName: string,
  leftNum: number,
  price?: number,
  fee?: number,
): SeedCardGood => ({
  id,
  productName,
  productSpuId: `SPU-${id}`,
  productSkuProperties: "750ml×1",
  leftNum,
  ...(price === undefined ? {} : { singleConsignPrice: price, singleServiceFee: fee }),
  picUrl: image(`/giftcard/${id}_120x120.png`),
});

/** A goods item that is a cellar wine kind, so that a conversion puts it into the cellar as itself. */
const cellarGood = (id: string, spuCode: string, leftNum: number): SeedCardGood => ({
  ...good(id, CELLAR_KINDS.find((k) => k.spuCode === spuCode)?.spuName ?? spuCode, leftNum),
  spuCode,
});

const card = (
  p: Pick<SeedGiftCard, "label" | "cardNo" | "tagId" | "standardCardName"> & Partial<SeedGiftCard>,
): SeedGiftCard => ({
  styleImg: image(`/giftcard/style_${p.cardNo.slice(-2)}_120x120.png`),
  activeTime: ACTIVE,
  storeName: "Korvane上海旗舰店",
  takeoutable: true,
  consignable: true,
  cardExpiredDate: EXPIRES,
  consignExpiredDate: CONSIGN_UNTIL,
  couldTransfer: false,
  groups: [],
  items: [],
  ...p,
});

export function seedGiftCards(): SeedGiftCard[] {
  return [
    card({
      label: "礼品卡（可兑换）",
      cardNo: "KV88000000000001",
      tagId: "04c1a0000000a1",
      standardCardName: "臻选佳酿礼品卡",
      groups: [
        {
          groupCode: "GRP-A1",
          groupBizName: "组合一",
          leftNum: 2,
          totalConsignPrice: 88_800,
          totalServiceFee: 4_400,
          itemList: [good("GA11", "赤霞珠干红", 3), good("GA12", "霞多丽干白", 1)],
        },
        {
          groupCode: "GRP-A2",
          groupBizName: "组合二",
          leftNum: 1,
          totalConsignPrice: 36_000,
          totalServiceFee: 1_800,
          itemList: [good("GA21", "黑皮诺", 2)],
        },
      ],
      items: [
        good("GA01", "窖藏浓香型白酒", 3, 12_345, 600),
        good("GA02", "桃红起泡酒", 2, 9_900, 500),
        good("GA03", "冰酒", 1, 26_800, 1_300),
      ],
    }),
    card({
      label: "礼品卡（已兑完）",
      cardNo: "KV88000000000002",
      tagId: "04c1a0000000b2",
      standardCardName: "臻选佳酿礼品卡",
      items: [good("GB01", "窖藏浓香型白酒", 0, 12_345, 600)],
    }),
    card({
      label: "礼品卡（不可兑换）",
      cardNo: "KV88000000000003",
      tagId: "04c1a0000000c3",
      standardCardName: "节日礼品卡",
      refused: { errorStatus: 30, errorMsg: "该卡暂不可兑换" },
      items: [good("GC01", "桃红起泡酒", 2)],
    }),
    card({
      label: "礼品卡（部分已兑，可转电子票）",
      cardNo: "KV88000000000004",
      tagId: "04c1a0000000d4",
      standardCardName: "珍藏礼品卡",
      couldTransfer: true,
      consignable: false,
      cardExpiredDate: "",
      items: [cellarGood("GD01", "SPU104", 1), cellarGood("GD02", "SPU105", 0)],
    }),
    card({
      label: "礼品卡（操作码已过期）",
      cardNo: "KV88000000000005",
      tagId: "04c1a0000000e5",
      standardCardName: "臻选佳酿礼品卡",
      expiredKey: true,
      items: [good("GE01", "冰酒", 2, 26_800, 1_300)],
    }),
  ];
}

/** The goods details of the cards' goods, by product id. */
export function seedCardProduct(spuId: string, name: string) {
  return {
    skuId: `SKU-${spuId}`,
    spuId,
    name,
    productCombineType: 1,
    picUrl: image(`/giftcard/${spuId}_120x120.png`),
    sliderPicUrls: [1, 2, 3].map((n) => image(`/giftcard/${spuId}_slide${n}_375x223.png`)),
    stock: 99,
    price: 12_345,
    description: `<p>${name}，产区直供。</p><p><img src="${image(`/giftcard/${spuId}_detail_375x200.png`)}"></p><script>alert(1)</script>`,
    introduction: "精选产区，礼赠佳品",
  };
}

/** Seeded exchange orders of user 10001: a shipped pickup, an older one and a consignment whose payout failed. */
export function seedExchangeOrders(now = Date.now()) {
  return {
    takeout: [
      {
        userId: "10001",
        takeoutOrderNo: "TO2026000001",
        takeoutOrderStatus: 40,
        expressName: "顺丰速运",
        expressNo: "SF1234567892",
        expressTime: String(now - 2 * DAY),
        createTime: String(now - 3 * DAY),
        items: [
          {
            picUrl: image("/giftcard/GA01_120x120.png"),
            productTitle: "窖藏浓香型白酒",
            skuProperties: "750ml×1",
            takeoutNum: 1,
          },
        ],
        takeoutAddress: { detailAddress: "上海市浦东新区世纪大道100号", name: "张三", mobile: "13800000001" },
      },
    ],
    consign: [
      {
        userId: "10001",
        consignOrderNo: "CO2026000001",
        consignOrderStatus: 30,
        paymentStatus: 40,
        totalAmount: "250000",
        createTime: String(now - 5 * DAY),
        items: [
          {
            picUrl: image("/giftcard/GA03_120x120.png"),
            productTitle: "冰酒",
            skuProperties: "",
            consignNum: 2,
            consignPrice: 125_000,
          },
        ],
        consignAccount: { realName: "张*", accountNo: "622****6868", accountType: 20 },
      },
    ],
  };
}
