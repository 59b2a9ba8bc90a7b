/*
 * Maps a product page's share port to the data and jump that NoticeSkipHelper runs. shareProduct
 * first checks the stored WeChat flag and then for an empty port, each failure ending in a toast.
 */
import { G } from "@/core/G";
import type { Json } from "@/core/net/BaseNetModel";
import { SpUtil } from "@/core/storage/SpUtil";
import { NoticeSkipHelper, type ShareData } from "@/shell/jump/NoticeSkipHelper";

const isMap = (v: unknown): v is Json => typeof v === "object" && v !== null && !Array.isArray(v);

/** The share data and the jump of a product page's share port. */
export function shareJumpOf(port: Json): { shareData: ShareData; jump: Json } {
  // A missing or malformed shareContent becomes an empty object, so the share fields end up
  // undefined instead of the read throwing.
  const content = isMap(port.shareContent) ? port.shareContent : {};
  const shareData: ShareData = {
    compaignCode: port.compaignCode,
    paramMd5Random: port.paramMd5Random ?? "",
    portConf: {
      title: content.title,
      shotDesc: content.desc,
      webUrl: content.url,
      image: content.coverImg,
      appCode: content.appCode,
      type: content.type,
    },
  };
  const params = isMap(port.actionParams) ? port.actionParams : {};
  const jump: Json = {
    url: port.appUrl,
    type: port.actionType,
    compaignCode: port.compaignCode,
    contentParmas: port.actionParams,
  };
  // needLogin is set only if the port names it, and just the number 1 gives true; the string "1"
  // gives false.
  if ("needLogin" in params) jump.needLogin = params.needLogin === 1;
  return { shareData, jump };
}

/** Shares a product through its page's share port (component type 10 of the page's advertisements). */
export function shareProduct(port: Json): void {
  if (SpUtil.getBool("key_installWechat") !== true) {
    G.toast("未安装微信");
    return;
  }
  if (Object.keys(port).length === 0) {
    G.toast("该商品暂不支持分享");
    return;
  }
  const { shareData, jump } = shareJumpOf(port);
  // The jump is not awaited; a rejection shows the same toast as an empty port.
  NoticeSkipHelper.runJump(NoticeSkipHelper.jumpOf(jump), { isPushClick: false, shareData }).catch(() =>
    G.toast("该商品暂不支持分享"),
  );
}
