/*
 * Renders the page of a chip that has a calibration record and binds it to its route. The
 * controller holds the state: the page waits for its load, then reads the record, the audit state
 * and the visibility flag from it. Taps go back to controller methods, except for the back
 * control, which asks the navigator directly. Both components are MobX observers, so a change to a
 * value they read redraws them without any local state here.
 */
import {
  CameraOutline,
  CloseCircleOutline,
  EditSOutline,
  ExclamationCircleOutline,
  LeftOutline,
  QuestionCircleOutline,
  RightOutline,
  ScanningOutline,
  TagOutline,
  UnorderedListOutline,
} from "antd-mobile-icons";
import { observer } from "mobx-react-lite";
import type { CSSProperties } from "react";
import { PageLoadView } from "@/components/errorLayout/PageLoadView";
import { assetImage } from "@/components/image/assetImage";
import { cx } from "@/components/primitives/cx";
import { PlainButton } from "@/components/primitives/PlainButton";
import { PrimaryButton } from "@/components/primitives/PrimaryButton";
import { useBoxHeight } from "@/components/primitives/useBoxHeight";
import { navigatorKey } from "@/core/navigation/navigatorKey";
import { bindRoute, type PageProps } from "@/core/navigation/routeRegistry";
import { Routes } from "@/core/navigation/routeTable";
import { ChipMomentPanel, MomentKindMenu } from "@/features/chipMoment/public";
import type { CalibrationAuditState } from "@/models/chip/bottleChip";
import { Enviroment } from "@/platform/system/Enviroment";
import { calibrationTimeText, placeText } from "./chipRecordView";
import { TesselActivatedResultController } from "./TesselActivatedResultController";
import s from "./TesselActivatedResultPage.module.css";

type C = TesselActivatedResultController;

/**
 * Shown by the load view and by the loaded stage alike, so the title stays the same when loading
 * ends. The page's test looks for this text too.
 */
const STAGE_TITLE = "Tessel · 时光印记";

/**
 * The Record type makes the compiler ask for a text for each audit state, so a new state cannot be
 * added without one. Both failed states read 未通过; the mark's data-state still tells them apart.
 */
const MARK_TEXT: Record<CalibrationAuditState, string> = {
  passed: "已认证",
  reviewing: "审核中",
  reactivate: "未通过",
  correct: "未通过",
};

/**
 * The card takes the controller and not ready-made values, so MobX tracks what is read in here and
 * can redraw the card without the page rendering again.
 */
const InfoCard = observer(function InfoCard({ c }: { c: C }) {
  // The base may be absent and the card still renders: 类别 reads "--", the description is blank and
  // the photo count is left out. A base without photos does show the count, as 共0张照片已认证.
  const base = c.chipIdentity.calibrationBase;
  const state = c.auditState;
  // A null place reads 未知 and loses its arrow, but the row can still be tapped and calls
  // tapLocation either way.
  const place = placeText(base);
  // An empty time drops the whole row, unlike the place, which keeps its row with a fallback text.
  const time = calibrationTimeText(base);
  // A failed record disables the mark, which leaves tapStatusMark to the passed and reviewing
  // states. Reviewing gets neither the watermark nor the failure icon.
  const failed = state === "reactivate" || state === "correct";
  // tapPhoto receives a position in this list, so the thumbnails must keep the record's order; the
  // label counts from 1, so index 0 is 认证照片1.
  const items = base?.contentItemList ?? [];
  return (
    <div className={cx(s.card, !c.elementsVisible && s.cardOut)} data-testid="chip-card">
      <PlainButton
        className={cx(s.mark, failed && s.markFailed, state === "passed" && s.markPassed)}
        data-testid="status-mark"
        data-state={state}
        disabled={failed}
        onClick={() => void c.tapStatusMark()}
      >
        {MARK_TEXT[state]}
      </PlainButton>
      {state === "passed" && (
        <img className={s.watermark} src={assetImage("ic_tesselactive_watermark")} alt="" />
      )}
      {failed && <img className={s.failedIcon} src={assetImage("ic_tessel_auditfailureicon")} alt="" />}
      {time && <div className={s.row}>认证时间：{time}</div>}
      <PlainButton className={s.row} onClick={() => void c.tapLocation()}>
        认证地点：{place ?? "未知"}
        {place && <RightOutline />}
      </PlainButton>
      <PlainButton className={cx(s.row, s.oneLine)} onClick={() => void c.tapDescription()}>
        {base?.textContext?.trim() ? base.textContext : ""}
      </PlainButton>
      <div className={s.row}>类别：{base?.itemTag ?? "--"}</div>
      {base && <div className={s.row}>共{items.length}张照片已认证</div>}
      <div className={s.thumbs}>
        {items.map((item, i) => (
          <PlainButton
            key={item.contentUrl ?? ""}
            aria-label={`认证照片${i + 1}`}
            onClick={() => void c.tapPhoto(i)}
          >
            <img className={s.thumb} src={item.thumbnailUrl ?? ""} alt="" />
          </PlainButton>
        ))}
      </div>
    </div>
  );
});

