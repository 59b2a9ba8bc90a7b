import { G } from "@/core/G";
import { JsonReader } from "@/core/record/JsonReader";
import { wechat } from "@/platform/share/wechat";
import type { ShareData } from "@/shell/jump/NoticeSkipHelper";
import { KVShareData } from "./KVShareData";

/** Jump type "3" with a mini-program: the card of the share data's `portConf`, sent to a WeChat chat. */
export async function shareMiniProgram(shareData: ShareData): Promise<void> {
  const conf = shareData.portConf ?? {};
  if (!(await wechat.isInstalled())) {
    G.toast("未安装微信");
    return;
  }
  const card = await KVShareData.createMiniProgramModel(
    JsonReader.text(conf.shotDesc),
    JsonReader.text(conf.webUrl),
    JsonReader.text(conf.image),
    JsonReader.text(conf.title),
  );
  if (card) await wechat.share(card);
}
