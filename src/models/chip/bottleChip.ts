import { f } from "@/core/record/fields";
import { record } from "@/core/record/record";

/** What the platform knows of a scanned chip. Storage amounts are kilobytes as decimal text. */
export class TesselScanResult extends record(
  {
    chipNo: f.text(),
    activated: f.flag(),
    /** true: the activation is complete. */
    calibrationSuccess: f.flag(),
    /** Sent with `chipNo` by the moment and activation calls. */
    editCode: f.text(),
    totalStorage: f.text(),
    usedStorage: f.text(),
  },
  "strict",
) {
  /** Only the holder of the chip's edit code may rename the chip or change its cover. */
  holdsEditCode(): boolean {
    return (this.editCode ?? "").trim() !== "";
  }
}

/** One submitted activation photo; `contentIdx` names the photo slot whose `id` is its decimal text. */
export class ContentItemList extends record(
  {
    /** 20 picture. */
    contentType: f.int(),
    contentIdx: f.int(),
    contentUrl: f.text(),
    thumbnailUrl: f.text(),
    /** Kilobytes. */
    contentStorage: f.text(),
    /** false when the reviewer rejected the photo. */
    isCompliance: f.flag(),
  },
  "strict",
) {}

export type CalibrationAuditState = "passed" | "reactivate" | "correct" | "reviewing";

/** The activation of a chip as submitted and reviewed. */
export class CalibrationBase extends record(
  {
    /** Cover picture address. */
    calibrationIcon: f.text(),
    chipNo: f.text(),
    /** A tag's `tagName`. */
    itemTag: f.text(),
    latitude: f.real(),
    longitude: f.real(),
    auditStatus: f.int(),
    auditTime: f.text(),
    calibrationStorage: f.any(),
    calibrationTime: f.text(),
    auditorRemarks: f.text(),
    textContext: f.text(),
    /** 40 passed (the text can no longer be changed), 30 rejected. */
    textAuditStatus: f.int(),
    chipName: f.text(),
    contentItemList: f.list(ContentItemList),
  },
  "strict",
) {
  /**
   * A cover picked on this device and not yet confirmed by a detail reload. Kept apart from
   * `calibrationIcon` so that a reply's value is always shown as an address, never read as a local file.
   */
  localCalibrationIcon: string | null = null;

  /** The cover to show: the one just picked here, else the reply's address. */
  shownIcon(): string | null {
    return this.localCalibrationIcon ?? this.calibrationIcon;
  }

  /** 40 passed; 30 failed, activate again; 31 failed, correct the information; anything else under review. */
  auditState(): CalibrationAuditState {
    switch (this.auditStatus) {
      case 40:
        return "passed";
      case 30:
        return "reactivate";
      case 31:
        return "correct";
      default:
        return "reviewing";
    }
  }
}

/** The certificate (calibration) information of a chip. */
export class TesselIndentityInfo extends record(
  {
    chipNo: f.text(),
    /** Sent when the calibration is updated, deleted or its cover changed. */
    calibrationId: f.text(),
    certificateNo: f.text(),
    /** The chip number shown to users. */
    openChipNo: f.text(),
    /** Epoch milliseconds from which the cover may be changed again. */
    nextChangeCoverTime: f.text(),
    calibrationBase: f.nested(CalibrationBase),
  },
  "strict",
) {}

/** One tile of the chip home's usage scenarios. */
export class ScenarioIntros extends record(
  {
    id: f.text(),
    /** The picture of a type-20 tile or the video of a type-40 tile. */
    url: f.text(),
    /** Cover of a video tile. */
    cover: f.text(),
    name: f.text(),
    /** 20 picture, 40 video; any other type shows nothing. */
    type: f.int(),
    introIdx: f.int(),
  },
  "strict",
) {}

/** The usage scenarios of the chip home. */
export class TesselSecenEntity extends record(
  {
    scenarioMore: f.text(),
    scenarioIntros: f.list(ScenarioIntros),
  },
  "strict",
) {}

/** One chip of the user's chip list. */
export class MyOwnChipEntity extends record(
  {
    chipNo: f.text(),
    openChipNo: f.text(),
    chipName: f.text(),
    /** Epoch milliseconds as decimal text. */
    lastScan: f.text(),
    calibrationCover: f.text(),
    thumbnailUrl: f.text(),
    /** The chip has a certificate to show. */
    isShowCalibration: f.flag(),
    totalStorage: f.text(),
    usedStorage: f.text(),
  },
  "strict",
) {}

/** A tag offered for an activation or for moments; `isChoose` is the pickers' own mark. */
export class TesselTagEntity extends record(
  {
    tagCode: f.text(),
    tagName: f.text(),
    isChoose: f.flag(),
  },
  "strict",
) {}

export class TesselCellarAttris extends record(
  {
    statusValid: f.text().key("status-valid"),
    notifyemail: f.text(),
  },
  "strict",
) {}

/** The wine product of the older chip lookup; carried and written back as received. */
export class TesselCellar extends record(
  {
    standard: f.text(),
    modifiedTime: f.text(),
    memberprice: f.textOfAny(),
    loadFromMaster: f.flag(),
    attris: f.nested(TesselCellarAttris),
    description: f.text(),
    shiptype: f.text(),
    /** Shown after "识别内容：". */
    title: f.text(),
    wxapp_card_url: f.text(),
    cover: f.text(),
    vol: f.text(),
    readonly: f.any(),
    price: f.textOfAny(),
    propertyType: f.text(),
    createdTime: f.text(),
    id: f.text(),
    ml: f.text(),
    image: f.text(),
    sort: f.text(),
    shortDescription: f.text(),
    sourcearea: f.text(),
    tags: f.text(),
    min_num: f.text(),
    attribution: f.text(),
    wineShareImg: f.text(),
    totalStock: f.text(),
    status: f.text(),
    attributeData: f.any(),
  },
  "strict",
) {}

export class TesselUsercellarAttris extends record(
  {
    statusValid: f.text().key("status-valid"),
    last_notify_time: f.text(),
  },
  "strict",
) {}

const DEFAULT_CHIP_NOTE = "Korvane在手，走遍天下，朋友相伴，共饮一壶酒";

/** The user's stock of the chip's wine in the older chip lookup. */
export class TesselUsercellar extends record(
  {
    unitPrice: f.text(),
    modifiedTime: f.text(),
    loadFromMaster: f.flag(),
    attris: f.nested(TesselUsercellarAttris),
    type: f.text(),
    userid: f.text(),
    storecode: f.text(),
    nowstock: f.text(),
    totalamount: f.text(),
    readonly: f.any(),
    productiveYear: f.any(),
    propertyType: f.text(),
    /** Epoch milliseconds as text. */
    createdTime: f.text(),
    liquorid: f.text(),
    id: f.text(),
    oldstock: f.text(),
    status: f.text(),
    attributeData: f.any(),
    /** The message of the legacy chip page. */
    note: f.text().def(DEFAULT_CHIP_NOTE).readOnly(),
  },
  "strict",
) {}

/** The content of the older lookup's `memo` text. */
export class MemoEntity extends record(
  {
    videoUrl: f.text(),
    imageUrl: f.checked(f.text()),
  },
  "strict",
) {}

/** The reply of the older chip lookup on the legacy root. */
export class TesselEntity extends record(
  {
    cellar: f.nested(TesselCellar),
    usercellar: f.nested(TesselUsercellar),
    /** Arrives as a JSON text holding an object; never written back. */
    memo: f.jsonText(MemoEntity).readOnly(),
  },
  "strict",
) {}
