import { G } from "@/core/G";
import { wechat } from "@/platform/wechat";
import type { ShareData } from "@/shell/jump/NoticeSkipHelper";
import { KVShareData } from "./KVShareData";

const textOf = (value: unknown): string => (typeof value === "string" ? value : "");

/** Jump type "3" with a mini-program: the card of the share data's `portConf`, sent to a WeChat chat. */
export async function shareMiniProgram(shareData: ShareData): Promise<void> {
  const conf = shareData.portConf ?? {};
  if (!(await wechat.isInstalled())) {
    G.toast("未安装微信");
    return;
  }
  const card = await KVShareData.createMiniProgramModel(
    textOf(conf.shotDesc),
    textOf(conf.webUrl),
    textOf(conf.image),
    textOf(conf.title),
  );
  if (card) await wechat.share(card);
}
