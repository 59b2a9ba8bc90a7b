import { ProgressBar } from "antd-mobile";
import { useState } from "react";
import { PlainButton } from "@/components/primitives/PlainButton";
import { G } from "@/core/G";
import { SpUtil } from "@/core/storage/SpUtil";
import { appUpgrade } from "@/platform/system/appUpgrade";
import { openOverlay } from "@/platform/ui/overlay";
import type { AppPackageInfo } from "./AppPackageInfo";
import s from "./KVVersionUpdateWidget.module.css";

export interface KVVersionUpdateWidgetProps {
  info: AppPackageInfo;
  /** "下次再说": the dialog closes first, then the callback runs. */
  onPutOff: () => void;
}

/** Downloads and installs the package; the path is kept under the version's text. */
async function downloadAndInstall(
  info: AppPackageInfo,
  onProgress: (share: number) => void,
): Promise<boolean> {
  // a package is only fetched over https, so nothing on the way can swap it
  if (!info.downloadUrl.startsWith("https://")) {
    G.toast("更新包地址无效");
    return false;
  }
  const path = await appUpgrade.download(info.downloadUrl, onProgress);
  if (!path) return false;
  await SpUtil.putString(info.appVersion, path);
  return appUpgrade.install(path);
}

/** The new-version dialog; a forced update ("1") has no way to put it off. */
export function KVVersionUpdateWidget({ info, onPutOff }: KVVersionUpdateWidgetProps) {
  const [progress, setProgress] = useState<number | null>(null);
  const forced = info.updateStatus === "1";
  const update = async () => {
    if (progress !== null) return;
    setProgress(0);
    const ok = await downloadAndInstall(info, (share) => setProgress(Math.round(share * 100)));
    if (!ok) G.toast("更新失败，请稍后重试");
    setProgress(null);
  };
  return (
    <div className="kv-alert kv-version" role="dialog">
      <div className="kv-alert-title">发现新版本</div>
      <div className="kv-alert-body">
        <div className={s.hint}>V{info.appVersion}</div>
        {info.updateNote}
      </div>
      <div className={s.box}>
        {progress !== null && <ProgressBar percent={progress} text />}
        <PlainButton className="kv-version-primary" onClick={update} disabled={progress !== null}>
          {progress === null ? "更新至最新版本" : "正在下载..."}
        </PlainButton>
        {!forced && (
          <PlainButton className="kv-version-later" onClick={onPutOff}>
            下次再说
          </PlainButton>
        )}
      </div>
    </div>
  );
}

/** Shows the dialog; a tap outside closes it (without the callback) only when the update may be put off. */
export async function showVersionUpdate(info: AppPackageInfo, callback: () => void): Promise<void> {
  const putOff = await openOverlay<true>(
    (close) => <KVVersionUpdateWidget info={info} onPutOff={() => close(true)} />,
    { dismissible: info.updateStatus === "0" },
  );
  if (putOff === true) callback();
}
