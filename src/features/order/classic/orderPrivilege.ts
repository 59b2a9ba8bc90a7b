import { showKVIntroductionPop } from "@/components/sheet/KVIntroductionPopPage";
import type { AssetName } from "@/core/assetNames";
import { Routes } from "@/core/navigation/routeTable";
import { isVip } from "@/core/session/session";
import { Enviroment } from "@/platform/system/Enviroment";
import { GetRouteUtil } from "@/shell/navigation/GetRouteUtil";

/** The privilege banner's picture, by goods and membership. */
export function privilegeBanner(findWine: boolean): AssetName {
  if (findWine) return isVip() ? "ic_findwineguide_bg1" : "ic_findwineguide_bg";
  return isVip() ? "ic_orderguide_bg1" : "ic_orderguide_bg";
}

/** The presale privilege dialog of the classic pages; its button takes a non-member to the membership centre. */
export async function showOrderPrivilege(findWine: boolean): Promise<void> {
  const result = await showKVIntroductionPop({
    title: findWine ? "代客找酒（0服务费）" : "订单特权",
    height: 540,
    buttonText: isVip() ? "我知道了" : "成为绿卡会员",
    buttonBackground: "ic_popbtn_bg",
    picture: findWine ? Enviroment.findWineIntroImageUrl : Enviroment.presaleRulesPicture,
    buttonTextColor: "var(--kv-color-white)",
  });
  if (result === true && !isVip()) void GetRouteUtil.getToNamePage(Routes.VipCenterPage);
}
