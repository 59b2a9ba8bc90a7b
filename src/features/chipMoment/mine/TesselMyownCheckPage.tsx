/*
 * Lays out my chip page: a header and an info row, the certificate, and over it a draggable sheet
 * with the chip's cloud moments. The controller holds the certification, the sheet and the list;
 * the page measures itself, hands the height and inset to layoutSheet, and draws the sheet from
 * the size that comes back through drags and animations. The sheetExpanded flag decides whether
 * the certificate is put away and what the handle offers. Title, chip name, activation and page
 * type are plain fields filled from the route arguments, so changing them later would not redraw
 * anything by itself.
 */
import { DownOutline, LeftOutline, RightOutline, TagOutline, UpOutline } from "antd-mobile-icons";
import { observer } from "mobx-react-lite";
import type { CSSProperties } from "react";
import { useSheetDrag } from "@/components/dragSheet/useSheetDrag";
import { useSheetHost } from "@/components/dragSheet/useSheetHost";
import { cx } from "@/components/primitives/cx";
import { PlainButton } from "@/components/primitives/PlainButton";
import { PrimaryButton } from "@/components/primitives/PrimaryButton";
import { SpokenText } from "@/components/primitives/SpokenText";
import { KVEmptyViewPage } from "@/components/refresh/KVEmptyViewPage";
import { RefreshList } from "@/components/refresh/RefreshList";
import { navigatorKey } from "@/core/navigation/navigatorKey";
import { bindRoute, type PageProps } from "@/core/navigation/routeRegistry";
import { Routes } from "@/core/navigation/routeTable";
import { momentKey } from "../list/MomentRow";
import { momentKind } from "../list/momentKind";
import { MomentKindMenu } from "../record/MomentKindMenu";
import { MyMomentCell } from "./MyMomentCell";
import { TesselMyownCheckController } from "./TesselMyownCheckController";
import s from "./TesselMyownCheckPage.module.css";

type C = TesselMyownCheckController;

/**
 * Stays mounted while the sheet is high and is then only styled away and hidden from assistive
 * technology, so a drag that crosses the middle switches a class instead of building it anew.
 * Until the certification arrives, base is empty: the time is blank, the coordinates read "未知",
 * and the photo row is left out.
 */
const Certificate = observer(function Certificate({ c }: { c: C }) {
  const base = c.base;
  // The photos are drawn in the order of contentItemList, which viewPhoto also uses to build its
  // images, so the index of a thumbnail opens the same photo in the browser.
  const items = base?.contentItemList ?? [];
  return (
    <div className={cx(s.certificate, c.sheetExpanded && s.certificateAway)} aria-hidden={c.sheetExpanded}>
      <div className={s.certRow}>公证时间：{c.calibrationTime.replace(" | ", " ")}</div>
      <PlainButton className={s.certRow} onClick={() => void c.openCalibrationPlace()}>
        坐标：{c.coordinates}
        {c.coordinates !== "未知" && <RightOutline />}
      </PlainButton>
      <PlainButton className={s.certRow} onClick={() => void c.showDescription()}>
        <span className={s.certLabel}>Tessel描述：</span>
        <span className={s.certText}>{base?.textContext ?? ""}</span>
        <RightOutline />
      </PlainButton>
      {base && (
        <div className={s.certRow}>
          共{c.photoCount}张照片已认证：
          <TagOutline />
          {base.itemTag ?? ""}
        </div>
      )}
      <div className={s.photos}>
        {items.map((item, i) => (
          <PlainButton
            key={item.contentUrl ?? i}
            aria-label={`认证照片${i + 1}`}
            onClick={() => void c.viewPhoto(i)}
          >
            <img src={item.thumbnailUrl ?? ""} alt="" />
          </PlainButton>
        ))}
      </div>
      {c.identityInfo.certificateNo && <div className={s.certNo}>{c.identityInfo.certificateNo}</div>}
    </div>
  );
});

/**
 * Keeps the list apart from the page, so that the page's redraws for each new sheet size need not
 * redraw it: its only prop is the controller, which stays the same. The leading and trailing
 * blocks are spacers that scroll with the rows.
 */
