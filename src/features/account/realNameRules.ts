import { G } from "@/core/G";
import { SpUtil } from "@/core/storage/SpUtil";
import { accountApi } from "./accountApi";

export const VERIFIED_TEXT = "认证成功";

/** The first of the two emptiness checks that fails, told to the user; true when both pass. */
export function nameAndNumberGiven(name: string, idCardNumber: string): boolean {
  if (name === "") {
    G.toast("请输入真实姓名！");
    return false;
  }
  if (idCardNumber === "") {
    G.toast("请输入身份证号码！");
    return false;
  }
  return true;
}

/** Reads the record again and stores it once it is verified; yields it (null on failure or without one). */
export async function refreshStoredIdCard() {
  const result = await accountApi.findUserIdCard();
  if (!result.isSuccess() || !result.data) return null;
  if (result.data.isVerified) await SpUtil.putObject("key_idCard", result.data);
  return result.data;
}
