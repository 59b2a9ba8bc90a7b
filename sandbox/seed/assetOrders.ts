/** One asset order as the sandbox's servers keep it; the list row and the detail are read from it. */
export interface SandboxAssetOrder {
  /** 0 pickup, 1 consignment, 2 chip card, 3 gift sent, 4 gift received. */
  type: number;
  userId: string;
  opOrderNo: string;
  /** The state, kept in the type's own status member. */
  status: number;
  createTime: number;
  payTime?: number;
  receiveTime?: number;
  buttons: Partial<Record<AssetOrderButton, boolean>>;
  item: {
    itemName: string;
    itemIcon: string;
    num?: number;
    cardNum?: number;
    goodsName?: string;
    goodsNum?: number;
  };
  skuCode?: string;
  tips?: string;
  userNote?: string;
  takeoutAddress?: Record<string, string>;
  expressInfo?: { expressName: string; expressNo: string; expressTime: string };
  consignInfo?: Record<string, unknown>;
  detailItem?: Array<{
    chipCardId: string;
    itemIcon: string;
    itemName: string;
    cardNum: number;
    goodsNum: number;
  }>;
  price?: number;
  /** The payable order behind a chip-card order. */
  orderNo?: string;
  majorOrderNo?: string;
  settleNo?: string;
  /** The claim link's check value of a gift sent. */
  se?: string;
  wishedContent?: string;
  receiverName?: string;
  receiverMobile?: string;
  senderName?: string;
  senderMobile?: string;
  /** A received gift: the sender's gift order it came from. */
  giftOf?: string;
  /** A gift sent: when its claim link stops working; an unpaid chip-card order: when it lapses. */
  expiresAt?: number;
  /** The bottles the open order holds back from a ticket of its owner's cellar. */
  lockedFrom?: { ticketNo: string; num: number };
}

export type AssetOrderButton =
  | "changeAddress"
  | "cancelTakeout"
  | "cancelConsign"
  | "couldChangePrice"
  | "cancelOrder"
  | "payOrder"
  | "couldRemindReceiver";

export const STATUS_MEMBER = [
  "userTakeoutOrderStatus",
  "userConsignOrderStatus",
  "userChipCardOrderStatus",
  "orderStatus",
  "orderStatus",
] as const;

const HOUR = 3600_000;
const DAY = 24 * HOUR;
const picture = (name: string) => `https://img.sandbox.korvane.test/cellar/${name}.png`;

export const SANDBOX_ADDRESS = {
  contactName: "张三",
  contactMobile: "13800000001",
  province: "上海市",
  city: "上海市",
  district: "浦东新区",
  address: "世纪大道100号",
};

const WINES = [
  { itemName: "柯尔瓦干红葡萄酒 2015", itemIcon: picture("red2015") },
  { itemName: "柯尔瓦霞多丽干白 2018", itemIcon: picture("white2018") },
  { itemName: "柯尔瓦珍藏起泡酒", itemIcon: picture("sparkling") },
];

const CARD_KINDS = ["金秋礼券", "春节礼券", "中秋礼券", "生日礼券"].map((name, i) => ({
  chipCardId: `CC${i + 1}`,
  itemIcon: picture(`card${i + 1}`),
  itemName: name,
  cardNum: i + 1,
  goodsNum: 2,
}));

