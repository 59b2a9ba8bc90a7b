import { f } from "@/core/record/fields";
import { jumpRecord } from "@/core/record/jumpRecord";
import { record } from "@/core/record/record";

/** One advertisement of a component: its picture and end time; a tap runs its whole map as an entrance. */
export class AdPort extends jumpRecord({
  content: f.text().def(""),
  endTime: f.any(),
}) {}

/** One component of a page's advertisement ports. */
export class AdComponent extends record({
  componentType: f.int().def(0),
  adPorts: f.list(AdPort).def([]),
}) {}
