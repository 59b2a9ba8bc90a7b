import { useState } from "react";
import { assetImage } from "@/components/image/assetImage";
import { openOverlay } from "@/core/dialog/overlay";
import { G } from "@/core/G";
import { openErrorPage } from "@/core/navigation/GetRouteUtil";
import { wechat } from "@/platform/wechat";

/** 0 WeChat friend, 1 moments, 2 save the picture. */
export type ShareChannel = 0 | 1 | 2;

export interface KVBottomSharePageProps {
  onShare: (channel: ShareChannel) => void;
  onHolderNameChanged?: (name: string) => void;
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

function CertificateAction({ icon, label, onTap }: { icon: string; label: string; onTap: () => void }) {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        border: 0,
        background: "none",
        color: "#fff",
        fontSize: 11,
        fontWeight: 700,
        display: "grid",
        justifyItems: "center",
        gap: 6,
      }}
    >
      <img src={assetImage(icon)} alt="" width={28} height={28} />
      {label}
    </button>
  );
}

function Target({ icon, label, onTap }: { icon: string; label: string; onTap: () => void }) {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        border: 0,
        background: "none",
        fontSize: 12,
        color: "#333",
        display: "grid",
        justifyItems: "center",
        gap: 8,
      }}
    >
      <img src={assetImage(icon)} alt="" height={47} width={47} />
      {label}
    </button>
  );
}

/** The share sheet: WeChat friend, moments and optionally "保存图片", with the certificate row above. */
export function KVBottomSharePage(props: KVBottomSharePageProps) {
  const { onShare, close, showCertificateOptions = false, showSavePicture = false } = props;
  const [showHolder, setShowHolder] = useState(true);
  const [showCount, setShowCount] = useState(true);

  const shareToWeChat = async (channel: 0 | 1) => {
    if (!(await wechat.isInstalled())) {
      G.toast(NOT_INSTALLED);
      return;
    }
    onShare(channel);
    close(true);
  };

  const changeHolderName = async () => {
    const open = certificateSheets.openHolderName;
    if (!open) return openErrorPage(1);
    const name = await open();
    if (name) props.onHolderNameChanged?.(name);
  };

  return (
    <div style={{ height: showCertificateOptions ? 290 : 210, display: "flex", flexDirection: "column" }}>
      {showCertificateOptions && (
        <div style={{ height: 80, display: "flex", justifyContent: "space-evenly", alignItems: "center" }}>
          <CertificateAction icon="ic_saveCert_edit" label="修改持有人" onTap={changeHolderName} />
          <CertificateAction
            icon={showHolder ? "ic_saveCert_unsee" : "ic_saveCert_see"}
            label={showHolder ? "隐藏持有人" : "显示持有人"}
            onTap={() => {
              setShowHolder(!showHolder);
              props.onShowHolder?.(!showHolder);
            }}
          />
          <CertificateAction
            icon={showCount ? "ic_saveCert_unsee" : "ic_saveCert_see"}
            label={showCount ? "隐藏瓶数" : "显示瓶数"}
            onTap={() => {
              setShowCount(!showCount);
              props.onShowCount?.(!showCount);
            }}
          />
        </div>
      )}
      <div
        style={{
          height: 122,
          background: "#f5f5f5",
          borderRadius: "12px 12px 0 0",
          display: "flex",
          alignItems: "center",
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
              onShare(2);
              close(true);
            }}
          />
        )}
      </div>
      <button
        type="button"
        onClick={() => close(false)}
        style={{ flex: 1, border: 0, background: "#fff", fontSize: 15, fontWeight: 700, color: "#333" }}
      >
        取消
      </button>
    </div>
  );
}

/** Opens the sheet from the bottom over a transparent barrier; true after a target, false after "取消". */
export function showBottomSharePage(
  props: Omit<KVBottomSharePageProps, "close">,
): Promise<boolean | undefined> {
  return openOverlay<boolean>((close) => <KVBottomSharePage {...props} close={close} />, {
    kind: "sheet",
    barrier: "transparent",
    background: "transparent",
    radius: 0,
  });
}
