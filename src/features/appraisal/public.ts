// What other features use of the appraisal: the appraisal home hosted by "/ConsigIdentityPage", the
// category sheet, the submission page for consignment with photos, the report, the photo viewer and the
// consignment of appraised bottles by SKU.
import { appraisalApi } from "./appraisalApi";

export { chooseConsignSku } from "./batch/ConsigIdentitySkulistWidget";
export { openBatchConsign } from "./batch/openBatchConsign";
export { chooseIdentificationWine } from "./chooser/ChooseIdentificationWine";
export { PoleIdentityController } from "./home/PoleIdentityController";
export { PoleIdentityPage } from "./home/PoleIdentityPage";
export { showIdentityImages } from "./orders/CheckIdentityImagePage";
export { openIdentityReport } from "./report/openIdentityReport";
export { openWantedIdentify } from "./submit/openWantedIdentify";

/** The vintages of a wine category (the deposit form's year choice). */
export const categorySkus = (categoryId: string, signal?: AbortSignal) =>
  appraisalApi.skuList(categoryId, signal);
