/*
 * Lays a web frame under two stacked rows that hold the same back and share buttons: a title bar
 * whose opacity follows the controller's `fade`, and a floating row whose opacity is the
 * remainder. The page keeps no state of its own. Address, title, load progress, fade and share
 * visibility are read from the controller inside an observer, which lets observable changes redraw
 * it.
 */
import { observer } from "mobx-react-lite";
import type { CSSProperties } from "react";
import { assetImage } from "@/components/image/assetImage";
import { cx } from "@/components/primitives/cx";
import { PlainButton } from "@/components/primitives/PlainButton";
import type { AssetName } from "@/core/assetNames";
import { bindRoute, type PageProps } from "@/core/navigation/routeRegistry";
import { Routes } from "@/core/navigation/routeTable";
import { WebFrame } from "@/platform/webview/WebFrame";
import { CommonSectionTabController, TITLE_BAR_HEIGHT } from "./CommonSectionTabController";
import s from "./CommonSectionTabPage.module.css";

function IconButton({ icon, label, onTap }: { icon: AssetName; label: string; onTap: () => void }) {
  return (
    <PlainButton aria-label={label} onClick={onTap} className={s.button}>
      <img src={assetImage(icon)} alt="" width={24} height={24} />
    </PlainButton>
  );
}

/** The platform's section page (or the consignment-process page) under a title bar that fades in as it scrolls. */
export const CommonSectionTabPage = observer(function CommonSectionTabPage({
  controller,
}: PageProps<CommonSectionTabController>) {
  const barHeight = controller.topInset + TITLE_BAR_HEIGHT;
  // Capped because `fade` may pass 1: a fade of 0.3 gives the title bar 0.3 and the floating row
  // 0.7, while 1.4 gives 1 and 0.
  const opacity = Math.min(1, controller.fade);
  const row: CSSProperties = { height: barHeight, paddingTop: controller.topInset };
  // Rendered in both rows, so each button exists twice on the page. The spacer fills the share
  // button's place when it is hidden.
  const buttons = (
    <>
      <IconButton icon="ic_blackbackarrowcommom" label="返回" onTap={() => controller.closePage()} />
      {controller.showShare ? (
        <IconButton icon="ic_detailsshare" label="分享" onTap={() => void controller.share()} />
      ) : (
        <span className={s.spacer} />
      )}
    </>
  );

  // The web frame is mounted only once there is an address. The progress strip sits one pixel
  // below the bar and goes away at exactly 1; 0.4 draws it 40% wide.
  return (
    <div className={s.box}>
      {controller.address && <WebFrame controller={controller.webView} title={controller.title} />}
      <div
        data-testid="section-title-bar"
        className={cx(s.bar, s.titleBar, opacity === 0 && s.untouchable)}
        style={{ ...row, opacity }}
      >
        {buttons}
        <span className={s.overlay} style={{ height: TITLE_BAR_HEIGHT, lineHeight: `${TITLE_BAR_HEIGHT}px` }}>
          {controller.title}
        </span>
      </div>
      {controller.progress !== 1 && (
        <div className={s.overlay2} style={{ top: barHeight + 1 }}>
          <div className={s.box2} style={{ width: `${controller.progress * 100}%` }} />
        </div>
      )}
      <div
        data-testid="section-floating-row"
        className={cx(s.bar, s.untouchable)}
        style={{ ...row, opacity: Math.max(0, 1 - controller.fade) }}
      >
        {buttons}
      </div>
    </div>
  );
});

export default bindRoute(Routes.CommonSectionTabPage, CommonSectionTabPage, CommonSectionTabController);
