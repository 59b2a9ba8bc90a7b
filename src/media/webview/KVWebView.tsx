/*
 * Shows a web page inside the app and picks what to render from the controller's state. An address
 * whose place is "nowhere" gets an error page, a missing address gets a notice, and otherwise the
 * frame appears under a title bar. Loading adds a progress bar and a cover; a failure adds an
 * error layout with a retry. The back buttons of the bar and of that layout ask handleBack() first
 * and close the page if it declines.
 */
import { ProgressBar } from "antd-mobile";
import { CloseCircleFill } from "antd-mobile-icons";
import { observer } from "mobx-react-lite";
import { NamedNavBar } from "@/components/display/NamedNavBar";
import { AppPageErrorLayout } from "@/components/errorLayout/AppPageErrorLayout";
import { color as token } from "@/components/theme/tokens";
import { bindRoute, type PageProps } from "@/core/navigation/routeRegistry";
import { Routes } from "@/core/navigation/routeTable";
import { WebFrame } from "@/platform/webview/WebFrame";
import { useBackHandler, usePageOnTop } from "@/shell/navigation/PageStackView";
import s from "./KVWebView.module.css";
import { KVWebViewController } from "./KVWebViewController";

/** Covers the page while it loads, so it shows only once it has finished. */
export function LoadingCover() {
  return <div className={s.webLoadingCover} data-testid="web-loading-cover" />;
}

/** The in-app web page: the page's own title, its loading progress, and back through its history first. */
export const KVWebView = observer(function KVWebView({ controller }: PageProps<KVWebViewController>) {
  useBackHandler(() => controller.handleBack());
  const onTop = usePageOnTop();

  // The order of these checks matters: both cases with an address come before the plain webView
  // test, so the notice about the empty URL is left for a page that has none. An address without a
  // web view yet renders nothing.
  if (controller.hasAddress && controller.place === "nowhere")
    return <AppPageErrorLayout type={1} onBack={() => controller.closePage()} />;
  if (controller.hasAddress && !controller.webView) return null;
  if (!controller.webView) {
    return (
      <div className={s.box}>
        <CloseCircleFill fontSize={48} color={token.danger} />
        <span>URL 参数不能为空</span>
      </div>
    );
  }

  // A failure hides the frame through its visible flag and leaves it mounted, so retry() works
  // with the same frame. The flag is also off while another page lies on top.
  return (
    <div className={s.column}>
      <NamedNavBar onBack={() => controller.handleBack() || controller.closePage()} className={s.body}>
        <span data-testid="web-title">{controller.title}</span>
      </NamedNavBar>
      {controller.loading && <ProgressBar percent={controller.progress} className={s.body2} />}
      <div className={s.body3}>
        <WebFrame
          controller={controller.webView}
          title={controller.title}
          visible={onTop && !controller.failed}
        />
        {controller.loading && <LoadingCover />}
      </div>
      {controller.failed && (
        <div className={s.webErrorCover}>
          <AppPageErrorLayout
            type={1}
            title={controller.title}
            onBack={() => controller.handleBack() || controller.closePage()}
            onRetry={() => controller.retry()}
          />
        </div>
      )}
    </div>
  );
});

export default bindRoute(Routes.KVWebView, KVWebView, KVWebViewController);
