import { logger } from "@/core/logger";
import { SpUtil } from "@/core/storage/SpUtil";
import { installAttribution } from "@/platform/system/installAttribution";
import { KEY_INSTALL_DATA } from "@/shell/jump/KVUserFissionHelper";
import { skipQuietly } from "@/shell/jump/NoticeSkipHelper";

let started = false;

function appActionOf(bindData: string): string {
  try {
    const data: unknown = JSON.parse(bindData);
    if (
      typeof data === "object" &&
      data !== null &&
      typeof (data as { appAction?: unknown }).appAction === "string"
    ) {
      return (data as { appAction: string }).appAction;
    }
  } catch {
    // not JSON: kept as it came, carries no jump
  }
  return "";
}

/** Install and wake-up attribution: the data a link brought along, its jump, and effect points. */
export const OpeninstallDataHelper = {
  /** Reads the install once per start and listens for wake-up links. */
  async init(): Promise<void> {
    if (started) return;
    started = true;
    installAttribution.onWakeUp((bindData) => void OpeninstallDataHelper.installHandler(bindData));
    const firstRun = SpUtil.getString(KEY_INSTALL_DATA) === "";
    const bindData = await installAttribution.getInstall().catch(() => null);
    // the install's own link is followed only on the first run that sees it
    if (bindData) await OpeninstallDataHelper.installHandler(bindData, { follow: firstRun });
  },

  /** Keeps the `bindData` text and follows its `appAction` jump. */
  async installHandler(bindData: string, { follow = true }: { follow?: boolean } = {}): Promise<void> {
    await SpUtil.putString(KEY_INSTALL_DATA, bindData);
    const action = appActionOf(bindData);
    if (follow && action) await skipQuietly(action, { isPushClick: false });
  },

  /** Reports a named effect point without waiting; failures stay silent. */
  reportEffectPoint(name: string, extras: Record<string, string> = {}): void {
    installAttribution.reportEffectPoint({ name, value: 1, extras }).catch((error) => {
      logger.debug(`effect point ${name} not reported: ${error instanceof Error ? error.message : error}`);
    });
  },

  /** Reports a user registration. */
  reportInstallRegister(): void {
    installAttribution.reportRegister().catch(() => {});
  },
};
