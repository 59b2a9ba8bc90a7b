import { showFindWineIntroSheet } from "@/components/sheet/FindWineIntroSheet";
import { Routes } from "@/core/navigation/routeTable";
import { Enviroment } from "@/platform/system/Enviroment";
import { GetRouteUtil } from "@/shell/navigation/GetRouteUtil";

/** The two guarantees of the membership and their pictures on the resource host. */
export const GUARANTEES = {
  不回本退差价: "/feedback/20231127/170108220584264.png",
  享7天无忧退款: "/feedback/20231127/170108236079772.png",
} as const;

export type Guarantee = keyof typeof GUARANTEES;

/** What the membership centre and the cashier's membership mode open alike. */
export const vipLinks = {
  /** A guarantee's introduction sheet, titled by the guarantee. */
  openGuarantee(title: Guarantee): void {
    void showFindWineIntroSheet(title, `${Enviroment.resourceHost}${GUARANTEES[title]}`);
  },

  /** The membership agreement, or with `renewal` the renewal notes. */
  openAgreement(renewal = false): void {
    const path = renewal ? "/h5/protocal/vip/renewal/index.html" : "/h5/protocal/vip/index.html";
    void GetRouteUtil.getToNamePage(Routes.KVWebView, {
      arguments: { url: `${Enviroment.h5Host}${path}`, clearCache: false },
    });
  },
};
