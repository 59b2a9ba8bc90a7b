import { DecodeError } from "@/core/record/DecodeError";
import { Field, f, type Kind } from "@/core/record/fields";
import { record } from "@/core/record/record";

/** Only whether the reply holds a value counts: it reads as one empty entry and is written as []. */
const presenceKind: Kind<null[]> = {
  label: "presence",
  omitWhenAbsent: true,
  read: () => [null],
  write: () => [],
};

/** The first entry of an array of texts, written back as that text; "" for an empty array. */
const firstTextKind: Kind<string> = {
  label: "list of text",
  read(value, strict, where) {
    const first = Array.isArray(value) ? value[0] : undefined;
    if (Array.isArray(value) && (first === undefined || first === null)) return "";
    if (typeof first === "string") return first;
    if (strict) throw new DecodeError(`${where}: expected list of text`);
    return undefined;
  },
  write: (v) => v,
};

/** The attribute block of a card's wine. */
export class CellarCardCellarAttris extends record(
  {
    statusValid: f.text().key("status-valid"),
    notifyemail: f.text(),
  },
  "strict",
) {}

/** The wine a paper card stands for. */
export class CellarCardCellar extends record(
  {
    standard: f.text(),
    modifiedTime: f.text(),
    memberprice: f.text(),
    loadFromMaster: f.flag(),
    attris: f.nested(CellarCardCellarAttris),
    description: f.text(),
    shiptype: f.text(),
    title: f.text(),
    wxappCardUrl: f.text().key("wxapp_card_url"),
    cover: f.text(),
    vol: f.text(),
    readonly: f.any(),
    price: f.text(),
    propertyType: f.text(),
    createdTime: f.text(),
    id: f.text(),
    ml: f.text(),
    image: new Field(firstTextKind).readDef(""),
    sort: f.text(),
    shortDescription: f.text(),
    sourcearea: f.text(),
    tags: f.text(),
    minNum: f.text().key("min_num"),
    attribution: f.text(),
    wineShareImg: f.text(),
    totalStock: f.text(),
    status: f.text(),
    productYear: f.text().readDef(""),
    attributeData: f.any(),
  },
  "strict",
) {}

export const CARD_USED_TEXT = "卡号已使用";
export const CARD_INVALID_TEXT = "卡号无效";

/** The paper card. Its password is read but never written back or kept. */
export class CellarCardCard extends record(
  {
    modifiedTime: f.text(),
    cellar: f.any(),
    loadFromMaster: f.flag(),
    attris: new Field(presenceKind),
    bottles: f.text(),
    userid: f.text(),
    usercellarid: f.text(),
    cardno: f.text(),
    password: f.text().readOnly(),
    readonly: f.any(),
    createdTime: f.text(),
    /** Sent as `ticketid` by the redemption requests. */
    id: f.text(),
    status: f.text(),
    attributeData: f.any(),
  },
  "strict",
) {
  /** Why the card cannot be redeemed; null when it can. */
  get refusal(): string | null {
    if (this.status === "used") return CARD_USED_TEXT;
    if (this.status === "invalid") return CARD_INVALID_TEXT;
    return null;
  }
}

/** The reply of the paper-card check on the legacy root. */
export class CellarCardEntity extends record(
  {
    cellar: f.nested(CellarCardCellar),
    storeday: f.int(),
    card: f.nested(CellarCardCard),
    storeCode: f.text(),
  },
  "strict",
) {}
