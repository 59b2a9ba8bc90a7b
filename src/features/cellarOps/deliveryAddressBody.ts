import type { AddressEntity } from "@/models/AddressEntity";

/** The delivery address as the operation orders send it. */
export function deliveryAddressBody(a: AddressEntity) {
  return {
    contactName: a.contact,
    contactMobile: a.tel,
    province: a.province,
    city: a.city,
    district: a.district,
    address: a.address,
  };
}
