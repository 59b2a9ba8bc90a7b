/*
 * Draws one moment as a row of a timeline, along with the small pieces it is built from; the menu
 * and its entry text also serve the full-size card. The row keeps no state: it reads the moment,
 * and hands taps to the callbacks its owner passes in. Whether a voice plays and whether the
 * status menu appears are the owner's decisions too, so the permission check has to happen before
 * canSetStatus is set.
 */
import { Popover } from "antd-mobile";
import {
  EnvironmentOutline,
  EyeInvisibleOutline,
  EyeOutline,
  RightOutline,
  StopOutline,
  TagOutline,
} from "antd-mobile-icons";
import { observer } from "mobx-react-lite";
import { cx } from "@/components/primitives/cx";
import { PlainButton } from "@/components/primitives/PlainButton";
import type { TesselMomentEntity } from "@/models/chip/chipMoment";
import { DisplayContent } from "../DisplayContent";
import s from "./MomentRow.module.css";
import { itemsOf, momentTime } from "./momentPlace";

/** "已私密" or "已公开" with its icon. */
export function VisibilityMark({ m }: { m: TesselMomentEntity }) {
  return (
    <span className={s.mark} data-testid="moment-visibility">
      {m.isPrivate() ? <EyeInvisibleOutline /> : <EyeOutline />}
      {m.isPrivate() ? "已私密" : "已公开"}
    </span>
  );
}

/** One menu entry behind a control: the switch of visibility, or the hiding. */
export function MomentMenu({
  label,
  entry,
  onChoose,
  className,
  children,
}: {
  /**
   * The control's accessible name, needed because the children may be a bare icon.
   */
  label: string;
  /**
   * Serves as both the key and the text of the single action.
   */
  entry: string;
  onChoose: () => void;
  className?: string;
  children: React.ReactNode;
}) {
  // onChoose runs from a timer 300 ms after the entry is tapped, not within the tap. The timer is
  // not tied to this component, so the callback can still run after the row has been drawn anew or
  // removed.
  return (
    <Popover.Menu
      actions={[{ key: entry, text: entry }]}
      trigger="click"
      placement="bottom-end"
      onAction={() => setTimeout(onChoose, 300)}
    >
      <PlainButton aria-label={label} className={cx(s.more, className)}>
        {children}
      </PlainButton>
    </Popover.Menu>
  );
}

/** A row's key; a change of visibility or hiding draws the row again. */
export const momentKey = (m: TesselMomentEntity) => `${m.id}-${m.status}-${m.hiddenStatus}`;

/**
 * Names the change on offer, not the present state: a private moment reads "转为公开". It has to agree
 * with changeMomentStatus, which switches to the opposite status.
 */
export const statusEntry = (m: TesselMomentEntity) => (m.isPrivate() ? "转为公开" : "转为私密");

/** The place and scene-tag chips of a moment. */
export function MomentChips({ m, onPlace }: { m: TesselMomentEntity; onPlace: () => void }) {
  // A blank province counts as none, and then the place chip is left out even if a city is set.
  // With "上海市" and "浦东新区" the chip reads "上海市浦东新区".
  const province = (m.province ?? "").trim();
  const tag = (m.sceneTag ?? "").trim();
  return (
    <div className={s.chips}>
      {tag && (
        <span className={s.chip}>
          <TagOutline /> {tag}
        </span>
      )}
      {province && (
        <PlainButton className={s.chip} onClick={onPlace}>
          <EnvironmentOutline /> {`${province}${m.city ?? ""}`}
        </PlainButton>
      )}
    </div>
  );
}

export interface MomentRowProps {
  m: TesselMomentEntity;
  index: number;
  playing: boolean;
  /** The author's menu: offered to the author only. */
  canSetStatus: boolean;
  /**
   * Called by a tap on the card's free area and also when the summary text asks to be expanded, as
   * a row never unfolds its text in place.
   */
  onOpen?: () => void;
  onVoice: () => void;
  onPlace: () => void;
  /**
   * Runs after the menu entry is chosen, not when the menu opens.
   */
  onStatus: () => void;
  onPictureSignIn?: () => void;
}

/** One moment in a list: its year, author and time, its content, chips and visibility. */
export const MomentRow = observer(function MomentRow(p: MomentRowProps) {
  const { m } = p;
  // May be missing: the row then passes on empty text and kind 10, and its open button is labelled
  // "查看时刻". Text of spaces only gets that label too.
  const content = m.userRecordContent;
  // Pictures use every item, with the thumbnail in the row and the content address for browsing; a
  // voice takes its length from the first item, or 0 without one.
  const items = itemsOf(m);
  return (
    <article className={s.row} aria-label={`时刻 ${m.nickName ?? ""}`} data-moment-id={m.id}>
      {m.createYears && <div className={s.year}>{m.createYears}年</div>}
      <div className={s.author}>
        <span className={s.timeline} />
        {m.avatar ? <img className={s.avatar} src={m.avatar} alt="" /> : <span className={s.avatar} />}
        <span className={s.name}>{m.nickName}</span>
        <span className={s.separator} />
        <span className={s.time}>{momentTime(m, "yyyy年MM月dd日 HH:mm")}</span>
      </div>
      <div className={s.card}>
        {/* the card's whole area opens the moment; its own controls lie above this one, never in it */}
        <PlainButton
          className={s.open}
          aria-label={content?.textContent?.trim() || "查看时刻"}
          onClick={p.onOpen}
        />
        <div className={s.layer}>
          <DisplayContent
            text={content?.textContent ?? ""}
            pictures={items.map((i) => i.thumbnailUrl ?? "")}
            browserPictures={items.map((i) => i.contentUrl ?? "")}
            kind={content?.contentType ?? 10}
            voiceLength={items[0]?.duration ?? 0}
            summary
            wholeOnExpand
            playing={p.playing}
            onExpand={() => p.onOpen?.()}
            onVoice={p.onVoice}
            onPictureSignIn={p.onPictureSignIn}
          />
          <MomentChips m={m} onPlace={p.onPlace} />
        </div>
      </div>
      <div className={s.foot}>
        <VisibilityMark m={m} />
        {m.isHidden() && (
          <span className={s.hidden}>
            <StopOutline /> 已隐藏
          </span>
        )}
        {p.canSetStatus && (
          <MomentMenu label="更多" entry={statusEntry(m)} onChoose={p.onStatus}>
            更多 <RightOutline />
          </MomentMenu>
        )}
      </div>
    </article>
  );
});
