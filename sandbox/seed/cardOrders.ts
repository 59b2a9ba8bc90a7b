/** One sold gift card of a merchant's order, with the chip it carries. */
export interface SandboxSoldCard {
  label: string;
  cardNo: string;
  /**
   * Built from the order's last four digits and the card's position, so it stays unique within the
   * seed as long as both do.
   */
  tagId: string;
  standardName: string;
  cardBizUnitName: string;
  price: number;
  /**
   * Stays 0 while the order is paid. A refund sets it to the card's full price, so the seed holds
   * no partial refunds.
   */
  refundPrice: number;
  refunded: boolean;
  /**
   * Here price is for one bottle: the card's price divided by num, then rounded. A 128,800 card of
   * 6 bottles gives 21,467, and six of those make 128,802, so the lines may not add up to the
   * card's price.
   */
  itemList: Array<{ productName: string; properties: string; num: number; price: number; picUrl: string }>;
}

/** A gift-card order of a merchant's store. */
export interface SandboxCardOrder {
  no: string;
  orgNo: string;
  storeNo: string;
  storeName: string;
  /**
   * 10 is paid and 20 is refunded; the refund fields of the order and its cards follow from it.
   */
  status: 10 | 20;
  payPrice: number;
  userName: string;
  mobile: string;
  channelName: string;
  channelOrderNo: string;
  refundPrice: number;
  refundNum: number;
  createTime: number;
  payTime: number;
  refundTime: number | null;
  cards: SandboxSoldCard[];
}

const DAY = 86_400_000;

const goods = (productName: string, num: number, price: number) => ({
  productName,
  properties: "750ml",
  num,
  price,
  picUrl: "",
});

/**
 * Card 1 of order 0001 gets cardNo KVSC00010001 and tagId 04d50001001a. Keep n to a single digit,
 * or both numbers grow longer.
 */
function card(n: number, order: string, price: number, label?: string): SandboxSoldCard {
  const general = n % 2 === 1;
  return {
    label: label ?? `售出礼品卡 ${order.slice(-4)}-${n}`,
    cardNo: `KVSC${order.slice(-4)}000${n}`,
    tagId: `04d5${order.slice(-4)}00${n}a`,
    standardName: general ? "臻选年份礼卡" : "节庆双支礼卡",
    cardBizUnitName: general ? "Korvane通用卡事业部" : "Korvane标准卡事业部",
    price,
    refundPrice: 0,
    refunded: false,
    itemList: general
      ? [goods("Korvane 干红", 6, Math.round(price / 6))]
      : [goods("Korvane 珍藏干红", 2, Math.round(price / 2))],
  };
}

/**
 * The merchant MC001's orders, newest first: twelve paid at its stores and one refunded. The first two
 * orders' cards are on the sandbox's chip sheet, with a card of the refunded order.
 */
export function seedCardOrders(now = Date.now()): SandboxCardOrder[] {
  // A larger i means an older order: i = 0 was paid one day before now, i = 2 three days before. A
  // refund falls half a day after payment, so it is in the past too.
  const order = (i: number, status: 10 | 20, cards: SandboxSoldCard[]): SandboxCardOrder => {
    const payTime = Math.round(now - (i + 1) * DAY);
    const payPrice = cards.reduce((sum, c) => sum + c.price, 0);
    return {
      no: `KVO20261201${String(i + 1).padStart(4, "0")}`,
      orgNo: "MC001",
      storeNo: i % 3 === 2 ? "ST102" : "ST101",
      storeName: i % 3 === 2 ? "臻选浦东店" : "臻选徐汇店",
      status,
      payPrice,
      userName: ["王五", "李雷", "韩梅梅"][i % 3],
      mobile: ["13812345678", "13987654321", "13711112222"][i % 3],
      channelName: i % 2 === 0 ? "微信支付" : "支付宝",
      channelOrderNo: `42000026${String(9_000_000 + i)}`,
      refundPrice: status === 20 ? payPrice : 0,
      refundNum: status === 20 ? cards.length : 0,
      createTime: payTime - 60_000,
      payTime,
      refundTime: status === 20 ? payTime + DAY / 2 : null,
      cards: status === 20 ? cards.map((c) => ({ ...c, refunded: true, refundPrice: c.price })) : cards,
    };
  };
  // Must give the same number as the no field inside order, because the cards take their digits
  // from this one.
  const no = (i: number) => `KVO20261201${String(i + 1).padStart(4, "0")}`;
  const orders = [
    order(0, 10, [
      card(1, no(0), 128_800, "售出礼品卡 A（订单0001）"),
      card(2, no(0), 66_600, "售出礼品卡 B（订单0001）"),
    ]),
    order(1, 10, [card(1, no(1), 128_800, "售出礼品卡 C（订单0002）")]),
    order(2, 20, [card(1, no(2), 99_900, "已退款的礼品卡（订单0003）")]),
  ];
  // Ten more paid orders, with prices rising from 61,800 at i = 3 to 70,800 at i = 12.
  for (let i = 3; i < 13; i++) orders.push(order(i, 10, [card(1, no(i), 58_800 + i * 1_000)]));
  return orders;
}
