import { f } from "@/core/record/fields";
import { record } from "@/core/record/record";

/** An app notice, such as the current holiday notice. */
export class AppNoticeEntity extends record({
  content: f.text().def(""),
}) {}
