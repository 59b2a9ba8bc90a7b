import { afterPaint } from "@/core/utils/yieldToBrowser";
import { OpeninstallDataHelper } from "@/shell/attribution/OpeninstallDataHelper";
import { KVAdsHelper } from "@/shell/jump/KVAdsHelper";

/** A configured entrance's action as it came from the server. */
export interface EntranceAction {
  actionType?: number | string | null;
  appUrl?: string | null;
  actionParam?: unknown;
}

/** Runs the entrance through the jump protocol; reports a named point once the opened page has painted. */
export function runEntrance(
  entry: EntranceAction,
  report?: { name: string; extras?: Record<string, string> },
): void {
  if (report)
    void afterPaint().then(() => OpeninstallDataHelper.reportEffectPoint(report.name, report.extras));
  const params = entry.actionParam;
  // parameters that are there but no JSON object make the jump fail
  if (params != null && (typeof params !== "object" || Array.isArray(params))) return;
  void KVAdsHelper.assemblySkipParamsAndSkip({
    actionType: entry.actionType == null ? "" : String(entry.actionType),
    appUrl: entry.appUrl ?? "",
    actionParams: entry.actionParam as never,
  });
}

/** The "第i帧" text of the banner reports, i counted from 0. */
export const frameText = (index: number) => `第${index}帧`;
