import type { SettingDataModel } from "@/models/account/SettingDataModel";

export const ROW_REAL_NAME = 5;
export const ROW_PASSWORD = 6;
export const ROW_CACHE = 10;
export const ROW_VERSION = 11;
export const ROW_AGREEMENT = 12;
export const ROW_PRIVACY = 13;

const UNITS = ["B", "K", "M", "G"] as const;

/** A cache size: divided by 1024 while above it, two decimals and the unit; "0M" when that rounds to nothing. */
export function renderCacheSize(bytes: number): string {
  let x = bytes;
  let unit = 0;
  while (x > 1024 && unit < UNITS.length - 1) {
    x /= 1024;
    unit++;
  }
  const text = x.toFixed(2);
  return text === "0.00" ? "0M" : `${text}${UNITS[unit]}`;
}

/** The rows grouped by their group text, groups in ascending order, rows in asset order within. */
export function groupRows(rows: readonly SettingDataModel[]): SettingDataModel[][] {
  const groups = new Map<string, SettingDataModel[]>();
  for (const row of rows) groups.set(row.group, [...(groups.get(row.group) ?? []), row]);
  return [...groups.keys()].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0)).map((g) => groups.get(g) ?? []);
}

export interface SettingState {
  signedIn: boolean;
  realNameMissing: boolean;
  noPassword: boolean;
  newVersion: boolean;
  cacheSize: string;
  installedVersion: string;
}

/** The sub-title of a row. */
export function subTitle(row: SettingDataModel, st: SettingState): string {
  if (row.id === ROW_REAL_NAME)
    return st.signedIn ? (st.realNameMissing ? "您还未进行实名认证" : "已认证") : "";
  if (row.id === ROW_PASSWORD) return st.signedIn ? (st.noPassword ? "未设置" : "去修改") : "";
  if (row.id === ROW_CACHE) return st.cacheSize;
  if (row.id === ROW_VERSION) return st.newVersion ? "发现新版本" : `v${st.installedVersion}`;
  return "";
}

/** Whether a row shows its red dot. */
export function showDot(row: SettingDataModel, st: SettingState): boolean {
  if (row.id === ROW_REAL_NAME) return st.signedIn && st.realNameMissing;
  if (row.id === ROW_PASSWORD) return st.signedIn && st.noPassword;
  if (row.id === ROW_VERSION) return st.newVersion;
  return false;
}
