/*
 * Shows a wine storage certificate as a dialog built from a CertificateParams record, and reports
 * how the user left it. The overlay hands the markup a close callback, and the value given to it
 * settles the returned promise; sharing itself is left to the caller.
 */
import { KVDashLine } from "@/components/display/KVDashLine";
import { NetworkImage } from "@/components/image/NetworkImage";
import { PrimaryButton } from "@/components/primitives/PrimaryButton";
import { appDownloadPicture, type CertificateParams, cellarImage } from "@/features/cellar/public";
import { Enviroment } from "@/platform/system/Enviroment";
import { openOverlay } from "@/platform/ui/overlay";
import s from "./SaveCertOrderPage.module.css";

/** The certificate preview after a purchase: true for "分享一下", nothing for its close mark or back. */
export function showSaveCertOrderPage(params: CertificateParams): Promise<true | undefined> {
  // Null and undefined become empty text, while a number is kept: a nowstock of 0 prints "瓶数：0瓶",
  // not a blank. Typing the key by CertificateParams makes a misspelt field a compile error.
  const text = (key: keyof CertificateParams) => String(params[key] ?? "");
  // Callers should go on to share on true alone, since leaving gives undefined. The storage time
  // in the markup is the literal "1天" and does not read storeDays; certificateParams sets that
  // field to 1, so a change to either needs the other changed too.
  return openOverlay<true>(
    (close) => (
      <div className={s.box} data-testid="save-cert-order">
        <div className={s.back}>
          <img className={s.backdrop} src={cellarImage("ic_saveCert_bg3")} alt="" />
          <PrimaryButton block onClick={() => close(true)}>
            分享一下
          </PrimaryButton>
        </div>
        <div className={s.card}>
          <img className={s.fill} src={cellarImage("ic_saveCert_bg")} alt="" />
          <div className={s.column}>
            <div className={s.spacer} />
            <img className={s.heading} src={cellarImage("ic_saveCert_bg1")} alt="存酒证书" />
            <KVDashLine color="var(--kv-color-gold)" />
            <div className={s.goods}>
              <NetworkImage url={text("productImage")} width={40} height={40} className={s.picture} />
              <div className={s.lines}>
                <div className={s.oneLine}>酒款：{text("productName")}</div>
                <div>年份：{text("productYear")}</div>
                <div>瓶数：{text("nowstock")}瓶</div>
                <div>存储时长：1天</div>
                <div>存储位置：{Enviroment.storageWarehouse}</div>
              </div>
            </div>
            <div>持有人：{text("name")}</div>
            <div>存储日期：{text("storyDate")}</div>
            <KVDashLine color="var(--kv-color-gold)" />
            <div className={s.download}>
              <NetworkImage url={appDownloadPicture()} width={32} height={32} />
              <img src={cellarImage("ic_saveCert_download")} alt="" />
            </div>
          </div>
          <img className={s.seal} src={cellarImage("ic_saveCert_logo")} alt="" />
          <img className={s.fill} src={cellarImage("ic_saveCert_water")} alt="" />
        </div>
        <button type="button" className={s.close} aria-label="关闭证书" onClick={() => close()}>
          <img src={cellarImage("ic_saveCert_close")} alt="" />
        </button>
      </div>
    ),
    { kind: "dialog" },
  );
}
