import type { CSSProperties } from "react";
import { type GuideKey, KvwGuide } from "@/components/guide/KvwGuide";
import { assetImage } from "@/components/image/assetImage";
import { PlainButton } from "@/components/primitives/PlainButton";
import { logger } from "@/core/logger";
import s from "./MyIdentityReportPage.module.css";

/**
 * The one-step coach mark over the report's guide button: its picture above the button closes it, as does
 * the function returned.
 */
export function showReportCoachMark(target: GuideKey): () => void {
  const guide = new KvwGuide(1, ({ offset, onFinish }) => {
    const log = (what: string) => () => logger.debug(`report guide: ${what}`);
    return (
      <div className={s.coachLayer}>
        <PlainButton className={s.coachShade} aria-label="跳过引导" onClick={log("overlay tap")} />
        <PlainButton
          className={s.coachPicture}
          // the picture stands 10 above the button it points at
          style={{ "--kv-guide-bottom": `${Math.round(offset.y)}px` } as CSSProperties}
          onClick={() => {
            log("finish")();
            onFinish();
          }}
        >
          <img src={assetImage("ic_wineidentity_popclose")} alt="下滑添加鉴定客服" width={256} height={200} />
        </PlainButton>
        <PlainButton
          className={s.coachSkip}
          onClick={() => {
            log("skip")();
            onFinish();
          }}
        >
          跳过
        </PlainButton>
      </div>
    );
  });
  guide.stepKeys[0].element = target.element;
  guide.start();
  return () => guide.finish();
}
