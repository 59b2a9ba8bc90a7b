/*
 * Offers share channels in a bottom sheet and reports a choice in two steps: `onShare` receives
 * the channel number, then `close(true)` settles the promise from `showBottomSharePage`. The sheet
 * sends nothing itself; what a channel leads to is up to the caller. The WeChat targets pass an
 * installation check first, saving the picture does not. The certificate row reports through its
 * own callbacks and leaves the sheet open, and its name editor comes from a module-level slot that
 * has to be filled beforehand.
 */
import { useState } from "react";
import { assetImage } from "@/components/image/assetImage";
import { cx } from "@/components/primitives/cx";
import { PlainButton } from "@/components/primitives/PlainButton";
import type { AssetName } from "@/core/assetNames";
import { G } from "@/core/G";
import { wechat } from "@/platform/share/wechat";
import { openOverlay } from "@/platform/ui/overlay";
import { openErrorPage } from "@/shell/navigation/GetRouteUtil";
import s from "./KVBottomSharePage.module.css";

/** 0 WeChat friend, 1 moments, 2 save the picture. */
export type ShareChannel = 0 | 1 | 2;

export interface KVBottomSharePageProps {
  onShare: (channel: ShareChannel) => void;
  /**
   * Called with a non-empty name only; leaving the name sheet without one causes no call.
   */
  onHolderNameChanged?: (name: string) => void;
  /**
   * Receives the new visibility, so tapping "隐藏持有人" passes false.
   */
  onShowHolder?: (shown: boolean) => void;
  onShowCount?: (shown: boolean) => void;
  showCertificateOptions?: boolean;
  showSavePicture?: boolean;
  /** Closes what the sheet is shown on: true after a target, false after "取消". */
  close: (chosen: boolean) => void;
}

/** The holder-name sheet of the storage certificate, installed by the cellar pages; yields the new name. */
export const certificateSheets: { openHolderName: (() => Promise<string | undefined>) | null } = {
  openHolderName: null,
};

const NOT_INSTALLED = "未安装微信";

function IconButton({
  icon,
  label,
  onTap,
  iconSize,
  className,
}: {
  icon: AssetName;
  label: string;
  onTap: () => void;
  iconSize: number;
  className: string;
}) {
  return (
    <PlainButton onClick={onTap} className={cx(s.button, className)}>
      <img src={assetImage(icon)} alt="" width={iconSize} height={iconSize} />
      {label}
    </PlainButton>
  );
}

function CertificateAction({ icon, label, onTap }: { icon: AssetName; label: string; onTap: () => void }) {
  return <IconButton icon={icon} label={label} onTap={onTap} iconSize={28} className={s.certificateAction} />;
}

/** "隐藏…" / "显示…" for one detail of the certificate; shown at first. */
function VisibilityAction({ what, onChange }: { what: string; onChange?: (shown: boolean) => void }) {
  // Each action holds its own state, which begins at true whenever the sheet is mounted; the
  // caller is not asked for its current setting.
  const [shown, setShown] = useState(true);
  return (
    <CertificateAction
      icon={shown ? "ic_saveCert_unsee" : "ic_saveCert_see"}
      label={`${shown ? "隐藏" : "显示"}${what}`}
      onTap={() => {
        // `shown` is still this render's value on the next line, so state and callback get the
        // same negation: from true, both become false.
        setShown(!shown);
        onChange?.(!shown);
      }}
    />
  );
}

function Target({ icon, label, onTap }: { icon: AssetName; label: string; onTap: () => void }) {
  return <IconButton icon={icon} label={label} onTap={onTap} iconSize={47} className={s.target} />;
}

/** The share sheet: WeChat friend, moments and optionally "保存图片", with the certificate row above. */
export function KVBottomSharePage(props: KVBottomSharePageProps) {
  const { onShare, close, showCertificateOptions = false, showSavePicture = false } = props;

  const shareToWeChat = async (channel: 0 | 1) => {
    // Checked at every tap, not when the sheet opens. Without WeChat the sheet stays up, so saving
    // or cancelling is still possible.
    if (!(await wechat.isInstalled())) {
      G.toast(NOT_INSTALLED);
      return;
    }
    // The caller gets the channel before the sheet's promise resolves with true. `onShare` returns
    // void, so the sheet closes without waiting for any work it starts.
    onShare(channel);
    close(true);
  };

  const changeHolderName = async () => {
    // Read at the moment of the tap, so an editor installed after the sheet was opened still
    // counts. While the slot is null, the tap leads to the error page.
    const open = certificateSheets.openHolderName;
    if (!open) return openErrorPage(1);
    const name = await open();
    if (name) props.onHolderNameChanged?.(name);
  };

  return (
    <div className={cx(s.column, showCertificateOptions ? s.withCertificate : s.shareOnly)}>
      {showCertificateOptions && (
        <div className={s.row}>
          <CertificateAction icon="ic_saveCert_edit" label="修改持有人" onTap={changeHolderName} />
          <VisibilityAction what="持有人" onChange={props.onShowHolder} />
          <VisibilityAction what="瓶数" onChange={props.onShowCount} />
        </div>
      )}
      <div
        className={s.row2}
        style={{
          justifyContent: showSavePicture ? "space-around" : "space-between",
          padding: showSavePicture ? 0 : "0 48px",
        }}
      >
        <Target icon="ic_share_wechat" label="微信好友" onTap={() => shareToWeChat(0)} />
        <Target icon="ic_share_timeline" label="朋友圈" onTap={() => shareToWeChat(1)} />
        {showSavePicture && (
          <Target
            icon="ic_share_savelocal"
            label="保存图片"
            onTap={() => {
              // Saving needs no WeChat, so this target skips `shareToWeChat` and reports its
              // channel directly.
              onShare(2);
              close(true);
            }}
          />
        )}
      </div>
      <PlainButton onClick={() => close(false)} className={s.button2}>
        取消
      </PlainButton>
    </div>
  );
}

/** Opens the sheet from the bottom over a transparent barrier; true after a target, false after "取消". */
export function showBottomSharePage(
  props: Omit<KVBottomSharePageProps, "close">,
): Promise<boolean | undefined> {
  // The result can be undefined as well as false, so test for true to learn whether a target was
  // chosen.
  return openOverlay<boolean>((close) => <KVBottomSharePage {...props} close={close} />, {
    kind: "sheet",
    barrier: "transparent",
    background: "transparent",
    radius: 0,
  });
}
