/*
 * Shows one moment of a list at full size and turns to its neighbours by the footer buttons or a
 * sideways swipe. Both ways call the controller's go; when its index changes, the track gets its
 * new position through CSS variables, and the card being left stays mounted until the slide ends.
 * The card's callbacks tell the controller no moment, so the slot left behind is inert while it is
 * still on screen.
 */
import { LeftOutline, MoreOutline, RightOutline } from "antd-mobile-icons";
import { observer } from "mobx-react-lite";
import { type CSSProperties, type PointerEvent as ReactPointerEvent, useState } from "react";
import { Card } from "@/components/primitives/Card";
import { cx } from "@/components/primitives/cx";
import { PageScaffold } from "@/components/primitives/PageScaffold";
import { PlainButton } from "@/components/primitives/PlainButton";
import { KVEmptyViewPage } from "@/components/refresh/KVEmptyViewPage";
import { bindRoute, type PageProps } from "@/core/navigation/routeRegistry";
import { Routes } from "@/core/navigation/routeTable";
import type { TesselMomentEntity } from "@/models/chip/chipMoment";
import { HiddenMark, MomentCard } from "../list/MomentCard";
import { MomentMenu } from "../list/MomentRow";
import { SWIPE_TURN_MS, TesselMomentInfoController } from "./TesselMomentInfoController";
import s from "./TesselMomentInfoPage.module.css";

type C = TesselMomentInfoController;

const TesselPageItemLayout = observer(function TesselPageItemLayout({
  c,
  m,
}: {
  c: C;
  m: TesselMomentEntity;
}) {
  // Read only to make this observer depend on it: a new status is written into the same record, so
  // neither m nor c changes identity when the card has to be drawn again.
  void c.version;
  // Compared by identity, not by id. The card sliding away fails this test, so it is drawn folded
  // and silent even while the shared flags are on.
  const here = m === c.current;
  return (
    <MomentCard
      m={m}
      text={{ textExpanded: here && c.textExpanded, toggleText: () => c.toggleText() }}
      playing={here && c.voicePlaying}
      onVoice={() => void c.toggleVoice()}
      onPlace={() => void c.openPlace()}
      status={c.showsStatus(m) ? "menu" : "none"}
      onStatus={() => void c.changeStatus()}
      heroTagSuffix="scanDetail"
      end={
        m.isHidden() ? (
          <HiddenMark />
        ) : (
          c.showsHide(m) && (
            <MomentMenu label="更多操作" entry="隐藏信息" onChoose={() => void c.hide()}>
              <MoreOutline />
            </MomentMenu>
          )
        )
      }
    />
  );
});

/** The moment in front, and while a turn slides the one it leaves; only the one in front takes taps. */
const MomentTrack = observer(function MomentTrack({ c }: { c: C }) {
  const index = c.index;
  // Holds the index being left, or null at rest. Only the track's own transition end clears it;
  // transitions that bubble up from inside a card are ignored.
  const [leaving, setLeaving] = useState<number | null>(null);
  const [last, setLast] = useState(index);
  // Setting state during render makes React render again before it paints, so the old card is
  // there from the first frame of the slide. Going from 2 to 3 gives last = 3, leaving = 2 and
  // shown = [2, 3].
  if (last !== index) {
    setLast(index);
    setLeaving(last);
  }
  // When a turn from 2 to 3 is reversed midway, one pass sees leaving and index both at 2; the
  // second test keeps that moment from appearing twice under one key.
  const shown = leaving === null || leaving === index ? [index] : [leaving, index];
  const track = { "--kv-at": index, "--kv-turn-ms": `${c.turnMs}ms` } as CSSProperties;
  return (
    <div
      className={s.track}
      style={track}
      onTransitionEnd={(e) => e.target === e.currentTarget && setLeaving(null)}
    >
      {shown.map((i) => {
        // The id as key keeps a card's state while it goes from front to leaving, and gives
        // another moment a fresh card, which CellText needs because it measures only on mount.
        const m = c.moments[i];
        const here = i === index;
        return (
          <div
            key={m.id ?? String(i)}
            className={cx(s.slot, here && s.here)}
            style={{ "--kv-slot": i } as CSSProperties}
            aria-hidden={!here}
            inert={!here}
          >
            <TesselPageItemLayout c={c} m={m} />
          </div>
        );
      })}
    </div>
  );
});

/**
 * The least sideways travel for a turn, in CSS pixels: 50 counts, 49 does not.
 */
const SWIPE_PX = 50;

/** A sideways swipe on the card turns to the next moment (leftwards) or the one before. */
function swipeStart(c: C) {
  return (down: ReactPointerEvent) => {
    const from = { x: down.clientX, y: down.clientY };
    // Listens on the window, so a release outside the card still ends the swipe. Either ending
    // removes both listeners, or the next press would be judged against this start point too.
    const end = (e: PointerEvent) => {
      window.removeEventListener("pointerup", end);
      window.removeEventListener("pointercancel", end);
      const dx = e.clientX - from.x;
      // A cancelled pointer, a short move or a mostly vertical one turns nothing. With dx = -80
      // and dy = 30 the next moment comes; with dx = 60 and dy = 90 nothing happens.
      if (e.type !== "pointerup" || Math.abs(dx) < SWIPE_PX || Math.abs(dx) < Math.abs(e.clientY - from.y))
        return;
      c.go(dx < 0 ? 1 : -1, SWIPE_TURN_MS);
    };
    window.addEventListener("pointerup", end);
    window.addEventListener("pointercancel", end);
  };
}

const TesselMomentInfoPage = observer(function TesselMomentInfoPage({ controller: c }: PageProps<C>) {
  // Without a current moment the card shows the empty view, and MomentTrack, which reads the
  // moment's id unguarded, is not mounted.
  const m = c.current;
  return (
    <PageScaffold
      title="时刻详情"
      footer={
        c.moments.length > 1 && (
          <div className={s.nav}>
            <PlainButton aria-label="上一条" disabled={c.index === 0} onClick={() => c.go(-1)}>
              <LeftOutline />
            </PlainButton>
            <span>
              {c.index + 1}/{c.moments.length}
            </span>
            <PlainButton
              aria-label="下一条"
              disabled={c.index + 1 >= c.moments.length}
              onClick={() => c.go(1)}
            >
              <RightOutline />
            </PlainButton>
          </div>
        )
      }
    >
      <Card className={s.card} onPointerDown={swipeStart(c)} data-testid="moment-pager">
        {m ? (
          <MomentTrack c={c} />
        ) : (
          <KVEmptyViewPage text="暂无时刻" imageName="ic_tessel_myownempty" topPadding={40} />
        )}
      </Card>
    </PageScaffold>
  );
});

export default bindRoute(Routes.TesselMomentInfoPage, TesselMomentInfoPage, TesselMomentInfoController);
