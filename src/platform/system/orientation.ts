import { ScreenOrientation } from "@capacitor/screen-orientation";
import { isNative } from "./mode";

/** The screen's orientation. */
export const orientation = {
  /** Portrait only; a desktop browser that cannot lock keeps its window as it is. */
  async lockPortrait(): Promise<void> {
    if (isNative()) {
      await ScreenOrientation.lock({ orientation: "portrait" }).catch(() => {});
      return;
    }
    const screenOrientation = typeof screen === "undefined" ? undefined : screen.orientation;
    const lock = (screenOrientation as { lock?: (o: string) => Promise<void> } | undefined)?.lock;
    await lock?.call(screenOrientation, "portrait").catch(() => {});
  },
};
