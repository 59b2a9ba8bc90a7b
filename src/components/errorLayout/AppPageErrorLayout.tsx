import type { AssetName } from "@/core/assetNames";
import type { RouteArgs } from "@/core/controller/PageController";
import { navigatorKey } from "@/core/navigation/navigatorKey";
import { NamedNavBar } from "../display/NamedNavBar";
import { firstPageImage } from "../image/firstPageImage";
import { EmptyState } from "../primitives/EmptyState";
import s from "./AppPageErrorLayout.module.css";

/** 0: no network; 1: the page failed to load. */
export type AppPageErrorType = 0 | 1;

const KINDS: Record<AppPageErrorType, { text: string; image: AssetName }> = {
  0: { text: "暂无网络连接，请检查", image: "ic_nonet_empty" },
  1: { text: "页面加载出错，请重试", image: "ic_pageerror_empty" },
};

export interface AppPageErrorLayoutProps {
  type?: AppPageErrorType;
  /** When pushed as a route, the type comes in the arguments. */
  args?: RouteArgs;
  onBack?: () => void;
  /** The bar's title: the page's own, when the error stands in for its content. */
  title?: string;
  /** Offered as "重试" under the text: loading the page's content again. */
  onRetry?: () => void;
}

function typeOf(props: AppPageErrorLayoutProps): AppPageErrorType {
  const value = props.type ?? props.args?.type;
  return value === 0 ? 0 : 1;
}

/** Back from a pushed error page closes it alone; the browser's history only stands in without a page stack. */
function closeErrorPage(): void {
  const stack = navigatorKey.current;
  if (stack) stack.back();
  else window.history.back();
}

/** The page shown in place of a target page when there is no network or the navigation failed. */
export function AppPageErrorLayout(props: AppPageErrorLayoutProps) {
  const kind = KINDS[typeOf(props)];
  const back = props.onBack ?? closeErrorPage;
  return (
    <div className={s.appPageError} data-testid="app-page-error">
      <NamedNavBar onBack={back} className={s.box}>
        {props.title}
      </NamedNavBar>
      <EmptyState
        image={firstPageImage(kind.image)}
        text={kind.text}
        imageWidth={200}
        imageHeight={173}
        topPadding={120}
        action={props.onRetry ? { text: "重试", onTap: props.onRetry } : undefined}
      />
    </div>
  );
}
