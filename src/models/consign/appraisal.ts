import { f } from "@/core/record/fields";
import { record } from "@/core/record/record";
import { StrUtil } from "@/core/utils/StrUtil";
import { AddPriceTicketEntity } from "./consignRates";

/** `type` of the extra-photos slot, which repeats as it is filled. */
export const EXTRA_PHOTO_TYPE = 110;
/** A series of photo slots grows by extra-photo slots up to this many. */
export const MAX_PHOTO_SLOTS = 8;

/** Values a slot made in code may start with; every other field starts null. */
export interface ImgConfInit {
  contour?: string | null;
  icon?: string | null;
  id?: string | null;
  idx?: number | null;
  isAlbumSource?: boolean | null;
  isNetExample?: boolean | null;
  name?: string | null;
  path?: string | null;
  sampleImg?: string | null;
  type?: number | null;
}

/**
 * One photo slot. `path` is "" when empty, a local file while the photo is not uploaded and a web address
 * once it is. The reader's defaults apply only to decoded slots; a slot made in code starts with nulls.
 */
export class ImgConfList extends record(
  {
    /** An activation photo's `contentIdx` names the slot by this id. */
    id: f.text(),
    name: f.text(),
    /** Sent with the photo. */
    idx: f.int(),
    path: f.text().readDef(""),
    icon: f.text(),
    /** Outline shown over the camera preview. */
    contour: f.text().readDef(""),
    /** Example picture. */
    sampleImg: f.text().readDef(""),
    /** 110 marks the extra-photos slot; sent with the photo. */
    type: f.int(),
    assessCategoryId: f.text(),
    note: f.any(),
    /** Picked from the album rather than taken. */
    isAlbumSource: f.flag(),
    /** true: the slot shows its example; false: the user's photo fills it. */
    isNetExample: f.flag().readDef(true),
    /** An activation needs a photo in this slot. */
    required: f.flag().readDef(false),
    /** false when the reviewer rejected the photo. */
    isCompliance: f.flag(),
    /** Shooting hint. */
    notice: f.text(),
    fileSize: f.real(),
  },
  "strict",
) {
  constructor(init: ImgConfInit = {}) {
    super();
    for (const [key, value] of Object.entries(init)) {
      if (value !== undefined) Object.assign(this, { [key]: value });
    }
  }

  isFilled(): boolean {
    return this.isNetExample === false;
  }

  /** Filled with a photo that has been uploaded. */
  isUploaded(): boolean {
    return this.isFilled() && StrUtil.isValidHttpUrl(this.path);
  }

  /** Filled with a local photo that is still to be uploaded. */
  needsUpload(): boolean {
    return this.isFilled() && !!this.path && !StrUtil.isValidHttpUrl(this.path);
  }

  isExtraSlot(): boolean {
    return this.type === EXTRA_PHOTO_TYPE;
  }

  isRejected(): boolean {
    return this.isCompliance === false;
  }

  /** The empty slot that follows this extra-photos slot once it is filled. */
  nextExtraSlot(): ImgConfList {
    return new ImgConfList({
      name: this.name,
      icon: this.icon,
      type: this.type,
      idx: (this.idx ?? 0) + 1,
      path: "",
      sampleImg: "",
      contour: "",
      isNetExample: true,
    });
  }

  copy(): ImgConfList {
    return ImgConfList.fromJson(this.toJson());
  }
}

/** `id` of the category the deposit sheet adds for other brands. */
export const OTHER_BRANDS_CATEGORY_ID = "999";

/** A wine category that can be appraised or consigned. */
export class IndentityCategoryEntity extends record(
  {
    id: f.text(),
    name: f.text(),
    spuCode: f.int(),
    spuName: f.text(),
    /** First vintage that can be chosen. */
    startYear: f.text(),
    endYear: f.text(),
    status: f.int(),
    icon: f.text(),
    /** The photo slots of one bottle of this category. */
    imgConfList: f.list(ImgConfList),
  },
  "strict",
) {
  /** The entry the deposit sheet adds after the received categories. */
  static otherBrands(): IndentityCategoryEntity {
    const category = new IndentityCategoryEntity();
    category.id = OTHER_BRANDS_CATEGORY_ID;
    category.name = "我要存其他品牌酒水";
    return category;
  }
}

/** One vintage (SKU) of a category. */
export class IdentitySkuEntity extends record(
  {
    id: f.text(),
    assessCategoryId: f.text(),
    assessCategoryName: f.any(),
    skuCode: f.text(),
    skuName: f.text(),
    /** A year; some replies send it as a number. */
    productYear: f.textOf(),
    status: f.int(),
  },
  "strict",
) {}

/** The photo slots of an activation: reply of GET "/chip/api/calibration/listImgConf". */
export class ImgConfListReply extends record({ imgConfList: f.list(ImgConfList).def([]) }) {}

