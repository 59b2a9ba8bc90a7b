/** The fields of the address form as typed. */
export interface AddressForm {
  name: string;
  phone: string;
  province: string;
  detail: string;
}

/** The first check the form fails, as its toast; null when it can be saved. Only the phone's length is checked. */
export function addressFormError(f: AddressForm): string | null {
  if (f.name.trim() === "") return "请输入姓名";
  if (f.phone.trim() === "") return "请输入手机号码";
  if (f.phone.length !== 11) return "请输入正确的手机号码";
  if (f.province.trim() === "") return "请选择所在地区";
  if (f.detail.trim() === "") return "请输入详细地址";
  return null;
}

/** True while nothing of the address itself has been typed or chosen (the paste board does not count). */
export function isAddressFormBlank(f: AddressForm): boolean {
  return [f.name, f.phone, f.province, f.detail].every((t) => t.trim() === "");
}

export const PASTE_LIMIT = 120;
