/*
 * Draws a plain web page: a bar with a back arrow and the title, a progress line, and the web view
 * below. The controller's place picks the layout, with an error page for "nowhere" and nothing for
 * "browser", whose address the controller hands to the system browser. As an observer it redraws
 * when progress, loading or title changes.
 */
import { observer } from "mobx-react-lite";
import { AppPageErrorLayout } from "@/components/errorLayout/AppPageErrorLayout";
import { assetImage } from "@/components/image/assetImage";
import { cx } from "@/components/primitives/cx";
import { PlainButton } from "@/components/primitives/PlainButton";
import { bindRoute, type PageProps } from "@/core/navigation/routeRegistry";
import { Routes } from "@/core/navigation/routeTable";
import { WebFrame } from "@/platform/webview/WebFrame";
import { usePageOnTop } from "@/shell/navigation/PageStackView";
import { LoadingCover } from "./KVWebView";
import s from "./WebScaffold.module.css";
import { WebScaffoldController } from "./WebScaffoldController";

/** The progress line: hidden once complete; a value above 1 shows as none. */
function barFraction(progress: number): number {
  // For example, 0.4 gives a width of 40% and 1.2 gives 0%. Exactly 1 is not drawn, because the
  // caller leaves the bar out at that value.
  return progress > 1 ? 0 : progress;
}

export const WebScaffold = observer(function WebScaffold({ controller }: PageProps<WebScaffoldController>) {
  // Called ahead of the early returns below, since React needs the same hooks in the same order on
  // every render.
  const onTop = usePageOnTop();
  if (controller.place === "nowhere")
    return <AppPageErrorLayout type={1} onBack={() => controller.arrowBack()} />;
  if (controller.place === "browser") return null;
  return (
    <div className={s.column}>
      <div className={s.body}>
        <PlainButton aria-label="返回" onClick={() => controller.arrowBack()} className={s.button}>
          <img src={assetImage("ic_back_icon")} alt="" width={22} height={22} />
        </PlainButton>
        <span data-testid="web-title" className={s.webTitle}>
          {controller.title}
        </span>
      </div>
      <div className={cx(s.spacer, controller.progress !== 1 && s.loading)}>
        {controller.progress !== 1 && (
          <div className={s.box} style={{ width: `${barFraction(controller.progress) * 100}%` }} />
        )}
      </div>
      <div className={s.body2}>
        <WebFrame controller={controller.webView} title={controller.title} visible={onTop} />
        {controller.loading && <LoadingCover />}
      </div>
    </div>
  );
});

export default bindRoute(Routes.WebScaffold, WebScaffold, WebScaffoldController);
