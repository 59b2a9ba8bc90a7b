import { f } from "@/core/record/fields";
import { record } from "@/core/record/record";

/**
 * An invitation entrance of a page: keyed by its `portalKey` or `portalIdx` as `valueParams` says, drawn
 * from the server's HTML in `portDesc`, opening its campaign's page `jumpHtmlUrl` (action 10).
 */
export class FissionPort extends record({
  valueParams: f.textOf().def(""),
  portalKey: f.textOf().def(""),
  portalIdx: f.textOf().def(""),
  portDesc: f.text().def(""),
  code: f.textOf().def(""),
  paramMd5Random: f.any(),
  portConf: f.map(),
  jumpHtmlUrl: f.text().def(""),
  actionType: f.numberOf(),
}) {}

/** A campaign's page configuration: where a page's entrances are asked for. */
export class FissionPage extends record({
  pageType: f.textOf().def(""),
  url: f.text().def(""),
}) {}
