import { aesEncryptBase64, KVEncryptionHelper } from "@/core/utils/crypto";
import { Enviroment } from "@/platform/system/Enviroment";

/** The account number as the add request carries it: AES-128-ECB-PKCS7 of its UTF-8, in standard Base64. */
export function sealAccountNo(accountNo: string, key = Enviroment.accountAesKey): string {
  return aesEncryptBase64(accountNo, key);
}

/** The add request's signature: the MD5 hex of the sealed number, the holder's name and the sign suffix. */
export function signAccount(sealed: string, holder: string, suffix = Enviroment.accountSignSuffix): string {
  return KVEncryptionHelper.md5encrypt(`${sealed}${holder}${suffix}`);
}
