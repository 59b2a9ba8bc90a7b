import { Enviroment } from "@/platform/system/Enviroment";

/** The layouts of the storage certificate's middle block. */
export type CertType = "single" | "luckybag" | "suit";

/** What every caller hands the storage certificate. */
export interface CertificateParams {
  orderSn: string;
  productImage: string;
  productName: string;
  productYear: string;
  nowstock: number;
  /** The storage-duration line shows only when this is given. */
  storeDays?: number | null;
  /** Already formatted by the caller. */
  storyDate: string;
  name: string;
  certType: CertType | string;
}

/** "***" in place of a hidden holder, whatever the name's length. */
export const holderText = (name: string, shown: boolean): string => (shown ? name : "***");

export interface CertificateLine {
  label: string;
  value: string;
  /** The value stands on its own line under the label. */
  stacked?: boolean;
}

/** The lines of the middle block of a certificate type; an unknown type has none. */
export function certificateLines(
  p: CertificateParams,
  showCount: boolean,
  warehouse: string,
): CertificateLine[] {
  const days = p.storeDays === undefined || p.storeDays === null ? null : `${p.storeDays}天`;
  const withDays = (lines: (CertificateLine | null)[]) =>
    lines.filter((l): l is CertificateLine => l !== null);
  switch (p.certType) {
    case "single":
      return withDays([
        // the name wraps rather than being cut: it is what the certificate is for
        { label: "酒款：", value: p.productName },
        { label: "年份：", value: p.productYear },
        showCount ? { label: "瓶数：", value: `${p.nowstock}瓶` } : null,
        days ? { label: "存储时长：", value: days } : null,
        { label: "存储位置：", value: warehouse },
      ]);
    case "luckybag":
      return withDays([
        { label: "酒款：", value: p.productName, stacked: true },
        { label: "酒窖位置：", value: warehouse, stacked: true },
        days ? { label: "存储时长：", value: days, stacked: true } : null,
      ]);
    case "suit":
      return withDays([
        { label: "单份酒款：", value: p.productName },
        { label: "存储数量：", value: `${p.nowstock}份` },
        days ? { label: "存储时长：", value: days } : null,
        { label: "存储位置：", value: warehouse },
      ]);
    default:
      return [];
  }
}

/** The app-download QR picture printed on every certificate. */
export const appDownloadPicture = () => `${Enviroment.resourceHost}/app/downloadapp.png`;
