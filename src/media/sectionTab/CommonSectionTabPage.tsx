import { observer } from "mobx-react-lite";
import type { CSSProperties } from "react";
import { assetImage } from "@/components/image/assetImage";
import { bindPage, type PageProps } from "@/core/navigation/routeRegistry";
import { WebFrame } from "@/platform/webview/WebFrame";
import { CommonSectionTabController, TITLE_BAR_HEIGHT } from "./CommonSectionTabController";

function IconButton({ icon, label, onTap }: { icon: string; label: string; onTap: () => void }) {
  return (
    <button
      type="button"
      aria-label={label}
      onClick={onTap}
      style={{ width: 44, height: 44, border: 0, background: "none", pointerEvents: "auto" }}
    >
      <img src={assetImage(icon)} alt="" width={24} height={24} />
    </button>
  );
}

/** The platform's section page (or the consignment-process page) under a title bar that fades in as it scrolls. */
export const CommonSectionTabPage = observer(function CommonSectionTabPage({
  controller,
}: PageProps<CommonSectionTabController>) {
  const barHeight = controller.topInset + TITLE_BAR_HEIGHT;
  const opacity = Math.min(1, controller.fade);
  const row: CSSProperties = {
    position: "absolute",
    top: 0,
    left: 0,
    right: 0,
    height: barHeight,
    boxSizing: "border-box",
    display: "flex",
    alignItems: "center",
    justifyContent: "space-between",
    padding: `${controller.topInset}px 6px 0`,
  };
  const buttons = (
    <>
      <IconButton icon="ic_blackbackarrowcommom" label="返回" onTap={() => controller.closePage()} />
      {controller.showShare ? (
        <IconButton icon="ic_detailsshare" label="分享" onTap={() => void controller.share()} />
      ) : (
        <span style={{ width: 44 }} />
      )}
    </>
  );

  return (
    <div style={{ position: "relative", height: "100%", background: "#fff", overflow: "hidden" }}>
      {controller.address && <WebFrame controller={controller.webView} title={controller.title} />}
      <div
        data-testid="section-title-bar"
        style={{
          ...row,
          background: "#fff",
          opacity,
          transition: "opacity 300ms",
          pointerEvents: opacity > 0 ? "auto" : "none",
        }}
      >
        {buttons}
        <span
          style={{
            position: "absolute",
            left: 56,
            right: 56,
            bottom: 0,
            height: TITLE_BAR_HEIGHT,
            lineHeight: `${TITLE_BAR_HEIGHT}px`,
            textAlign: "center",
            fontWeight: 700,
            fontSize: 17,
            overflow: "hidden",
            whiteSpace: "nowrap",
            textOverflow: "ellipsis",
          }}
        >
          {controller.title}
        </span>
      </div>
      {controller.progress !== 1 && (
        <div style={{ position: "absolute", top: barHeight + 1, left: 0, right: 0, height: 2 }}>
          <div style={{ height: "100%", width: `${controller.progress * 100}%`, background: "#38776d" }} />
        </div>
      )}
      <div
        data-testid="section-floating-row"
        style={{ ...row, opacity: Math.max(0, 1 - controller.fade), pointerEvents: "none" }}
      >
        {buttons}
      </div>
    </div>
  );
});

export default bindPage(CommonSectionTabPage, CommonSectionTabController);
