import { f } from "@/core/record/fields";
import { record } from "@/core/record/record";

/** A delivery address; its stored default is kept by `defaultAddressStore`. */
export class AddressEntity extends record({
  id: f.textOf(),
  country: f.text(),
  province: f.text(),
  city: f.text(),
  district: f.text(),
  address: f.text(),
  contact: f.text(),
  tel: f.text(),
  createdTime: f.textOf(),
  defaults: f.text(),
  status: f.textOf(),
}) {
  get isDefault(): boolean {
    return this.defaults === "yes";
  }

  /** True once a region has been chosen: a province is there. */
  get hasPlace(): boolean {
    return !!this.province?.trim();
  }

  /** An address from a request or reply body, whose receiver is `contactName` and a phone key. */
  static fromBody(b: AddressBodyIn): AddressEntity {
    return AddressEntity.fromJson({
      province: b.province,
      city: b.city,
      district: b.district,
      address: b.address,
      contact: b.contactName,
      tel: b.contactPhone ?? b.contactMobile,
    });
  }
}

/** The place of an address in any of the platform's shapes. */
export interface AddressPlace {
  province?: string | null;
  city?: string | null;
  district?: string | null;
  address?: string | null;
}

/** A body's address: the receiver under `contactName` and the phone under `contactMobile` or `contactPhone`. */
export interface AddressBodyIn extends AddressPlace {
  contactName?: string | null;
  contactMobile?: string | null;
  contactPhone?: string | null;
}

/** Province, city, district and street, absent parts left out, joined by `separator` (none by default). */
export function placeText(a: AddressPlace, separator = ""): string {
  return [a.province, a.city, a.district, a.address].filter((p) => p?.trim()).join(separator);
}

type PhoneKey = "contactMobile" | "contactPhone";

/** The address as the request bodies name it; the phone goes under `phoneKey`; every part "" when absent. */
export function addressBody<K extends PhoneKey>(
  a: AddressEntity | null,
  phoneKey: K,
): { contactName: string; province: string; city: string; district: string; address: string } & Record<
  K,
  string
> {
  return {
    contactName: a?.contact ?? "",
    [phoneKey]: a?.tel ?? "",
    province: a?.province ?? "",
    city: a?.city ?? "",
    district: a?.district ?? "",
    address: a?.address ?? "",
  } as { contactName: string; province: string; city: string; district: string; address: string } & Record<
    K,
    string
  >;
}

/** A place parsed from pasted text; `areaName` is the district's name. */
export class ParseAddressEntity extends record({
  id: f.textOf(),
  userId: f.textOf(),
  userAccountType: f.int(),
  name: f.text(),
  areaName: f.text(),
  mobile: f.text(),
  areaId: f.textOf(),
  street: f.text(),
  detailAddress: f.text(),
  addressMd5: f.text(),
  defaultStatus: f.flag(),
  province: f.text(),
  city: f.text(),
}) {}
