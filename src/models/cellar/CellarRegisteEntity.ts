import { f } from "@/core/record/fields";
import { record } from "@/core/record/record";

/** A cellar-registration contact; "key_defaultCellarRegInfo" holds the default one. */
export class CellarRegisteEntity extends record({
  id: f.textOf(),
  contactName: f.text(),
  contactMobile: f.text(),
  /** 10 the default contact, 20 another. */
  status: f.int(),
}) {}
