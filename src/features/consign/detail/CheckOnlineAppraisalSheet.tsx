/*
 * Shows the online appraisal result of a consigned wine in a bottom sheet. Opening it mounts a
 * component that starts from an empty record, so its rows read "--" at first, and fetches the
 * result by appraisal number. A successful reply replaces the record and fills the rows and photo
 * grid; a failed one leaves the dashes. Tapping a photo opens the appraisal photo viewer at that
 * position.
 */
import { useEffect, useState } from "react";
import { assetImage } from "@/components/image/assetImage";
import { PlainButton } from "@/components/primitives/PlainButton";
import { DateUtil } from "@/core/utils/DateUtil";
import { isNullOrBlank } from "@/core/utils/textUtil";
import { showIdentityImages } from "@/features/appraisal/public";
import { WineConsignIdentityInfo } from "@/models/consign/consignableWine";
import { openOverlay } from "@/platform/ui/overlay";
import { consignApi } from "../consignApi";
import p from "../consignPage.module.css";
import s from "./detail.module.css";

/**
 * The cast is needed because isNullOrBlank returns a plain boolean here and does not narrow the
 * type.
 */
const orDash = (text: string | null | undefined) => (isNullOrBlank(text) ? "--" : (text as string));

/** "鉴定时间": whole epoch milliseconds as a date and time, "--" for anything else. */
export function assessTimeText(text: string | null | undefined): string {
  // Only digits pass, so a sign, a decimal point or an already formatted date gives "--" and never
  // reaches Number as a NaN.
  if (isNullOrBlank(text) || !/^\d+$/.test(text ?? "")) return "--";
  return DateUtil.formatDateMs(Number(text));
}

function Row({ label, value }: { label: string; value: string }) {
  return (
    <div className={`${p.row} ${s.underlined}`}>
      <span className={p.label}>{label}</span>
      <span className={p.value}>{value}</span>
    </div>
  );
}

function CheckOnlineAppraisalSheet({ wineAssessNo, close }: { wineAssessNo: string; close: () => void }) {
  // An empty record instead of null lets the rows render before the reply without a loading
  // branch. The initializer function keeps it from being built again on each render.
  const [info, setInfo] = useState(() => new WineConsignIdentityInfo());
  useEffect(() => {
    const abort = new AbortController();
    void consignApi.assessWineInfo(wineAssessNo, abort.signal).then((result) => {
      // The abort check stops a late reply for an earlier number, or after unmounting, from being
      // stored. A success without data also keeps the present record.
      if (!abort.signal.aborted && result.isSuccess() && result.data) setInfo(result.data);
    });
    // Runs on unmount and before the effect repeats for another wineAssessNo, so at most one
    // request stays current.
    return () => abort.abort();
  }, [wineAssessNo]);
  const urls = info.wineImgUrls ?? [];
  // The grid is drawn from urls, but the viewer receives images with the index of the tapped url.
  // Both lists must therefore match entry for entry, or a tap opens the wrong photo.
  const images = info.wineImg ?? [];
  return (
    <div className={s.sheet}>
      <div className={p.sheetTitle}>
        <b>线上鉴定结果</b>
        <PlainButton className={p.sheetClose} aria-label="关闭" onClick={close}>
          <img src={assetImage("ic_close2")} alt="" className={s.sheetCloseIcon} />
        </PlainButton>
      </div>
      <Row label="鉴定时间" value={assessTimeText(info.assessTime)} />
      <Row label="鉴定编号" value={orDash(info.wineAssessNo)} />
      {!isNullOrBlank(info.uniqueCodeTypeName) && (
        <Row label={info.uniqueCodeTypeName ?? ""} value={orDash(info.producerUniqueCode)} />
      )}
      <Row label="鉴定反馈" value={orDash(info.assessNote)} />
      <span className={p.label}>酒水图片</span>
      {urls.length > 0 && (
        <div className={s.grid}>
          {urls.map((url, i) => (
            <PlainButton
              key={url}
              aria-label={`酒水图片${i + 1}`}
              onClick={() => void showIdentityImages(images, i)}
            >
              <img className={s.gridImage} src={url} alt="" />
            </PlainButton>
          ))}
        </div>
      )}
    </div>
  );
}

/** The online appraisal result of one consigned wine. */
export function showCheckOnlineAppraisalSheet(wineAssessNo: string): Promise<undefined> {
  // Completes with undefined however it is closed from the button, since close is called without a
  // value.
  return openOverlay<undefined>(
    (close) => <CheckOnlineAppraisalSheet wineAssessNo={wineAssessNo} close={() => close()} />,
    { kind: "sheet" },
  );
}
