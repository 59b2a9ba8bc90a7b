import { image } from "../hosts";
import { seedGiftCardChips } from "./cardStock";

/** A chip of the sandbox: the tag the phone reads and what the platform knows of it. */
export interface SeedChip {
  label: string;
  /** The tag identifier as the reader reports it. */
  tagId: string;
  standard: string;
  /** The chip number the app derives from the tag; "" for a tag without one. */
  chipNo: string;
  /** Unknown to the platform: the scan answers 5060101. */
  unknown?: boolean;
  openChipNo?: string;
  /** Holder of the edit code; "" for a chip nobody holds. */
  ownerUserId?: string;
  /**
   * The chip of a bottle of this cellar wine kind: while nobody holds it, whoever holds that wine in the
   * cellar holds the chip, and activating it makes them its holder.
   */
  cellarKind?: string;
  /** Audit state of its calibration; null without calibration. */
  auditStatus?: number | null;
  /** What the legacy lookup knows: the wine and the video memo. */
  legacy?: { title: string; createdTime: string; note: string; videoUrl?: string };
}

export function seedChips(): SeedChip[] {
  return [
    {
      label: "非平台芯片",
      tagId: "04a1b2c3d4e5f6",
      standard: "ISO 14443-3A",
      chipNo: "04a1b2c3d4e5f6",
      unknown: true,
    },
    {
      label: "未激活的芯片",
      tagId: "e004015000a1b201",
      standard: "ISO 15693",
      chipNo: "01B2A100500104E0",
      openChipNo: "KV0001",
      ownerUserId: "10001",
      auditStatus: null,
      legacy: { title: "龙谷干红 2018", createdTime: "1575158400", note: "送给老朋友的一瓶" },
    },
    {
      label: "已激活（审核通过）",
      tagId: "e004015000a1b202",
      standard: "ISO 15693",
      chipNo: "02B2A100500104E0",
      openChipNo: "KV0002",
      ownerUserId: "10001",
      auditStatus: 40,
      legacy: {
        title: "赤霞珠珍藏 2016",
        createdTime: "1577836800",
        note: "",
        videoUrl: image("/video/bottle.mp4"),
      },
    },
    {
      label: "已激活（审核中）",
      tagId: "e004015000a1b203",
      standard: "ISO 15693",
      chipNo: "03B2A100500104E0",
      openChipNo: "KV0003",
      ownerUserId: "10001",
      auditStatus: 20,
    },
    {
      label: "已激活（未通过，需重新激活）",
      tagId: "e004015000a1b204",
      standard: "ISO 15693",
      chipNo: "04B2A100500104E0",
      openChipNo: "KV0004",
      ownerUserId: "10002",
      auditStatus: 30,
    },
    {
      label: "已激活（需更正信息）",
      tagId: "e004015000a1b205",
      standard: "ISO 15693",
      chipNo: "05B2A100500104E0",
      openChipNo: "KV0005",
      ownerUserId: "10001",
      auditStatus: 31,
    },
    {
      label: "酒窖中光瓶小酒的芯片（未激活）",
      tagId: "e004015000a1b206",
      standard: "ISO 15693",
      chipNo: "06B2A100500104E0",
      openChipNo: "KV0006",
      ownerUserId: "",
      cellarKind: "SPU106",
      auditStatus: null,
    },
    { label: "编号无法识别的标签", tagId: "e00401zz", standard: "ISO 15693", chipNo: "" },
    ...seedGiftCardChips(),
  ];
}