/** The seeded orders: every kind and state for 13800000001 (10001), a pending gift for 13900000002. */
export function seedAssetOrders(now: number): SandboxAssetOrder[] {
  const me = "10001";
  const at = (hoursAgo: number) => now - hoursAgo * HOUR;
  const orders: SandboxAssetOrder[] = [
    {
      type: 0,
      userId: me,
      opOrderNo: "TK20001",
      status: 10,
      createTime: at(2),
      buttons: { changeAddress: true, cancelTakeout: true },
      item: { ...WINES[0], num: 2 },
      takeoutAddress: { ...SANDBOX_ADDRESS },
      userNote: "工作日送货",
    },
    {
      type: 0,
      userId: me,
      opOrderNo: "TK20002",
      status: 20,
      createTime: at(50),
      buttons: {},
      item: { ...WINES[1], num: 1 },
      takeoutAddress: { ...SANDBOX_ADDRESS },
      // out for delivery: shipped long enough ago for the whole way but the receipt
      expressInfo: { expressName: "顺丰速运", expressNo: "SF1234567890", expressTime: String(at(46)) },
    },
    {
      type: 0,
      userId: me,
      opOrderNo: "TK20003",
      status: 30,
      createTime: at(60),
      buttons: {},
      item: { ...WINES[2], num: 3 },
      takeoutAddress: { ...SANDBOX_ADDRESS },
    },
    // older finished pickups, so that the pickup list has a second page
    ...Array.from({ length: 9 }, (_, i) => ({
      type: 0,
      userId: me,
      opOrderNo: `TK2010${i}`,
      status: 40,
      createTime: at(100 + 24 * i),
      buttons: {},
      item: { ...WINES[i % 3], num: 1 + (i % 2) },
      takeoutAddress: { ...SANDBOX_ADDRESS },
      expressInfo: {
        expressName: "顺丰速运",
        expressNo: `SF98765432${i}`,
        expressTime: String(at(90 + 24 * i)),
      },
    })),
    {
      type: 1,
      userId: me,
      opOrderNo: "JM30001",
      status: 10,
      createTime: at(5),
      buttons: { cancelConsign: true, couldChangePrice: true },
      item: { ...WINES[0], num: 2 },
      skuCode: "SKU-RED-2015",
      consignInfo: {
        userExpPrice: 880,
        consignFee: 52.8,
        consignTotalPrice: 1707.2,
        accountTypeName: "支付宝",
        accountName: "张三",
        accountNo: "138****0001",
        consignOrderNo: "CO30001",
      },
    },
    {
      type: 1,
      userId: me,
      opOrderNo: "JM30002",
      status: 40,
      createTime: at(200),
      buttons: {},
      item: { ...WINES[1], num: 1 },
      consignInfo: {
        userExpPrice: 320,
        consignFee: 19.2,
        consignTotalPrice: 300.8,
        accountTypeName: "银行卡",
      },
    },
    {
      type: 2,
      userId: me,
      opOrderNo: "LQ40001",
      status: 10,
      createTime: at(1),
      buttons: { cancelOrder: true, payOrder: true },
      item: {
        itemName: "礼券转换",
        itemIcon: picture("card1"),
        cardNum: 10,
        goodsName: WINES[0].itemName,
        goodsNum: 20,
      },
      takeoutAddress: { ...SANDBOX_ADDRESS },
      detailItem: CARD_KINDS,
      price: 12,
      orderNo: "KO40001",
      majorOrderNo: "KM40001",
      settleNo: "KS40001",
      userNote: "请用礼盒包装",
    },
    {
      type: 2,
      userId: me,
      opOrderNo: "LQ40002",
      status: 15,
      createTime: at(48),
      payTime: at(47),
      buttons: {},
      item: {
        itemName: "礼券转换",
        itemIcon: picture("card2"),
        cardNum: 2,
        goodsName: WINES[1].itemName,
        goodsNum: 4,
      },
      takeoutAddress: { ...SANDBOX_ADDRESS },
      detailItem: CARD_KINDS.slice(0, 2),
      price: 12.5,
    },
    {
      type: 3,
      userId: me,
      opOrderNo: "ZS50001",
      status: 10,
      createTime: at(3),
      buttons: { couldRemindReceiver: true },
      item: { ...WINES[0], num: 1 },
      se: "se50001",
      wishedContent: "生日快乐，干杯！",
      tips: "好友24小时内未领取，酒水将退回您的酒窖",
      expiresAt: now + DAY,
    },
    {
      type: 3,
      userId: me,
      opOrderNo: "ZS50002",
      status: 10,
      createTime: at(4),
      buttons: { couldRemindReceiver: true },
      item: { ...WINES[1], num: 2 },
      se: "se50002",
      receiverName: "李四",
      receiverMobile: "13900000002",
      expiresAt: now + DAY,
    },
    {
      type: 3,
      userId: me,
      opOrderNo: "ZS50003",
      status: 30,
      createTime: at(80),
      buttons: {},
      item: { ...WINES[2], num: 1 },
      se: "se50003",
      tips: "好友未在24小时内领取，酒水已退回您的酒窖",
      expiresAt: at(56),
    },
    {
      type: 4,
      userId: me,
      opOrderNo: "SZ60001",
      status: 10,
      createTime: at(6),
      buttons: {},
      item: { ...WINES[0], num: 1 },
      senderName: "王五",
      senderMobile: "13700000004",
      wishedContent: "新年快乐",
      giftOf: "ZS59001",
      tips: "请在24小时内领取",
    },
    {
      type: 4,
      userId: me,
      opOrderNo: "SZ60002",
      status: 301,
      createTime: at(120),
      buttons: {},
      item: { ...WINES[1], num: 1 },
      senderName: "王五",
      senderMobile: "13700000004",
      tips: "该礼物已过期",
    },
    // the sender's gift that SZ60001 came from: claimed and waiting to be taken, as SZ60001 says
    {
      type: 3,
      userId: "10004",
      opOrderNo: "ZS59001",
      status: 10,
      createTime: at(6),
      buttons: { couldRemindReceiver: true },
      item: { ...WINES[0], num: 1 },
      se: "se59001",
      receiverName: "品酒人",
      receiverMobile: "13800000001",
      expiresAt: at(6 - 24),
    },
  ];
  return orders;
}
