// The servers' replies that several benches give: the home feed and the cellar's tickets, of a given length.

const NAMES = ["茅台", "五粮液", "國窖1573", "梦之蓝", "剑南春", "红酒", "威士忌", "白兰地"];
const KINDS = ["典藏酱香", "窖龄浓香", "原浆清香", "十五年份", "生肖纪念"];

/**
 * Rounding up counts a partly filled last page: 60 tickets at 15 a page give 4 pages, 61 give 5,
 * and none give 0.
 */
const paged = (page, size, total, data) => ({
  code: 0,
  msg: "",
  data: { page, size, totalPage: Math.ceil(total / size), totalElements: total, data },
});

/**
 * Pages count from 1, and `item` gets the index in the whole list, not in the page. Of 60 tickets
 * at 15 a page, page 4 builds 45 to 59; page 5 starts at 60 and comes back empty.
 */
const slice = (page, size, total, item) => {
  const start = (page - 1) * size;
  return Array.from({ length: Math.max(0, Math.min(size, total - start)) }, (_, i) => item(start + i));
};

/** The home feed's pages of `goods` cells as the platform shapes them: goods, and now and then a picture. */
export function feedReplies(goods) {
  return ({ page = 1, size = 50 }) =>
    paged(
      page,
      size,
      goods,
      slice(page, size, goods, (n) => {
        const picture = `https://img.korvane.invalid/feed/${n}.png`;
        // Pictures fall at 16, 33, 50 and so on, taking a goods cell's place, so `goods` counts
        // them too: 200 cells hold 11 pictures and 189 goods.
        if (n % 17 === 16)
          return { itemType: 20, itemImg: picture, actionType: 1, appUrl: "/HomeActivityTopicPage" };
        // Each value comes from `n` alone, so a page asked for again is identical. Cell 5 is "红酒
        // 2020年 500ml 第6号", product 1005, at 230.5.
        return {
          itemType: 10,
          itemImg: picture,
          itemLabel: n % 4 === 0 ? ["包邮", "正品"] : [],
          actionType: 1,
          appUrl: "/ProductDetailProPage",
          actionParam: { productId: String(1000 + n) },
          productItem: {
            title: `${NAMES[n % NAMES.length]} ${2015 + (n % 9)}年 500ml 第${n + 1}号`,
            saleType: [10, 20, 30, 40, 50][n % 5],
            showPrice: 168 + (n % 40) * 12.5,
            downpayPrice: 50 + (n % 7) * 10,
            saleInfo: n % 3 === 0 ? `已售${n}` : "",
          },
        };
      }),
    );
}

/** The cellar's pages of `tickets` tickets and its totals. */
export function cellarReplies(tickets) {
  // Status 30 goes to tickets 7, 57, 107 and so on; `sell` is off for each fourth ticket, from 0.
  const ticketPage = ({ page = 1, size = 15 }) =>
    paged(
      page,
      size,
      tickets,
      slice(page, size, tickets, (n) => ({
        userTicketVO: {
          ticketNo: `KT${700000 + n}`,
          ticketTitle: `Korvane ${KINDS[n % KINDS.length]} 第${n + 1}号`,
          ticketIcon: `https://img.korvane.invalid/cellar/${n % 12}.png`,
          specs: "53%vol 500ml",
          sourceTypeName: n % 3 ? "购买" : "受赠",
          storeDays: 10 + (n % 900),
          stock: 1 + (n % 6),
          status: n % 50 === 7 ? 30 : 10,
          unlockDate: "1893456000000",
          ticketType: 10,
        },
        funStatus: { pickUp: true, sell: n % 4 !== 0, chipCard: true, gift: true },
        tips: "",
      })),
    );
  // These figures are fixed whatever `tickets` is; the kinds' totals step down from 700 to 500.
  const totals = () => ({
    code: 0,
    msg: "",
    data: {
      ticketTotalValue: 1234567.5,
      maxStorageDays: 909,
      totalWines: 3500,
      saveWineSpuNum: KINDS.map((spuNickname, i) => ({ spuCode: `S${i}`, spuNickname, total: 700 - i * 50 })),
    },
  });
  return { ticketPage, totals };
}
