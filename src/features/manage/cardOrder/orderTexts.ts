import { returnFormTel } from "@/core/utils/textUtil";

/** The buyer: the name and the phone, masked when it is longer than four characters. */
export function buyerText(userName: string | null, mobile: string | null): string {
  const phone = mobile && mobile.trim() !== "" && mobile.length > 4 ? returnFormTel(mobile) : (mobile ?? "");
  return `${userName ?? ""} ${phone}`;
}