/** A group of appraised bottles of one SKU that can be consigned. */
export class EnableConsigskuEntity extends record(
  {
    /** The text form of whatever the reply holds; absent when the reply has none. */
    consignmentPrice: f.textOfAny(),
    count: f.int(),
    name: f.text(),
    produceYear: f.text(),
    /** What the consign sheet returns when the group is tapped. */
    skuCode: f.text(),
    cover: f.text(),
  },
  "strict",
) {}

/** One appraised bottle that can be consigned. */
export class EnableConsigskuWineEntity extends record(
  {
    assessOrderNo: f.text(),
    /** Epoch milliseconds as decimal text. */
    assessTime: f.text(),
    /** The text form of whatever the reply holds; absent when the reply has none. */
    consignmentPrice: f.textOfAny(),
    cover: f.text(),
    id: f.text(),
    produceYear: f.text(),
    producerUniqueCode: f.text(),
    title: f.text(),
    wineAssessNo: f.text(),
    /** Chosen for batch consignment; every bottle starts chosen. */
    isSelected: f.flag().def(true),
  },
  "strict",
) {}

/** An appraiser shown on the appraisal home. */
export class IdentityPersonEntity extends record(
  {
    avatar: f.text(),
    id: f.text(),
    name: f.text(),
    note: f.text(),
  },
  "strict",
) {}

/** The appraisal customer-service contact. */
export class IdentityCustomerEntity extends record(
  {
    id: f.text(),
    name: f.text(),
    /** The QR picture shown. */
    qrCode: f.text(),
    /** The QR picture saved to the album. */
    qrCodeImg: f.text(),
  },
  "strict",
) {}

/** One recent appraisal of the running banner. */
export class IdentityRecordBannerEntity extends record(
  {
    categorySimpleName: f.text(),
    nickname: f.text(),
    productYear: f.text(),
    time: f.text(),
    userConsumerType: f.text(),
    avatar: f.text(),
  },
  "strict",
) {}

/** The value estimate of one stored cellar asset. */
export class EvaluateAddValueEntity extends record(
  {
    /** Annualised return, percent. */
    addedValueRate: f.text(),
    /** The asset can be consigned now. */
    consignAvailable: f.flag(),
    consignNormalPrice: f.real(),
    consignRapidPrice: f.real(),
    /** Latest market price of one bottle. */
    productOriginPrice: f.real(),
    payPrice: f.real(),
    storageDate: f.text(),
    storageDays: f.int(),
    ticketId: f.int(),
    /** Value gained per bottle since purchase. */
    unitAddedValue: f.real(),
  },
  "strict",
) {}

/** One vintage that can be asked for. */
export class FindWineSkuList extends record({ productYear: f.text() }, "strict") {}

/** A product offered for wine finding. */
export class FindWineCateEntity extends record(
  {
    productId: f.text(),
    productTitle: f.text(),
    skuList: f.list(FindWineSkuList),
  },
  "strict",
) {}

/**
 * One wine being prepared for appraisal or consignment, built by the pages. Its `toJson` is a stored
 * format: the unsent appraisal drafts are kept as a list of them.
 */
export class WineIdentifyModel extends record(
  {
    /** The appraisal category's id. */
    id: f.text().def(""),
    name: f.text().def(""),
    cover: f.text().def(""),
    startYear: f.text().def(""),
    endYear: f.text().def(""),
    userNote: f.text().def(""),
    chooseYear: f.text().def(""),
    chooseSkuId: f.text().def(""),
    chooseSkuCode: f.text().def(""),
    /** The order the wine belongs to, if any. */
    orderNo: f.text().def(""),
    /** Expected price per bottle as typed. */
    price: f.text().def(""),
    /** Appraisal number of a bottle that passed online appraisal. */
    assessWineNo: f.text().def(""),
    pics: f.list(ImgConfList),
    skuList: f.list(IdentitySkuEntity),
    /** The wine's card is folded in the list. */
    isFold: f.flag().def(false),
    countNum: f.int().def(1),
    orderCoupon: f.nested(AddPriceTicketEntity),
  },
  "strict",
) {
  /** A new wine of the chosen category, with that category's photo slots. */
  static fromCategory(category: IndentityCategoryEntity): WineIdentifyModel {
    const model = new WineIdentifyModel();
    model.id = category.id ?? "";
    model.cover = category.icon ?? "";
    model.name = category.name ?? "";
    model.startYear = category.startYear ?? "";
    model.endYear = category.endYear ?? "";
    // Copies, so that photos taken for this wine stay out of the category's own slots.
    model.pics = category.imgConfList?.map((slot) => slot.copy()) ?? null;
    model.skuList = [];
    model.isFold = true;
    return model;
  }

  /** A deep copy, as the pages hand models on. */
  copy(): WineIdentifyModel {
    return WineIdentifyModel.fromJson(this.toJson());
  }
}
