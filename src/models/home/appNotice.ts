import { f } from "@/core/record/fields";
import { jumpRecord } from "@/core/record/jumpRecord";

/**
 * A popup notice the server configures for a page: position 2 is a banner, any other a centred dialog.
 * A tap on the notice hands its whole map (`jump`) on to the jump.
 */
export class AppNotice extends jumpRecord({
  title: f.text(),
  content: f.text(),
  img: f.text(),
  positionType: f.int(),
  appUrl: f.text(),
}) {}
