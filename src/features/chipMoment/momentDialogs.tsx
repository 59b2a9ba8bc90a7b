import { ChipDialogFrame, TwoButtons } from "@/components/chipDialog/chipDialogs";
import { openOverlay } from "@/platform/ui/overlay";
import s from "./momentDialogs.module.css";

/** A question with its consequence underlined: "确认" true, "再想想" false, close icon or outside nothing. */
function askDialog({
  label,
  title,
  lead,
  underlined,
  warning = false,
  dismissible = true,
}: {
  label: string;
  title: string;
  lead: string;
  underlined: string;
  warning?: boolean;
  dismissible?: boolean;
}): Promise<boolean | undefined> {
  return openOverlay<boolean>(
    (close) => (
      <ChipDialogFrame label={label} onClose={() => close()}>
        <div className={s.title}>{title}</div>
        <div className={s.line}>
          {lead}
          {underlined && <u>{underlined}</u>}
        </div>
        {warning && (
          <div className={s.warning}>
            隐藏后<b>不可恢复</b>显示，请谨慎操作
          </div>
        )}
        <TwoButtons left={["再想想", () => close(false)]} right={["确认", () => close(true)]} />
      </ChipDialogFrame>
    ),
    { dismissible },
  );
}

/** Before a moment changes between public and private; `status` is its current one (10 private). */
export function showChangeMomentStatusDialog(status: number | null): Promise<boolean | undefined> {
  return status === 10
    ? askDialog({
        label: "更改为公开",
        title: "确认更改为公开吗？",
        lead: "公开此条重要时刻将被",
        underlined: "所有人可见",
      })
    : askDialog({
        label: "更改为私密",
        title: "确认更改为私密吗？",
        lead: "私密此条重要时刻将被",
        underlined: "仅自己可见",
      });
}

/** Before a moment is hidden for good. */
export function showHiddenMomentNoticeDialog(): Promise<boolean | undefined> {
  return askDialog({
    label: "隐藏时刻",
    title: "确认隐藏吗？",
    lead: "隐藏此条重要时刻将",
    underlined: "对他人不可见",
    warning: true,
  });
}

/** Before a section with content is emptied. */
export function showTesselCommonNoticeDialog(
  title: string,
  highlightText: string,
): Promise<boolean | undefined> {
  return askDialog({ label: "确认关闭", title, lead: "确认后将清空", underlined: highlightText });
}

/** "是否继续编辑上次保存的草稿？": "使用草稿" true, "不用了" false, the close icon nothing; outside does not close. */
export function showUseLocalNoticeDialog(): Promise<boolean | undefined> {
  return openOverlay<boolean>(
    (close) => (
      <ChipDialogFrame label="使用草稿" onClose={() => close()}>
        <div className={s.title}>是否继续编辑上次保存的草稿？</div>
        <TwoButtons left={["不用了", () => close(false)]} right={["使用草稿", () => close(true)]} />
      </ChipDialogFrame>
    ),
    { dismissible: false },
  );
}
