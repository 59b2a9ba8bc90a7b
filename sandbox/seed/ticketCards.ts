import { CELLAR_KINDS } from "./cellar";
import type { SeedChip } from "./chips";

/** One goods line of a gift card: a cellar wine kind and how many are left. */
export interface CardGoods {
  spuCode: string;
  leftNum: number;
}

/** A chip-bound physical gift ticket: its goods groups (sets of goods) and single goods. */
export interface SeedTicketCard {
  cardNo: string;
  /** The chip number of its chip (see the chips below). */
  chipNo: string;
  standardCardName: string;
  state: "active" | "used" | "locked";
  groups: Array<{ groupBizName: string; leftNum: number; goods: CardGoods[] }>;
  items: CardGoods[];
  /** The status reply leaves the key's expiry out. */
  noKeyExpiry?: boolean;
}

export const kindName = (spuCode: string) =>
  CELLAR_KINDS.find((k) => k.spuCode === spuCode)?.spuName ?? spuCode;

/** One bottle of a kind as a card lists it ("100ml×1"): the size of the kind's specs. */
export const kindSkuProperties = (spuCode: string) => {
  const specs = CELLAR_KINDS.find((k) => k.spuCode === spuCode)?.specs ?? "";
  return `${/\S+$/.exec(specs)?.[0] ?? ""}×1`;
};

export function seedTicketCards(): SeedTicketCard[] {
  return [
    {
      cardNo: "KC30001",
      chipNo: "11C2B100500104E0",
      standardCardName: "Korvane 典藏礼卡",
      state: "active",
      groups: [
        {
          groupBizName: "典藏双支礼盒",
          leftNum: 1,
          goods: [
            { spuCode: "SPU101", leftNum: 1 },
            { spuCode: "SPU102", leftNum: 1 },
          ],
        },
        { groupBizName: "原浆品鉴装", leftNum: 1, goods: [{ spuCode: "SPU103", leftNum: 2 }] },
      ],
      items: [{ spuCode: "SPU106", leftNum: 1 }],
    },
    {
      cardNo: "KC30002",
      chipNo: "12C2B100500104E0",
      standardCardName: "Korvane 年份礼卡",
      state: "used",
      groups: [],
      items: [{ spuCode: "SPU104", leftNum: 0 }],
    },
    {
      cardNo: "KC30003",
      chipNo: "13C2B100500104E0",
      standardCardName: "Korvane 生肖礼卡",
      state: "locked",
      groups: [],
      items: [{ spuCode: "SPU105", leftNum: 1 }],
    },
    {
      cardNo: "KC30004",
      chipNo: "14C2B100500104E0",
      standardCardName: "Korvane 光瓶礼卡",
      state: "active",
      groups: [],
      items: [{ spuCode: "SPU106", leftNum: 2 }],
      noKeyExpiry: true,
    },
  ];
}

/** The chips of the gift tickets, as the sandbox's NFC sheet offers them. */
export function ticketCardChips(): SeedChip[] {
  return [
    {
      label: "礼品卡芯片（可转化）",
      tagId: "e004015000b1c211",
      standard: "ISO 15693",
      chipNo: "11C2B100500104E0",
    },
    {
      label: "礼品卡芯片（已用完）",
      tagId: "e004015000b1c212",
      standard: "ISO 15693",
      chipNo: "12C2B100500104E0",
    },
    {
      label: "礼品卡芯片（已锁定）",
      tagId: "e004015000b1c213",
      standard: "ISO 15693",
      chipNo: "13C2B100500104E0",
    },
    {
      label: "礼品卡芯片（单品）",
      tagId: "e004015000b1c214",
      standard: "ISO 15693",
      chipNo: "14C2B100500104E0",
    },
  ];
}
