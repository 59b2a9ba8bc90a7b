import { showKVIntroductionPop } from "@/components/sheet/KVIntroductionPopPage";
import { color } from "@/components/theme/tokens";
import { Routes } from "@/core/navigation/routeTable";
import { isVip } from "@/core/session/session";
import { Enviroment } from "@/platform/system/Enviroment";
import { GetRouteUtil } from "@/shell/navigation/GetRouteUtil";

/** A picture of the platform's image host. */
export const hostPicture = (path: string) => `${Enviroment.imageHost}${path}`;

/** "免费存酒": its button leads a user without membership to the membership centre. */
export async function showFreeStorage(): Promise<void> {
  const member = isVip();
  const pressed = await showKVIntroductionPop({
    title: "免费存酒",
    height: 456,
    buttonText: member ? "我知道了" : "成为绿卡会员",
    buttonBackground: "ic_popbtn_bg",
    picture: hostPicture("/app/member/apppicconf/mfcjrule.png"),
    buttonTextColor: color.gold,
  });
  if (pressed === true && !isVip()) void GetRouteUtil.getToNamePage(Routes.VipCenterPage);
}
