import { NavBar } from "antd-mobile";
import { MessageOutline } from "antd-mobile-icons";
import type { CSSProperties, ReactNode } from "react";
import { navigatorKey } from "@/core/navigation/navigatorKey";
import { Routes } from "@/core/navigation/routeTable";
import { Enviroment } from "@/platform/Enviroment";
import { GetRouteUtil } from "@/shell/navigation/GetRouteUtil";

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
      <NavBar
        onBack={() => navigatorKey.current?.back()}
        right={
          showCustomerService ? (
            <MessageOutline aria-label="客服" fontSize={22} color="#38776D" onClick={openCustomerService} />
          ) : undefined
        }
        style={{ background: "#fff", "--height": "44px" } as CSSProperties}
      >
        <span style={{ fontSize: 16, fontWeight: "bold" }}>{titleText}</span>
      </NavBar>
    );
  return (
    <div style={{ minHeight: "100%", display: "flex", flexDirection: "column" }}>
      {bar}
      <div style={{ flex: 1, minHeight: 0 }}>{children}</div>
    </div>
  );
}
