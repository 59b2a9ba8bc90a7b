/*
 * Shows the moments of one chip in one of three states: a spinner until the pager has loaded once,
 * an invitation to record when the chip has no tags, and otherwise a filter bar, a tag panel and a
 * refreshable list. A single controller, kept for the life of the sheet, holds the list, the tags
 * and the panel flags; the observer components read it and send every tap back to it. New props
 * reach it through an effect, and it asks for a scroll back to the top by changing a value that
 * another effect watches.
 */
import { DownOutline, UpOutline } from "antd-mobile-icons";
import { observer } from "mobx-react-lite";
import { useEffect, useRef, useState } from "react";
import { animateScrollTop } from "@/components/dragSheet/animateScrollTop";
import { ActivitySpinner } from "@/components/indicator/ActivitySpinner";
import { cx } from "@/components/primitives/cx";
import { PlainButton } from "@/components/primitives/PlainButton";
import { RefreshList } from "@/components/refresh/RefreshList";
import { isLogin } from "@/core/session/session";
import { Enviroment } from "@/platform/system/Enviroment";
import { maySetStatus } from "./MomentListModel";
import { MomentRow, momentKey } from "./MomentRow";
import { momentKind } from "./momentKind";
import { TesselMomentListController } from "./TesselMomentListController";
import s from "./TesselMomentListSheet.module.css";

export interface TesselMomentListSheetProps {
  chipNo: string;
  editCode: string;
  /** After a sign-in started here: the host reads the chip again. */
  onSignedIn: () => Promise<void> | void;
}

type C = TesselMomentListController;

const Header = observer(function Header({ c }: { c: C }) {
  return (
    <div className={s.bar}>
      <PlainButton className={cx(s.half, c.selectedHalf === 0 && s.selected)} onClick={() => c.tapFilter()}>
        筛选 {c.panelOpen ? <DownOutline /> : <UpOutline />}
      </PlainButton>
      <PlainButton
        className={cx(s.half, c.selectedHalf === 1 && s.selected)}
        onClick={() => void c.tapOrder()}
      >
        {c.desc ? "最新" : "最早"}
      </PlainButton>
    </div>
  );
});

/**
 * The box and its chips hang on two flags: panelOpen mounts the veil and the panel, and
 * panelContentShown lets the chips in, so the panel can be open while still empty.
 */
const TagPanel = observer(function TagPanel({ c }: { c: C }) {
  if (!c.panelOpen) return null;
  return (
    <>
      <PlainButton aria-label="关闭筛选" className={s.veil} onClick={() => c.closePanel()} />
      <div className={s.panel} role="listbox" aria-label="选择场景">
        {c.panelContentShown && <TagChips c={c} />}
      </div>
    </>
  );
});

/**
 * A tag is chosen by its index in c.tags, but keyed by tagName, so names must be unique within the
 * list.
 */
const TagChips = observer(function TagChips({ c }: { c: C }) {
  return (
    <>
      <div className={s.panelLabel}>选择场景</div>
      <div className={s.tags}>
        {c.tags.map((t, i) => (
          <PlainButton
            key={t.tagName}
            role="option"
            aria-selected={i === c.selectedTag}
            className={cx(s.tag, i === c.selectedTag && s.tagOn)}
            onClick={() => void c.chooseTag(i)}
          >
            {t.tagName}
          </PlainButton>
        ))}
      </div>
    </>
  );
});

function TesselMomentEgWidget({ picture }: { picture: string }) {
  // The fallback uses || and not ??, so an empty picture string also gets the default cover.
  return (
    <div className={s.example} data-testid="moment-example">
      <img src={picture || Enviroment.tesselDefaultCoverUrl} alt="" />
      <span>马上记录你的重要时刻吧~</span>
    </div>
  );
}

/** The moments of a chip in its page's sheet, or an invitation to record while the chip has no tags. */
export const TesselMomentListSheet = observer(function TesselMomentListSheet(p: TesselMomentListSheetProps) {
  // The initializer runs once, so later props do not build a second controller. The onSignedIn of
  // the first render is the one it keeps; the host must pass a callback that stays valid as long
  // as the sheet is mounted.
  const [c] = useState(() => new TesselMomentListController(p.chipNo, p.editCode, p.onSignedIn));
  useEffect(() => {
    c.start();
    return () => c.dispose();
  }, [c]);
  // Effects run in the order they are declared, so on mount this follows start() with the values
  // the constructor already had; after that it runs only when the chip number or edit code
  // changes.
  useEffect(() => c.setChip(p.chipNo, p.editCode), [c, p.chipNo, p.editCode]);
  const scroller = useRef<HTMLDivElement>(null);
  // Read during render so that the observer redraws when it changes. The effect below does nothing
  // at 0, and scrolls once for each new positive value, such as 1 and then 2; setting the same
  // value again would not scroll.
  const toTop = c.toTop;
  useEffect(() => {
    if (toTop > 0 && scroller.current) animateScrollTop(scroller.current, 0, 300);
  }, [toTop]);
  const { pager } = c.list;
  // Tested before the tags, so that a first load still under way shows the spinner and not the
  // invitation.
  if (!pager.loaded) {
    return (
      <div className={s.center}>
        <ActivitySpinner size={30} />
      </div>
    );
  }
  if (c.tags.length === 0) {
    return <TesselMomentEgWidget picture={c.examplePicture} />;
  }
  // Rows get a sign-in handler for their pictures only when nobody is signed in. The closing
  // slogan waits until the loaded rows equal the total, so with 10 of 12 loaded it stays away.
  const signedIn = isLogin();
  return (
    <div className={s.sheet} data-testid="moment-list">
      <Header c={c} />
      <TagPanel c={c} />
      <RefreshList
        pager={pager}
        className={s.list}
        scrollRef={scroller}
        onRefresh={() => c.reload()}
        keyOf={momentKey}
        kindOf={momentKind}
        renderItem={(m, i) => (
          <MomentRow
            m={m}
            index={i}
            playing={c.list.isPlaying(i)}
            canSetStatus={maySetStatus(m)}
            onOpen={() => void c.openDetail(i)}
            onVoice={() => void c.voice(i)}
            onPlace={() => void c.openPlace(m)}
            onStatus={() => void c.list.changeStatus(m)}
            onPictureSignIn={signedIn ? undefined : () => void c.signedIn()}
          />
        )}
        trailing={pager.rows.length === pager.total && <div className={s.slogan}>Tessel · 时光印记</div>}
      />
    </div>
  );
});
