import { AppConf } from "@/core/config/AppConf";
import type { UserEntity } from "@/core/session/UserEntity";
import { base64EncodeUtf8 } from "@/core/utils/crypto";
import type { PointProductEntity } from "@/models/shop/product";
import { Enviroment } from "@/platform/system/Enviroment";

// an absent value is written as the word null, as the mall expects
const text = (value: unknown) => (value === undefined || value === null ? "null" : String(value));

/** The mall's invitation parameters of a poster: who recommends which product in which campaign. */
export function posterParamText(
  user: UserEntity,
  product: PointProductEntity,
  appCode: unknown,
  ver: unknown,
): string {
  return (
    `aa=inviteNo:${text(user.userNo)}#inviteCode:${text(user.inviteCode)}#appCode:${text(appCode)}` +
    `#ver:${text(ver)}#campaignCode:${text(product.campaignCode)}` +
    `&bb=url:/productDetail#productId:${text(product.productId)}`
  );
}

/** The QR parameter: the text above in Base64. */
export function posterParam(user: UserEntity, product: PointProductEntity): string {
  return base64EncodeUtf8(posterParamText(user, product, AppConf.deviceData.cid, AppConf.packageData.ver));
}

/** What the poster's QR code holds: the mall's product page with "?p=" and the parameter, not escaped. */
export const posterLink = (param: string) => `${Enviroment.mallProductUrl}?p=${param}`;