const TesselActivatedResultPage = observer(function TesselActivatedResultPage({
  controller: c,
}: PageProps<C>) {
  // This hook has to stay above the early return below, because React needs the same hooks on each
  // render and the load state changes between renders. The measured height becomes
  // --kv-moment-room, so a foot of 96 gives "96px" to the styles of the main area.
  const [foot, footHeight] = useBoxHeight();
  const load = c.load.state;
  // Everything below can count on a finished load, though not on a calibration base. The arrow
  // function keeps retry called on the controller.
  if (load !== "loaded") return <PageLoadView load={load} title={STAGE_TITLE} onRetry={() => c.retry()} />;
  const base = c.chipIdentity.calibrationBase;
  // The same test as in InfoCard, so a change to what counts as failed belongs in both places.
  // Here it adds the failure tips inside the measured foot, where they count towards its height.
  const failed = c.auditState === "reactivate" || c.auditState === "correct";
  // A missing or empty name leaves out the name button, and the rename action with it. With a name
  // but no right to rename, the button stays as disabled text without the pencil.
  const chipName = base?.chipName;
  // While elementsVisible is false the title, cover, side buttons and card stay mounted and only
  // gain their "out" classes, so the styles can move them in and out. The moments panel needs a
  // chip number and is not mounted without one. MomentKindMenu wraps the bottom button and hangs
  // on the controller's kindMenu, which ties the menu to the controller and not to the page.
  return (
    <div className={s.page}>
      <div className={s.top}>
        <PlainButton aria-label="返回" className={s.icon} onClick={() => navigatorKey.current?.back()}>
          <LeftOutline />
        </PlainButton>
        {chipName && (
          <PlainButton
            className={s.name}
            data-testid="chip-name"
            disabled={!c.canRename}
            onClick={() => void c.renameTesselAction()}
          >
            {chipName}
            {c.canRename && <EditSOutline />}
          </PlainButton>
        )}
        <PlainButton aria-label="Tessel编号" className={s.icon} onClick={() => void c.tapChipNo()}>
          <TagOutline />
        </PlainButton>
      </div>
      <div className={s.main} style={{ "--kv-moment-room": `${footHeight}px` } as CSSProperties}>
        <div className={s.stage}>
          <div className={cx(s.title, !c.elementsVisible && s.titleOut)}>{STAGE_TITLE}</div>
          <div className={cx(s.coverBox, !c.elementsVisible && s.leftOut)}>
            <img
              className={s.cover}
              src={c.cover ?? Enviroment.tesselDefaultCoverUrl}
              alt="封面"
              data-testid="chip-cover"
            />
            {c.showChangeCover && (
              <PlainButton className={s.changeCover} onClick={() => void c.pickImage()}>
                <CameraOutline /> 更换封面
              </PlainButton>
            )}
          </div>
          <div className={cx(s.side, !c.elementsVisible && s.leftOut)}>
            <PlainButton aria-label="扫一扫" className={s.sideButton} onClick={() => c.scanAgain()}>
              <ScanningOutline />
            </PlainButton>
            <PlainButton aria-label="使用说明" className={s.sideButton} onClick={() => c.openUsage()}>
              <QuestionCircleOutline />
            </PlainButton>
            <PlainButton aria-label="我的Tessel" className={s.sideButton} onClick={() => c.openMyChips()}>
              <UnorderedListOutline />
            </PlainButton>
          </div>
          <InfoCard c={c} />
        </div>
        {/* under the moments sheet, which covers it as it opens */}
        {c.floatAd && (
          <div className={s.float} data-testid="chip-info-float">
            {c.floatAd}
            <PlainButton aria-label="关闭广告" className={s.floatClose} onClick={() => c.closeFloatAd()}>
              <CloseCircleOutline />
            </PlainButton>
          </div>
        )}
        {c.chipNo && (
          <ChipMomentPanel
            chipNo={c.chipNo}
            editCode={c.editCode}
            onSignedIn={() => c.loginSucessOperation()}
          />
        )}
      </div>
      {/* over the panel's foot, which reaches the screen's bottom */}
      <div className={s.foot} ref={foot} data-testid="record-bar">
        {failed && (
          <div className={s.failure} data-testid="failure-tips">
            <ExclamationCircleOutline /> {c.failureTips}
          </div>
        )}
        <div className={s.bottom}>
          <MomentKindMenu anchor={c.kindMenu}>
            <PrimaryButton block onClick={() => void c.tapBottom()}>
              {c.bottomLabel}
            </PrimaryButton>
          </MomentKindMenu>
        </div>
      </div>
    </div>
  );
});

/**
 * The export is the bound route and not the bare component, which could not render without the
 * controller passed to it as a prop.
 */
export default bindRoute(
  Routes.TesselActivatedResultPage,
  TesselActivatedResultPage,
  TesselActivatedResultController,
);
