import { observer } from "mobx-react-lite";
import { AppPageErrorLayout } from "@/components/errorLayout/AppPageErrorLayout";
import { assetImage } from "@/components/image/assetImage";
import { bindPage, type PageProps } from "@/core/navigation/routeRegistry";
import { WebFrame } from "@/platform/webview/WebFrame";
import { usePageOnTop } from "@/shell/navigation/PageStackView";
import { LoadingCover } from "./KVWebView";
import { WebScaffoldController } from "./WebScaffoldController";

/** The progress line: hidden once complete; a value above 1 shows as none. */
function barFraction(progress: number): number {
  return progress > 1 ? 0 : progress;
}

export const WebScaffold = observer(function WebScaffold({ controller }: PageProps<WebScaffoldController>) {
  const onTop = usePageOnTop();
  if (controller.place === "nowhere")
    return <AppPageErrorLayout type={1} onBack={() => controller.arrowBack()} />;
  if (controller.place === "browser") return null;
  return (
    <div style={{ height: "100%", display: "flex", flexDirection: "column", background: "#fff" }}>
      <div
        style={{
          flex: "none",
          height: 44,
          paddingTop: "env(safe-area-inset-top)",
          display: "grid",
          gridTemplateColumns: "44px 1fr 44px",
          alignItems: "center",
        }}
      >
        <button
          type="button"
          aria-label="返回"
          onClick={() => controller.arrowBack()}
          style={{ border: 0, background: "none", height: 44 }}
        >
          <img src={assetImage("ic_back_icon")} alt="" width={22} height={22} />
        </button>
        <span
          data-testid="web-title"
          style={{
            fontWeight: 700,
            fontSize: 17,
            textAlign: "center",
            overflow: "hidden",
            whiteSpace: "nowrap",
          }}
        >
          {controller.title}
        </span>
      </div>
      <div
        style={{ flex: "none", height: 1.5, background: controller.progress === 1 ? "transparent" : "#eee" }}
      >
        {controller.progress !== 1 && (
          <div
            style={{
              height: "100%",
              width: `${barFraction(controller.progress) * 100}%`,
              background: "#38776d",
            }}
          />
        )}
      </div>
      <div style={{ position: "relative", flex: 1 }}>
        <WebFrame controller={controller.webView} title={controller.title} visible={onTop} />
        {controller.loading && <LoadingCover />}
      </div>
    </div>
  );
});

export default bindPage(WebScaffold, WebScaffoldController);
