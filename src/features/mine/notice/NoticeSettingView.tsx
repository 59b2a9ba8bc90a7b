/*
 * Draws the settings page from the controller: one row for the phone's permission and one switch
 * per message type. The first row leads to the phone's settings, with a question beforehand if
 * notifications are off. A switch hands its position to the controller, and its picture follows
 * the status the controller holds after the save.
 */
import { observer } from "mobx-react-lite";
import { showTextDialog } from "@/components/dialog/TextDialogWidget";
import { assetImage } from "@/components/image/assetImage";
import { PageScaffold } from "@/components/primitives/PageScaffold";
import { PlainButton } from "@/components/primitives/PlainButton";
import type { NoticeSettingController } from "./NoticeSettingController";
import s from "./notice.module.css";

/**
 * The permission is tested before the status: not allowed with "1" gives the unable picture,
 * allowed with "1" gives on, and allowed with another status gives off.
 */
const switchImage = (allowed: boolean, status: string) =>
  assetImage(!allowed ? "ic_message_on_unable" : status === "1" ? "ic_message_on" : "ic_message_off");

/**
 * When notifications are already on there is nothing to persuade the user of, so the phone's
 * settings open at once. Otherwise they open only if the dialog is confirmed. Nothing is updated
 * here: the controller reads the permission again when the app resumes.
 */
async function askToAllow(c: NoticeSettingController): Promise<void> {
  if (c.allowed) return c.openSystemSettings();
  const open = await showTextDialog({
    title: "您暂未开启消息推送",
    message: "开启推送，促销消息、物流信息将不再错过",
    cancelText: "取消",
    confirmText: "开启推送",
  });
  if (open) c.openSystemSettings();
}

/** "消息设置": whether the phone lets the app notify, and a switch per message type. */
export const NoticeSettingView = observer(function NoticeSettingView({
  controller: c,
}: {
  controller: NoticeSettingController;
}) {
  // The index given to `clickItem` is a position in `c.settings`, so the rows must be drawn in
  // that order and unfiltered. Without the permission each switch reports itself as not pressed,
  // even where the stored status is "1".
  return (
    <PageScaffold title="消息设置" titleTone="strong" ground="surface">
      <PlainButton className={s.settingRow} onClick={() => void askToAllow(c)}>
        <span className={s.settingName}>新消息通知</span>
        {c.allowed ? (
          <span className={s.settingState}>已开启</span>
        ) : (
          <>
            <span className={s.settingState}>未开启，去设置里修改</span>
            <i className={s.dotInline} />
            <img src={assetImage("ic_rightarrow")} alt="" width={8} height={13} />
          </>
        )}
      </PlainButton>
      <div className={s.band} />
      {c.settings.map((setting, i) => (
        <PlainButton
          key={setting.id}
          className={s.settingRow}
          aria-pressed={c.allowed && setting.status === "1"}
          onClick={() => void c.clickItem(i)}
        >
          <span className={s.settingName}>{setting.name}</span>
          <img src={switchImage(c.allowed, setting.status)} alt="" width={55} height={22} />
        </PlainButton>
      ))}
    </PageScaffold>
  );
});
