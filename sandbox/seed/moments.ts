/*
 * Supplies the starting moments on two chips, written by users 10001 and 10002, covering public,
 * private and hidden ones and text, picture and voice. `moment` fills in a public, visible,
 * plain-text entry without a place, and the calls in `seedMoments` override what differs. The
 * number passed first sets both the id and the day of posting, so a higher id is also a later
 * moment.
 */
import { image } from "../hosts";

/** A moment the sandbox keeps; `editUserId` wrote it. */
export interface SeedMoment {
  id: string;
  chipNo: string;
  editUserId: string;
  /** 10 private, 20 public. */
  status: number;
  /** 10 not hidden, 30 hidden. */
  hiddenStatus: number;
  sceneTag: string;
  province: string;
  city: string;
  latitude: number;
  longitude: number;
  createdAt: number;
  /** Posted from my chip page. */
  cloud: boolean;
  textContent: string;
  /** 10 text, 20 pictures, 30 voice. */
  contentType: number;
  items: Array<{ contentUrl: string; thumbnailUrl: string; duration: number; contentStorage: number }>;
  /**
   * Stated by hand, not summed from `items`. In the seeds it is the items' `contentStorage` plus
   * 1: four pictures give 4 × 120 + 1 = 481, the voice 300 + 1 = 301.
   */
  storage: number;
}

/** The activated chip of the holder 10001 ("我的珍藏") and a chip of 10002 that 10001 wrote on. */
export const MOMENT_CHIP = "0AC7100000000005";
export const OTHERS_CHIP = "04B2A100500104E0";

const pic = (name: string) => ({
  contentUrl: image(`/sandbox/moments/${name}.png`),
  thumbnailUrl: image(`/sandbox/moments/${name}-thumb.png`),
  duration: 0,
  contentStorage: 120,
});

/**
 * `Date.UTC` counts months from 0, so 10 is November; `at(1)` is 1 November, 20:00 UTC.
 */
const at = (day: number, hour = 20) => Date.UTC(2026, 10, day, hour, 0);

/**
 * An id above 30 would roll `createdAt` over into December.
 */
const moment = (id: number, chipNo: string, editUserId: string, extra: Partial<SeedMoment>): SeedMoment => ({
  id: `M${id}`,
  chipNo,
  editUserId,
  status: 20,
  hiddenStatus: 10,
  sceneTag: "",
  province: "",
  city: "",
  latitude: 0,
  longitude: 0,
  createdAt: at(id),
  cloud: false,
  textContent: "",
  contentType: 10,
  items: [],
  storage: 1,
  ...extra,
});

/** A text long enough to be folded in a list. */
const longText = (first: string) =>
  [first, ...Array.from({ length: 14 }, (_, i) => `第${i + 1}段：那天的酒、那天的人，都记在这里。`)].join(
    "\n",
  );

export function seedMoments(): SeedMoment[] {
  // Moments 3 to 5 are the visibility cases on one chip: 3 is private to 10001, 4 private to
  // 10002, and 5 has public status but is hidden.
  return [
    moment(1, MOMENT_CHIP, "10001", {
      textContent: "开瓶前的合影，留给十年后的自己。",
      contentType: 20,
      items: [pic("toast"), pic("table"), pic("cork"), pic("glass")],
      sceneTag: "生日",
      province: "上海市",
      city: "上海市",
      latitude: 31.23,
      longitude: 121.47,
      storage: 481,
    }),
    moment(2, MOMENT_CHIP, "10002", {
      textContent: "朋友的酒，朋友的故事。",
      sceneTag: "聚会",
      province: "浙江省",
      city: "杭州市",
      latitude: 30.27,
      longitude: 120.15,
    }),
    moment(3, MOMENT_CHIP, "10001", {
      status: 10,
      textContent: "只给自己听的一段话。",
      contentType: 30,
      items: [
        {
          contentUrl: image("/sandbox/moments/voice.m4a"),
          thumbnailUrl: "",
          duration: 45,
          contentStorage: 300,
        },
      ],
      storage: 301,
    }),
    moment(4, MOMENT_CHIP, "10002", { status: 10, textContent: "这条只有作者能看到。" }),
    moment(5, MOMENT_CHIP, "10002", { hiddenStatus: 30, textContent: "已经隐藏的一条。" }),
    moment(6, OTHERS_CHIP, "10001", {
      textContent: longText("替老朋友记下的第一条。"),
      cloud: true,
      sceneTag: "纪念",
    }),
    moment(7, OTHERS_CHIP, "10002", { textContent: longText("我自己的酒，我自己的话。") }),
  ];
}
