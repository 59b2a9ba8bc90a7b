import { KVEncryptionHelper } from "@/core/utils/crypto";

/** The signed inviter object a shared link carries as `s`, keys in the servers' order. */
export interface InviterObject {
  compaignCode: unknown;
  invitorNo: string;
  ts: string;
  sign: string;
}

const text = (value: unknown) => (value === undefined || value === null ? "" : String(value));

/** md5 of compaignCode_invitorNo_ts_paramMd5Random, lower-case hex. */
export function inviterSign(
  compaignCode: unknown,
  invitorNo: string,
  ts: string,
  paramMd5Random: unknown,
): string {
  return KVEncryptionHelper.md5encrypt(`${text(compaignCode)}_${invitorNo}_${ts}_${text(paramMd5Random)}`);
}

export function inviterObject(
  compaignCode: unknown,
  paramMd5Random: unknown,
  invitorNo: string,
  ts: string,
): InviterObject {
  return { compaignCode, invitorNo, ts, sign: inviterSign(compaignCode, invitorNo, ts, paramMd5Random) };
}

/** The shared link: the campaign's address and "?s=" with the inviter object's JSON, not escaped. */
export function invitationLink(webUrl: string, inviter: InviterObject): string {
  return `${webUrl}?s=${JSON.stringify(inviter)}`;
}
