import { image } from "../hosts";
import { seedChips } from "./chips";

/** One photo of a calibration as the platform keeps it. */
export interface SeedCalibrationPhoto {
  contentIdx: number;
  contentUrl: string;
  thumbnailUrl: string;
  auditUrl: string;
  isCompliance: boolean;
}

/** A chip's activation: what was submitted and how the review went. */
export interface SeedCalibration {
  calibrationId: string;
  certificateNo: string;
  calibrationTime: number;
  calibrationIcon: string;
  itemTag: string;
  latitude: number;
  longitude: number;
  /** 20 in review, 40 passed, 30 refused (activate again), 31 refused (correct it). */
  auditStatus: number;
  /** 30 the text was refused, 40 accepted, 0 not reviewed. */
  textAuditStatus: number;
  textContext: string;
  auditorRemarks: string;
  photos: SeedCalibrationPhoto[];
}

/** A chip whose activation the sandbox keeps. */
export interface ActivationChip {
  label: string;
  chipNo: string;
  openChipNo: string;
  /** The user who holds the chip's edit code; "" for nobody yet. */
  ownerUserId: string;
  /** The cellar wine kind of its bottle, for a chip its bottle's holder may activate. */
  cellarKind?: string;
  chipName: string;
  /** Epoch milliseconds of its last reading by a phone; absent while nobody has read it. */
  lastScannedAt?: number;
  /** Epoch milliseconds from which the cover may be changed again. */
  nextChangeCoverTime: number;
  calibration: SeedCalibration | null;
}

const picture = (name: string) => image(`/sandbox/activation/${name}.png`);

const photo = (contentIdx: number, name: string, isCompliance = true): SeedCalibrationPhoto => ({
  contentIdx,
  contentUrl: picture(name),
  thumbnailUrl: picture(`${name}-thumb`),
  auditUrl: picture(`${name}-audit`),
  isCompliance,
});

const calibration = (id: number, auditStatus: number, extra: Partial<SeedCalibration> = {}) => ({
  calibrationId: `CAL${id}`,
  certificateNo: auditStatus === 40 ? `KVC2026${String(id).padStart(6, "0")}` : "",
  calibrationTime: Date.UTC(2026, 9, id, 2, 30),
  calibrationIcon: picture(`cover-${id}`),
  itemTag: "红酒",
  latitude: 39.9,
  longitude: 116.4,
  auditStatus,
  textAuditStatus: 40,
  textContext: "结婚十周年纪念，和家人一起开启。",
  auditorRemarks: "",
  photos: [photo(1, `front-${id}`), photo(2, `back-${id}`)],
  ...extra,
});

/** The holder of every seeded chip: the sandbox user 13800000001. */
export const ACTIVATION_OWNER = "10001";

/** The slots of an activation's photos. */
export function seedImgConf() {
  return [
    {
      id: "1",
      name: "酒瓶正面",
      idx: 1,
      type: 10,
      required: true,
      icon: picture("slot-front"),
      notice: "请将酒瓶正面对准轮廓线拍摄",
      contour: picture("contour-front"),
      sampleImg: picture("sample-front"),
    },
    {
      id: "2",
      name: "酒瓶背标",
      idx: 2,
      type: 20,
      required: true,
      icon: picture("slot-back"),
      notice: "请拍摄背标全貌",
      sampleImg: picture("sample-back"),
    },
    {
      id: "3",
      name: "瓶盖封口",
      idx: 3,
      type: 30,
      required: false,
      icon: picture("slot-cap"),
      notice: "请拍摄瓶盖与封口",
    },
    {
      id: "4",
      name: "其他细节",
      idx: 4,
      type: 110,
      required: false,
      icon: picture("slot-extra"),
      notice: "可补充更多细节",
    },
  ];
}

export const seedItemTags = () =>
  ["红酒", "白酒", "香槟", "威士忌", "收藏纪念酒"].map((tagName, i) => ({ tagCode: `T${i + 1}`, tagName }));

export function seedActivationChips(): ActivationChip[] {
  // an activation begins with a reading of the chip
  const readAt = (cal: SeedCalibration | null) => (cal ? { lastScannedAt: cal.calibrationTime } : {});
  const chip = (n: number, label: string, cal: SeedCalibration | null, chipName = ""): ActivationChip => ({
    label,
    chipNo: `0AC71000000000${String(n).padStart(2, "0")}`,
    openChipNo: `KVA00${n}`,
    ownerUserId: ACTIVATION_OWNER,
    chipName,
    ...readAt(cal),
    nextChangeCoverTime: Date.UTC(2026, 0, 1),
    calibration: cal,
  });
  const own = [
    chip(1, "待激活的酒瓶", null),
    chip(2, "审核中的酒瓶", calibration(2, 20), "周年纪念"),
    chip(
      3,
      "需更正信息的酒瓶",
      calibration(3, 31, {
        textAuditStatus: 30,
        textContext: "违规的描述文字",
        auditorRemarks: "背标照片模糊，描述不合规",
        photos: [photo(1, "front-3"), photo(2, "back-3", false)],
      }),
      "待更正",
    ),
    chip(4, "需重新激活的酒瓶", calibration(4, 30), "重新来过"),
    chip(5, "已认证的酒瓶", calibration(5, 40), "我的珍藏"),
  ];
  // the chips the scan page's sandbox offers, with activations of their seeded state
  const scanned = seedChips()
    .filter((c) => c.chipNo !== "" && !c.unknown)
    .map((c, i): ActivationChip => {
      const cal = typeof c.auditStatus === "number" ? calibration(10 + i, c.auditStatus) : null;
      return {
        label: c.label,
        chipNo: c.chipNo,
        openChipNo: c.openChipNo ?? "",
        ownerUserId: c.ownerUserId ?? "",
        ...(c.cellarKind ? { cellarKind: c.cellarKind } : {}),
        chipName: "",
        ...readAt(cal),
        nextChangeCoverTime: Date.UTC(2026, 0, 1),
        calibration: cal,
      };
    });
  return [...own, ...scanned];
}
