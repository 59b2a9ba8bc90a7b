/**
 * Switches of the sandbox's SDK stand-ins, kept in the browser's storage so a journey can set them before
 * the app loads ("kv.sandbox.<name>" = "0" turns one off).
 */
export function sandboxSwitch(name: string, fallback = true): boolean {
  if (typeof localStorage === "undefined") return fallback;
  const value = localStorage.getItem(`kv.sandbox.${name}`);
  return value === null ? fallback : value !== "0";
}
