/*
 * Turns a campaign's share configuration into a WeChat message and sends it from a small sheet. A
 * tap passes the scene to shareAction, which has the message built and gives it to WeChat; the
 * boolean that comes back decides whether the sheet closes. Only the link kind carries the
 * inviter's identity, the media kinds use the configured address as it is.
 */
import { assetImage } from "@/components/image/assetImage";
import { PlainButton } from "@/components/primitives/PlainButton";
import { G } from "@/core/G";
import { isMap, JsonReader } from "@/core/record/JsonReader";
import { getUserNo } from "@/core/session/session";
import { SpUtil } from "@/core/storage/SpUtil";
import { KVShareData } from "@/media/share/KVShareData";
import { type WeChatScene, type WeChatShareMessage, wechat } from "@/platform/share/wechat";
import { type Close, openOverlay } from "@/platform/ui/overlay";
import type { ShareData } from "@/shell/jump/NoticeSkipHelper";
import s from "./invitation.module.css";
import { invitationLink, inviterObject } from "./inviterLink";

/** The WeChat message of a campaign's share configuration; null for a kind the app does not share. */
export async function invitationMessage(
  shareData: ShareData,
  scene: WeChatScene,
  now = Date.now(),
): Promise<WeChatShareMessage | null> {
  // With no configuration map there is nothing to build from, and the caller gets null as for an
  // unknown kind.
  if (!isMap(shareData.portConf)) return null;
  const conf = shareData.portConf;
  const title = JsonReader.text(conf.title);
  const desc = JsonReader.text(conf.shotDesc);
  const webUrl = JsonReader.text(conf.webUrl);
  const image = JsonReader.text(conf.image);
  // Read as text so that 10 and "10" select the same case.
  switch (JsonReader.textOf(conf.type)) {
    case "10": {
      // The time goes in as text and is part of the signed data; the now parameter lets a caller
      // fix it and get a repeatable link.
      const inviter = inviterObject(
        shareData.compaignCode,
        shareData.paramMd5Random,
        getUserNo(),
        String(now),
      );
      return KVShareData.createLinkShareModel(title, desc, invitationLink(webUrl, inviter), image, scene);
    }
    case "30":
      return KVShareData.createMusicModel(webUrl, desc, title, image, scene);
    case "40":
      return KVShareData.createVideoModel(webUrl, desc, title, image, scene);
    // This builder takes its arguments in another order than the two above: description first,
    // title after the image.
    case "50":
      return KVShareData.createNetImageModel(desc, webUrl, image, title, scene);
    default:
      return null;
  }
}

/** Shares to a chat (0) or moments (1); true once handed to WeChat, false when nothing could be shared. */
export async function shareAction(shareData: ShareData, scene: number): Promise<boolean> {
  // Narrows the number to the two scenes; whatever is not 1 goes to a chat.
  const message = await invitationMessage(shareData, scene === 1 ? 1 : 0);
  if (!message) return false;
  await wechat.share(message);
  return true;
}

function InvitationSheet({ shareData, close }: { shareData: ShareData; close: Close<boolean> }) {
  const tap = async (scene: number) => {
    // A flag that was never stored counts as not installed. The sheet stays open after the toast.
    if (SpUtil.getBool("key_installWechat") !== true) {
      G.toast("未安装微信");
      return;
    }
    // A configuration that cannot be shared leaves the sheet open, and the user can still cancel.
    if (await shareAction(shareData, scene)) close(true);
  };
  return (
    <div className={s.sheet} data-testid="invitation-share">
      <div className={s.targets}>
        <PlainButton className={s.target} onClick={() => void tap(0)}>
          <img src={assetImage("ic_userfission_wechat")} alt="" height={47} />
          微信好友
        </PlainButton>
        <PlainButton className={s.target} onClick={() => void tap(1)}>
          <img src={assetImage("ic_userfission_wechatline")} alt="" height={47} />
          朋友圈
        </PlainButton>
      </div>
      <PlainButton className={s.cancel} onClick={() => close(false)}>
        取消
      </PlainButton>
    </div>
  );
}

/** The invitation share sheet: true after a share went to WeChat, false on "取消". */
export const openInvitationShare = (shareData: ShareData) =>
  openOverlay<boolean>((close) => <InvitationSheet shareData={shareData} close={close} />, { kind: "sheet" });
