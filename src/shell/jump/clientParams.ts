import { AppConf } from "@/core/config/AppConf";
import { SpUtil } from "@/core/storage/SpUtil";
import { aesEncryptBase64 } from "@/core/utils/crypto";
import { formatBuildNumber } from "@/core/utils/textUtil";
import { Enviroment } from "@/platform/system/Enviroment";

/**
 * The client parameters a platform web page receives, as name=value pairs joined by "&" in the
 * servers' order, values not URL-encoded.
 */
export function clientParamText(compaignCode: string): string {
  const { deviceData } = AppConf;
  return (
    `pf=${deviceData.pf}&sid=${SpUtil.getString("key_token")}&cid=${deviceData.cid}` +
    `&isc=${deviceData.isc}&ver=${SpUtil.getString("key_clientVer")}&o=${deviceData.o}` +
    `&ov=${deviceData.ov}&di=${deviceData.di}&bd=${formatBuildNumber(SpUtil.getString("key_clientBuild"))}` +
    `&compaignCode=${compaignCode}`
  );
}

/** The invitation pages' parameters: the text above, AES-encrypted, in Base64. */
export function encryptedShareParams(compaignCode: string): string {
  return aesEncryptBase64(clientParamText(compaignCode), Enviroment.jumpAesKey);
}

/** A jump's web-page parameters: the invitation parameters and the jump's own, as JSON. */
export function encryptedJumpParams(compaignCode: string, actionParamters: Record<string, unknown>): string {
  const text = `${clientParamText(compaignCode)}&actionParamters=${JSON.stringify(actionParamters)}`;
  return aesEncryptBase64(text, Enviroment.jumpAesKey);
}
