import type { CSSProperties } from "react";
import { type GuideKey, KvwGuide } from "@/components/guide/KvwGuide";
import { PlainButton } from "@/components/primitives/PlainButton";
import { logger } from "@/core/logger";
import { cellarImage } from "../cellarImage";
import s from "./cellarGuide.module.css";

/** The one-step coach mark over the first ticket card: the picture above it; any tap ends the guide. */
export function showCellarGuide(anchor: GuideKey): void {
  const guide = new KvwGuide(1, ({ offset, onFinish }) => {
    const finish = (what: string) => () => {
      logger.debug(`cellar guide: ${what}`);
      onFinish();
    };
    return (
      <div className={s.layer}>
        <PlainButton className={s.shade} aria-label="关闭引导" onClick={finish("overlay tap")} />
        <PlainButton
          className={s.picture}
          // the picture sits right above the card the guide points at
          style={{ "--kv-guide-bottom": `${Math.round(offset.y)}px` } as CSSProperties}
          onClick={finish("finish")}
        >
          <img src={cellarImage("ic_pwinecellar_popclose")} alt="查看电子Korvane详情" />
        </PlainButton>
        <PlainButton className={s.skip} onClick={finish("skip")}>
          跳过
        </PlainButton>
      </div>
    );
  });
  guide.stepKeys[0].element = anchor.element;
  guide.start();
}
