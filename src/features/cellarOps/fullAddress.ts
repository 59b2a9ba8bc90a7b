import type { AddressEntity } from "@/models/AddressEntity";

/** Province, city, district and street joined without separators. */
export function fullAddress(a: AddressEntity): string {
  return `${a.province ?? ""}${a.city ?? ""}${a.district ?? ""}${a.address ?? ""}`;
}
