import { G } from "@/core/G";
import { logger } from "@/core/logger";
import { KVShareData } from "@/media/share/KVShareData";
import { wechat } from "@/platform/share/wechat";
import { Enviroment } from "@/platform/system/Enviroment";

export const DEFAULT_GIFT_TITLE = "我在Korvane给您存了美酒，快来开启吧！";

/** The mini-program page where the friend claims the gift; the values are encoded so that none can change the query. */
export const giftClaimPath = (opOrderNo: string, se: string) =>
  `pages/receiveWine/receiveWine?scene=${encodeURIComponent(opOrderNo)}&se=${encodeURIComponent(se)}`;

/**
 * Sends the gift's claim link to a WeChat chat as a mini-program card; true when WeChat took it (its
 * share answer follows). Without WeChat the user is told so and nothing else happens.
 */
export async function shareGiftClaimLink(opOrderNo: string, se: string, title: string): Promise<boolean> {
  if (!(await wechat.isInstalled())) {
    G.toast("未安装微信");
    return false;
  }
  const card = await KVShareData.createMiniProgramModel(
    "",
    giftClaimPath(opOrderNo, se),
    Enviroment.giftShareThumbUrl,
    title,
  );
  if (!card) {
    logger.debug("gift share: no card");
    return false;
  }
  const sent = await wechat.share(card).catch(() => false);
  logger.debug(`gift share handed to WeChat: ${sent}`);
  return sent;
}
