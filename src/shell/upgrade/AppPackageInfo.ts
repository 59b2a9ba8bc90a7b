import { f } from "@/core/record/fields";
import { record } from "@/core/record/record";

/** Per-store flags of the version reply: 1 when that store offers the update. */
export class StoreStatusEntity extends record({
  apple: f.int().def(0),
  tencent: f.int().def(0),
  mi: f.int().def(0),
  huwei: f.int().def(0),
  vivo: f.int().def(0),
  oppo: f.int().def(0),
  qihu: f.int().def(0),
  honor: f.int().def(0),
}) {}

/** Reply of GET "/api/appInfo": the newest version and where to get it. */
export class AppPackageInfo extends record({
  appName: f.text().def(""),
  appVersion: f.textOf().def(""),
  downloadUrl: f.text().def(""),
  appleStoreUrl: f.text().def(""),
  /** "1" forced, "0" may be put off. */
  updateStatus: f.textOf().def("0"),
  status: f.textOf().def(""),
  updateNote: f.text().def(""),
  updateNoteHtml: f.text().def(""),
  storeStatus: f.nested(StoreStatusEntity),
  /** SHA-256 (hex) of the package at `downloadUrl`; a downloaded package is installed only when it matches. */
  packageSha256: f.text().def(""),
}) {}
