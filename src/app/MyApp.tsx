import ConfigProvider from "antd-mobile/es/components/config-provider";
import enUS from "antd-mobile/es/locales/en-US";
import zhCN from "antd-mobile/es/locales/zh-CN";
import { reaction } from "mobx";
import { observer } from "mobx-react-lite";
import { navigatorKey } from "@/core/navigation/navigatorKey";
import { PageStack } from "@/core/navigation/PageStack";
import { ScreenUtil } from "@/core/utils/ScreenUtil";
import { afterPaint } from "@/core/utils/yieldToBrowser";
import { backButton } from "@/platform/system/backButton";
import { deepLinks } from "@/platform/system/deepLinks";
import { orientation } from "@/platform/system/orientation";
import { PageStackView } from "@/shell/navigation/PageStackView";
import { backButtonPressed } from "./backButtonPressed";
import { ClosedScreen } from "./ClosedScreen";
import { appState } from "./leaveApp";
import { RouteConfig, SPLASH_PAGE } from "./RouteConfig";
import { shownPageOf } from "./shownPage";

/** Page transitions of the app, unless a helper asks for its own. */
export const TRANSITION_MS = 500;

/** zh_CN, and en_US where the phone is set to English. */
function locale() {
  const language = typeof navigator === "undefined" ? "" : navigator.language.toLowerCase();
  return language.startsWith("en") ? enUS : zhCN;
}

/** Sets the app up: portrait, the design size, the route table, the page stack from "/SplashPage". */
export function prepareApp(): PageStack {
  deepLinks.rememberStartAddress();
  void orientation.lockPortrait();
  ScreenUtil.setDesignSize(375, 667);
  RouteConfig.register();
  const stack = new PageStack(TRANSITION_MS);
  navigatorKey.current = stack;
  backButton.listen(() => backButtonPressed(stack));
  // the address bar shows the route of the nearest page with one, and the history entry what a reload needs;
  // written once the opened page has painted, as the browser's history update is slow
  reaction(
    () => shownPageOf(stack.entries),
    (page) => backButton.showPage(page),
    {
      equals: (a, b) => JSON.stringify(a) === JSON.stringify(b),
      scheduler: (run) => void afterPaint().then(run),
    },
  );
  stack.resetTo(SPLASH_PAGE);
  return stack;
}

/** The root of the app: the page stack, or the closed screen once the app has ended in a browser. */
export const MyApp = observer(function MyApp({ stack }: { stack: PageStack }) {
  if (appState.closed) return <ClosedScreen />;
  return (
    <ConfigProvider locale={locale()}>
      <PageStackView stack={stack} />
    </ConfigProvider>
  );
});
