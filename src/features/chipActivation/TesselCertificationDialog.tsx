/*
 * Shows a calibration's certificate as a card laid over the current page. The card component only
 * needs the record and a close callback, so it can be rendered alone; a small page wraps it for
 * the navigator, and the exported function pushes that page and waits for it. Photos, description
 * and place open from rows in the card.
 */
import { BillOutline, RightOutline, TagOutline } from "antd-mobile-icons";
import { showCheckContentDialog } from "@/components/chipDialog/chipDialogs";
import { PlainButton } from "@/components/primitives/PlainButton";
import { PrimaryButton } from "@/components/primitives/PrimaryButton";
import { navigatorKey } from "@/core/navigation/navigatorKey";
import type { PageProps, PageSpec } from "@/core/navigation/routeRegistry";
import { openPhotoBrowser } from "@/media/photo/openPhotoBrowser";
import type { TesselIndentityInfo } from "@/models/chip/bottleChip";
import { calibrationTimeText, openChipPlace, placeText } from "./chipRecordView";
import s from "./TesselCertificationDialog.module.css";

/** The certificate card of a calibration; a record without one shows empty rows. */
export function TesselCertificationDialog({
  info,
  onClose,
}: {
  info: TesselIndentityInfo;
  onClose: () => void;
}) {
  const base = info.calibrationBase;
  // A null place reads 未知 without an arrow; the tap still goes to openChipPlace with the base.
  const place = placeText(base);
  // Text made only of white space counts as none: " " trims to "", so the row reads "--" and a tap
  // does nothing. Other text is shown untrimmed.
  const text = base?.textContext?.trim() ? base.textContext : null;
  const items = base?.contentItemList ?? [];
  // One entry per item in the same order, so index i opens the photo that was tapped. An item
  // without a URL keeps its slot as "": if the second of three has none, the third still opens at
  // index 2. Dropping it would shift the later ones.
  const images = items.map((item) => item.contentUrl ?? "");
  // The barrier has no click handler, so within this markup 确认 is what calls onClose.
  return (
    <div className={s.barrier}>
      <div className={s.grow} role="dialog" aria-label="Tessel证书">
        <div className={s.card}>
          <div className={s.header}>Tessel 认证证书</div>
          <div className={s.row}>
            <span className={s.label}>公证时间：</span>
            <span data-testid="cert-time">{calibrationTimeText(base)}</span>
          </div>
          <PlainButton className={s.row} onClick={() => void openChipPlace(base)}>
            <span className={s.label}>坐标：</span>
            <span data-testid="cert-place">{place ?? "未知"}</span>
            {place && <RightOutline />}
          </PlainButton>
          <PlainButton className={s.row} onClick={() => text && void showCheckContentDialog(text)}>
            <span className={s.label}>Tessel描述：</span>
            <span className={s.oneLine}>{text ?? "--"}</span>
            <RightOutline />
          </PlainButton>
          <div className={s.row}>
            <span className={s.label}>共{items.length}张照片已认证：</span>
            <TagOutline />
            <span>{base?.itemTag ?? "--"}</span>
          </div>
          <div className={s.photos}>
            {items.map((item, i) => (
              <PlainButton
                key={item.contentUrl ?? ""}
                aria-label={`证书照片${i + 1}`}
                onClick={() => void openPhotoBrowser({ images, heroTags: images, initialIndex: i })}
              >
                <img className={s.photo} src={item.thumbnailUrl ?? ""} alt="" />
              </PlainButton>
            ))}
          </div>
          {info.certificateNo && (
            <div className={s.number} data-testid="cert-no">
              <BillOutline />
              {info.certificateNo}
            </div>
          )}
        </div>
        <PrimaryButton className={s.confirm} onClick={onClose}>
          确认
        </PrimaryButton>
      </div>
    </div>
  );
}

/**
 * Adapts the card to the navigator. The cast is not checked at run time, so whoever pushes this
 * page must pass info, as showTesselCertificationDialog does.
 */
function CertificatePage({ args }: PageProps) {
  return (
    <TesselCertificationDialog
      info={args.info as TesselIndentityInfo}
      onClose={() => navigatorKey.current?.back()}
    />
  );
}

/**
 * Pushed as a spec and not through the route table, and kept private to this module. The
 * transparent flag is for the page beneath, which the card is meant to sit over.
 */
const CERTIFICATE = { page: CertificatePage, transparent: true } satisfies PageSpec;

/** The certificate over the page (the map and the photo browser open above it); resolves when it closes. */
export async function showTesselCertificationDialog(info: TesselIndentityInfo): Promise<void> {
  // If there is no navigator the optional call yields undefined, and the function resolves at once
  // with nothing shown.
  await navigatorKey.current?.push(CERTIFICATE, { info }, { durationMs: 0 });
}
