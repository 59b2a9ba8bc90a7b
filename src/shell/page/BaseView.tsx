import { MessageOutline } from "antd-mobile-icons";
import type { ReactNode } from "react";
import { NamedNavBar } from "@/components/display/NamedNavBar";
import { color as token } from "@/components/theme/tokens";
import { navigatorKey } from "@/core/navigation/navigatorKey";
import { Routes } from "@/core/navigation/routeTable";
import { Enviroment } from "@/platform/system/Enviroment";
import { GetRouteUtil } from "@/shell/navigation/GetRouteUtil";
import s from "./BaseView.module.css";

export interface BaseViewProps {
  /** The title of the default bar, 16 pt bold. */
  titleText?: ReactNode;
  /** Puts the customer-service button in the default bar. */
  showCustomerService?: boolean;
  /** A bar of the page's own in place of the default one; null for none. */
  appBar?: ReactNode | null;
  children: ReactNode;
}

function openCustomerService(): void {
  void GetRouteUtil.getToNamePage(Routes.KVWebView, {
    arguments: { url: Enviroment.customerServiceUrl, title: "Korvane客服" },
  });
}

/** The page frame of the console pages: the title bar over the page's body. */
export function BaseView({ titleText, showCustomerService = false, appBar, children }: BaseViewProps) {
  const bar =
    appBar !== undefined ? (
      appBar
    ) : (
      <NamedNavBar
        onBack={() => navigatorKey.current?.back()}
        right={
          showCustomerService ? (
            <MessageOutline
              aria-label="客服"
              fontSize={22}
              color={token.primary}
              onClick={openCustomerService}
            />
          ) : undefined
        }
        className={s.bar}
      >
        <span className={s.title}>{titleText}</span>
      </NamedNavBar>
    );
  return (
    <div className={s.column}>
      {bar}
      <div className={s.spacer}>{children}</div>
    </div>
  );
}