const TesselMyownCheckItemLayouot = observer(function TesselMyownCheckItemLayouot({ c }: { c: C }) {
  const list = c.cells;
  return (
    <RefreshList
      pager={list.pager}
      className={s.cells}
      keyOf={momentKey}
      kindOf={momentKind}
      inset={15}
      gap={20}
      leading={<div className={s.above} />}
      renderItem={(m, i) => <MyMomentCell c={c} m={m} i={i} />}
      trailing={<div className={s.room} />}
      // above the record button that floats over the list
      empty={<KVEmptyViewPage text="暂未发现我的时刻" imageName="ic_tessel_myownempty" topPadding={40} />}
    />
  );
});

const TesselMyownCheckPage = observer(function TesselMyownCheckPage({ controller: c }: PageProps<C>) {
  // The probe has to be rendered inside the host element, as it is below. Until layoutSheet
  // receives a height above 0, the controller keeps its starting sizes.
  const { host, probe } = useSheetHost((height, inset) => c.layoutSheet(height, inset));
  // One drag object serves three places: the grip starts a drag on pointer down, the list body
  // joins through its ref when the chip is activated, and the handle asks tapped() before
  // toggling, so a click it does not count as a tap leaves the sheet alone. A chip not activated
  // has no handle and no body ref, which leaves the grip as the place to drag from.
  const drag = useSheetDrag(c.sheet);
  // The size is a fraction of the screen's height, passed to the stylesheet as --kv-sheet-size.
  // Reading it here is what makes the page follow every move of the sheet.
  return (
    <div className={s.page} ref={host}>
      {probe}
      <header className={s.header}>
        {/* the whole row but the chip number closes the page */}
        <PlainButton aria-label="返回" className={s.back} onClick={() => navigatorKey.current?.back()}>
          <LeftOutline />
          <span className={s.pill}>
            <b data-testid="my-chip-name">{c.chipName}</b>
            <span className={s.bar} />
            {c.title}
          </span>
        </PlainButton>
        {c.base && (
          <PlainButton aria-label="Tessel编号" className={s.no} onClick={() => void c.showChipNo()}>
            <TagOutline />
          </PlainButton>
        )}
      </header>
      <div className={s.info}>
        <div className={s.column}>
          <span>联合公证时间</span>
          <b>{c.calibrationTime}</b>
        </div>
        <div className={s.column}>
          <span>照片</span>
          {c.base && (
            <b>
              {c.photoCount}
              <small>张</small>
            </b>
          )}
        </div>
        <PlainButton className={cx(s.column, s.place)} onClick={() => void c.openCalibrationPlace()}>
          <span>坐标</span>
          <b>{c.coordinates}</b>
        </PlainButton>
      </div>
      <Certificate c={c} />
      <section
        className={cx(s.sheet, c.sheet.dragging && s.sheetDragging)}
        style={{ "--kv-sheet-size": c.sheet.size } as CSSProperties}
        aria-label="我的时刻"
        data-expanded={c.sheetExpanded}
      >
        <div className={cx(s.grip, !c.activated && s.gripGap)} onPointerDown={drag.grip}>
          {c.activated && (
            <PlainButton className={s.handle} onClick={() => drag.tapped() && c.handleDragSheet()}>
              Tessel证书 {c.sheetExpanded ? <DownOutline /> : <UpOutline />}
              <SpokenText text={c.sheetExpanded ? "查看证书" : "展开时刻"} />
            </PlainButton>
          )}
        </div>
        {/* an activated chip's list drags the sheet; another's scrolls on its own */}
        <div className={s.cellsBox} ref={c.activated ? drag.body : undefined}>
          <TesselMyownCheckItemLayouot c={c} />
        </div>
      </section>
      {c.canRecord && (
        <MomentKindMenu anchor={c.kindMenu} className={s.recordAt}>
          <PrimaryButton className={s.record} onClick={() => void c.record()} data-draft={c.hasDraft}>
            记录一次重要时刻
          </PrimaryButton>
        </MomentKindMenu>
      )}
    </div>
  );
});

/**
 * Ties the page to its route together with the controller class that PageProps hands in as
 * "controller".
 */
export default bindRoute(Routes.TesselMyownCheckPage, TesselMyownCheckPage, TesselMyownCheckController);
