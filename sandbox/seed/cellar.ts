const DAY = 86_400_000;

/** A wine kind of the cellar: code, names and the market price of one bottle. */
export interface CellarKind {
  spuCode: string;
  spuName: string;
  spuNickname: string;
  price: number;
  specs: string;
  /** The ticket's picture; the kind's own drawing unless given. */
  icon?: string;
  /** The vintage; the year before the ticket's storing unless given. */
  productYear?: string;
}

export const CELLAR_KINDS: readonly CellarKind[] = [
  {
    spuCode: "SPU101",
    spuName: "Korvane 酱香·典藏",
    spuNickname: "典藏酱香",
    price: 1499,
    specs: "53%vol 500ml",
  },
  {
    spuCode: "SPU102",
    spuName: "Korvane 浓香·窖龄",
    spuNickname: "窖龄浓香",
    price: 899.5,
    specs: "52%vol 500ml",
  },
  {
    spuCode: "SPU103",
    spuName: "Korvane 清香·原浆",
    spuNickname: "原浆清香",
    price: 399,
    specs: "42%vol 500ml",
  },
  {
    spuCode: "SPU104",
    spuName: "Korvane 年份·十五年",
    spuNickname: "十五年份",
    price: 2999,
    specs: "53%vol 500ml",
  },
  {
    spuCode: "SPU105",
    spuName: "Korvane 生肖纪念",
    spuNickname: "生肖纪念",
    price: 1999,
    specs: "53%vol 375ml",
  },
  {
    spuCode: "SPU106",
    spuName: "Korvane 光瓶小酒",
    spuNickname: "光瓶小酒",
    price: 99,
    specs: "45%vol 100ml",
  },
];

/** Where a ticket came from, by code. */
export const CELLAR_SOURCES: Readonly<Record<string, string>> = { "10": "购买", "20": "受赠", "30": "存酒" };

/** The storage durations of the filter, by code, with their day ranges. */
export const SAVE_DURATIONS: Readonly<Record<string, { label: string; min: number; max: number }>> = {
  "1": { label: "1年以内", min: 1, max: 365 },
  "2": { label: "1-3年", min: 366, max: 1095 },
  "3": { label: "3年以上", min: 1096, max: Number.POSITIVE_INFINITY },
};

/** One change of a ticket's stock. */
export interface CellarLog {
  changeName: string;
  sourceOrderNo: string;
  changeTime: number;
  addType: number;
  goodsNum: number;
  unit: string;
}

/** One electronic ticket of someone's cellar. */
export interface CellarTicket {
  ticketNo: string;
  userId: string;
  spuCode: string;
  /** The kind's short name in the cellar's totals. */
  nickname: string;
  title: string;
  icon: string;
  specs: string;
  productYear: string;
  sourceType: string;
  storeDate: number;
  stock: number;
  price: number;
  status: number;
  ticketType: number;
  unlockDate: string;
  tips: string;
  /** null: the reply carries no `funStatus`. */
  funStatus: { pickUp?: boolean; sell?: boolean; chipCard?: boolean; gift?: boolean } | null;
  logs: CellarLog[];
}

const ALL_ALLOWED = { pickUp: true, sell: true, chipCard: true, gift: true };

export const ticketPicture = (spuCode: string) => `https://img.sandbox.korvane.test/cellar/${spuCode}.png`;

/** A new ticket of `kind`, stored `storedDaysAgo` days before `now`, with its first log entry. */
export function newTicket(
  userId: string,
  ticketNo: string,
  kind: CellarKind,
  stock: number,
  storeDate: number,
  sourceType = "10",
  sourceOrderNo = "",
): CellarTicket {
  return {
    ticketNo,
    userId,
    spuCode: kind.spuCode,
    nickname: kind.spuNickname,
    title: kind.spuName,
    icon: kind.icon ?? ticketPicture(kind.spuCode),
    specs: kind.specs,
    productYear: kind.productYear ?? String(new Date(storeDate).getFullYear() - 1),
    sourceType,
    storeDate,
    stock,
    price: kind.price,
    status: 10,
    ticketType: 10,
    unlockDate: "",
    tips: "",
    funStatus: { ...ALL_ALLOWED },
    logs: [
      {
        changeName: sourceType === "20" ? "受赠入库" : "购买入库",
        sourceOrderNo,
        changeTime: storeDate,
        addType: 10,
        goodsNum: stock,
        unit: "瓶",
      },
    ],
  };
}

/**
 * The seeded cellars: user 10001 keeps 40 tickets of six kinds (three pages), among them a locked one,
 * one without picture or name, one whose reply has no `funStatus`, one that may not be picked up, one of
 * type 20 and one with a long change log; user 10004 keeps two.
 */
export function seedCellar(now: number): CellarTicket[] {
  const tickets: CellarTicket[] = [];
  for (let i = 0; i < 40; i++) {
    const kind = CELLAR_KINDS[i % CELLAR_KINDS.length];
    const days = 20 + ((i * 97) % 2000);
    const t = newTicket(
      "10001",
      `KT${String(100001 + i)}`,
      kind,
      1 + (i % 6),
      now - days * DAY,
      i % 7 === 3 ? "20" : "10",
      `KO${String(500001 + i)}`,
    );
    t.productYear = String(2008 + (i % 14));
    tickets.push(t);
  }
  const [first, second, third, fourth, fifth] = tickets;
  second.status = 30;
  second.unlockDate = String(now + 30 * DAY);
  second.tips = "该酒正在寄卖中，解锁后可操作";
  second.funStatus = null;
  third.title = "";
  third.icon = "";
  fourth.funStatus = null;
  fifth.funStatus = { pickUp: false, sell: true, chipCard: false, gift: true };
  tickets[6].ticketType = 20;
  for (let n = 0; n < 17; n++) {
    const increase = n % 3 !== 1;
    first.logs.push({
      changeName: increase ? "受赠入库" : "提货出库",
      sourceOrderNo: n === 4 ? "" : `KL${String(700001 + n)}`,
      changeTime: first.storeDate + (n + 1) * DAY,
      addType: n === 7 ? 30 : increase ? 10 : 20,
      goodsNum: 1,
      unit: "瓶",
    });
  }
  first.logs.reverse();
  tickets.push(newTicket("10004", "KT200001", CELLAR_KINDS[0], 2, now - 400 * DAY));
  tickets.push(newTicket("10004", "KT200002", CELLAR_KINDS[2], 1, now - 30 * DAY));
  return tickets;
}
