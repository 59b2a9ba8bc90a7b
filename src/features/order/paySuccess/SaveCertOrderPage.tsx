import { CloseOutline } from "antd-mobile-icons";
import { KVDashLine } from "@/components/display/KVDashLine";
import { NetworkImage } from "@/components/image/NetworkImage";
import { PrimaryButton } from "@/components/primitives/PrimaryButton";
import type { CertificateParams } from "@/features/cellar/public";
import { Enviroment } from "@/platform/system/Enviroment";
import { openOverlay } from "@/platform/ui/overlay";
import s from "./SaveCertOrderPage.module.css";

/** The certificate preview after a purchase: true for "分享一下", nothing for its close mark or back. */
export function showSaveCertOrderPage(params: CertificateParams): Promise<true | undefined> {
  const text = (key: keyof CertificateParams) => String(params[key] ?? "");
  return openOverlay<true>(
    (close) => (
      <div className={s.box} data-testid="save-cert-order">
        <button type="button" className={s.close} aria-label="关闭证书" onClick={() => close()}>
          <CloseOutline />
        </button>
        <div className={s.card}>
          <div className={s.heading}>存酒证书</div>
          <KVDashLine color="var(--kv-color-gold)" />
          <div className={s.goods}>
            <NetworkImage url={text("productImage")} width={72} height={72} className={s.picture} />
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
          <div className={s.seal}>Korvane</div>
        </div>
        <PrimaryButton block onClick={() => close(true)}>
          分享一下
        </PrimaryButton>
      </div>
    ),
    { kind: "dialog" },
  );
}
