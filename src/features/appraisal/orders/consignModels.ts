import type { EnableConsigskuWineEntity } from "@/models/consign/appraisal";
import { WineIdentifyModel } from "@/models/consign/appraisal";
import type { ProIdentityListEntity } from "@/models/consign/consignableWine";

const text = (value: unknown): string => (value === null || value === undefined ? "" : String(value));

function appraised(cover: unknown, name: unknown, year: unknown, skuCode: unknown, wineAssessNo: unknown) {
  const model = new WineIdentifyModel();
  model.id = "";
  model.cover = text(cover);
  model.name = text(name);
  model.startYear = "";
  model.endYear = "";
  model.chooseYear = text(year);
  model.chooseSkuId = "";
  model.chooseSkuCode = text(skuCode);
  model.assessWineNo = text(wineAssessNo);
  model.pics = [];
  model.skuList = [];
  model.isFold = true;
  model.countNum = 1;
  return model;
}

/** The wine of one passed bottle, as the consignment information page takes it. */
export const singleConsignModel = (row: ProIdentityListEntity): WineIdentifyModel =>
  appraised(row.coverImg, row.spuName, row.productYear, row.skuCode, row.wineAssessNo);

/** The chosen bottles of one SKU, in list order; the first carries the number of bottles. */
export function batchConsignModels(
  wines: readonly EnableConsigskuWineEntity[],
  skuCode: string,
): WineIdentifyModel[] {
  const models = wines
    .filter((wine) => wine.isSelected === true)
    .map((wine) => appraised(wine.cover, wine.title, wine.produceYear, skuCode, wine.wineAssessNo));
  if (models.length > 0) models[0].countNum = models.length;
  return models;
}
