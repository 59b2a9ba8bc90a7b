/** An id of the platform's records: digits only, so it can travel in a query or a path unchanged. */
export function isPlainId(value: unknown): value is string {
  return typeof value === "string" && /^[0-9]{1,20}$/.test(value);
}
