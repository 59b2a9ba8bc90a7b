import type { WineIdentifyModel } from "@/models/appraisal";
import { openConsignPage } from "./consignPages";

/** The consignment information page for appraised bottles (the first is the wine shown); completes when it closes. */
export function openConsignInfoPage(args: {
  sourceType: 1;
  category: WineIdentifyModel;
  categoryList: WineIdentifyModel[];
}): Promise<unknown> {
  return openConsignPage("info", args);
}

/** The submitted page after an appraisal sent with the intention to consign (source type 2 or 3). */
export function openConsignFeedbackPage(sourceType: 2 | 3): Promise<unknown> {
  return openConsignPage("feedback", { sourceType, shipped: false });
}
