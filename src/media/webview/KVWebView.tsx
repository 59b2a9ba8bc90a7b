import { NavBar, ProgressBar } from "antd-mobile";
import { CloseCircleFill } from "antd-mobile-icons";
import { observer } from "mobx-react-lite";
import { AppPageErrorLayout } from "@/components/errorLayout/AppPageErrorLayout";
import { bindPage, type PageProps } from "@/core/navigation/routeRegistry";
import { WebFrame } from "@/platform/webview/WebFrame";
import { useBackHandler, usePageOnTop } from "@/shell/navigation/PageStackView";
import { KVWebViewController } from "./KVWebViewController";

/** Covers the page while it loads, so it shows only once it has finished. */
export function LoadingCover() {
  return (
    <div style={{ position: "absolute", inset: 0, background: "#fff" }} data-testid="web-loading-cover" />
  );
}

/** The in-app web page: the page's own title, its loading progress, and back through its history first. */
export const KVWebView = observer(function KVWebView({ controller }: PageProps<KVWebViewController>) {
  useBackHandler(() => controller.handleBack());
  const onTop = usePageOnTop();

  if (controller.hasAddress && controller.place === "nowhere")
    return <AppPageErrorLayout type={1} onBack={() => controller.closePage()} />;
  if (controller.hasAddress && !controller.webView) return null;
  if (!controller.webView) {
    return (
      <div
        style={{ height: "100%", display: "grid", placeContent: "center", justifyItems: "center", gap: 12 }}
      >
        <CloseCircleFill fontSize={48} color="#e53935" />
        <span>URL 参数不能为空</span>
      </div>
    );
  }

  return (
    <div style={{ height: "100%", display: "flex", flexDirection: "column", background: "#fff" }}>
      <NavBar
        onBack={() => controller.handleBack() || controller.closePage()}
        style={{ "--height": "44px", fontWeight: 700, flex: "none" }}
      >
        <span data-testid="web-title">{controller.title}</span>
      </NavBar>
      {controller.loading && (
        <ProgressBar percent={controller.progress} style={{ "--track-width": "2px", flex: "none" }} />
      )}
      <div style={{ position: "relative", flex: 1 }}>
        <WebFrame controller={controller.webView} title={controller.title} visible={onTop} />
        {controller.loading && <LoadingCover />}
      </div>
    </div>
  );
});

export default bindPage(KVWebView, KVWebViewController);
