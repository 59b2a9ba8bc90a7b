import {
  EnvironmentOutline,
  EyeInvisibleOutline,
  EyeOutline,
  LeftOutline,
  MoreOutline,
  RightOutline,
  StopOutline,
  TagOutline,
} from "antd-mobile-icons";
import { observer } from "mobx-react-lite";
import { type CSSProperties, type PointerEvent as ReactPointerEvent, useState } from "react";
import { cx } from "@/components/primitives/cx";
import { PageScaffold } from "@/components/primitives/PageScaffold";
import { PlainButton } from "@/components/primitives/PlainButton";
import { KVEmptyViewPage } from "@/components/refresh/KVEmptyViewPage";
import { ExpandableText } from "@/components/text/ExpandableText";
import { bindPage, type PageProps } from "@/core/navigation/routeRegistry";
import { KVNinePicture } from "@/media/photo/KVNinePicture";
import type { TesselMomentEntity } from "@/models/chipMoment";
import { VoiceBubble } from "../DisplayContent";
import { MomentMenu, statusEntry } from "../list/MomentRow";
import { itemsOf, momentTime } from "../list/momentPlace";
import { SWIPE_TURN_MS, TesselMomentInfoController } from "./TesselMomentInfoController";
import s from "./TesselMomentInfoPage.module.css";

type C = TesselMomentInfoController;

const LONG_TEXT = 120;

const MomentText = observer(function MomentText({ c, text, here }: { c: C; text: string; here: boolean }) {
  if (text.length <= LONG_TEXT) return <div className={s.text}>{text}</div>;
  if (!here || !c.textExpanded)
    return <ExpandableText text={text} linkText="查看更多" onLinkTap={() => c.toggleText()} />;
  return (
    <div className={s.longText}>
      {text}
      <PlainButton className={s.fold} onClick={() => c.toggleText()}>
        点击收起
      </PlainButton>
    </div>
  );
});

const MomentPage = observer(function MomentPage({ c, m }: { c: C; m: TesselMomentEntity }) {
  void c.version;
  const here = m === c.current;
  const content = m.userRecordContent;
  const items = itemsOf(m);
  const province = (m.province ?? "").trim();
  const tag = (m.sceneTag ?? "").trim();
  return (
    <article className={s.moment} aria-label="时刻详情内容">
      <div className={s.author}>
        {m.avatar ? <img className={s.avatar} src={m.avatar} alt="" /> : <span className={s.avatar} />}
        <div className={s.who}>
          <b>{m.nickName}</b>
          <span>发布于{momentTime(m, "MM月dd日 HH:mm")}</span>
        </div>
        {c.showsStatus(m) && (
          <MomentMenu label="可见范围" entry={statusEntry(m)} onChoose={() => void c.changeStatus()}>
            {m.isPrivate() ? <EyeInvisibleOutline /> : <EyeOutline />}
            <span data-testid="moment-visibility">{m.isPrivate() ? "已私密" : "已公开"}</span>
          </MomentMenu>
        )}
      </div>
      {content?.textContent && <MomentText c={c} text={content.textContent} here={here} />}
      {content?.contentType === 30 && items[0] && (
        <VoiceBubble
          seconds={items[0].duration ?? 0}
          playing={here && c.voicePlaying}
          onTap={() => void c.toggleVoice()}
        />
      )}
      {content?.contentType === 20 && (
        <KVNinePicture
          images={items.map((i) => i.thumbnailUrl ?? "")}
          bigImages={items.map((i) => i.contentUrl ?? "")}
          heroTagSuffix="scanDetail"
        />
      )}
      <div className={s.foot}>
        {province && (
          <PlainButton className={s.chip} onClick={() => void c.openPlace()}>
            <EnvironmentOutline /> {`${province}${m.city ?? ""}`}
          </PlainButton>
        )}
        {tag && (
          <span className={s.chip}>
            <TagOutline /> {tag}
          </span>
        )}
        <span className={s.end}>
          {m.isHidden() ? (
            <span className={s.hidden}>
              <StopOutline /> 已隐藏
            </span>
          ) : (
            c.showsHide(m) && (
              <MomentMenu label="更多操作" entry="隐藏信息" onChoose={() => void c.hide()}>
                <MoreOutline />
              </MomentMenu>
            )
          )}
        </span>
      </div>
      <div className={s.slogan}>Tessel · 时光印记</div>
    </article>
  );
});

/** The moment in front, and while a turn slides the one it leaves; only the one in front takes taps. */
const MomentTrack = observer(function MomentTrack({ c }: { c: C }) {
  const index = c.index;
  const [leaving, setLeaving] = useState<number | null>(null);
  const [last, setLast] = useState(index);
  if (last !== index) {
    setLast(index);
    setLeaving(last);
  }
  const shown = leaving === null || leaving === index ? [index] : [leaving, index];
  const track = { "--kv-at": index, "--kv-turn-ms": `${c.turnMs}ms` } as CSSProperties;
  return (
    <div
      className={s.track}
      style={track}
      onTransitionEnd={(e) => e.target === e.currentTarget && setLeaving(null)}
    >
      {shown.map((i) => {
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
            <MomentPage c={c} m={m} />
          </div>
        );
      })}
    </div>
  );
});

const SWIPE_PX = 50;

/** A sideways swipe on the card turns to the next moment (leftwards) or the one before. */
function swipeStart(c: C) {
  return (down: ReactPointerEvent) => {
    const from = { x: down.clientX, y: down.clientY };
    const end = (e: PointerEvent) => {
      window.removeEventListener("pointerup", end);
      window.removeEventListener("pointercancel", end);
      const dx = e.clientX - from.x;
      if (e.type !== "pointerup" || Math.abs(dx) < SWIPE_PX || Math.abs(dx) < Math.abs(e.clientY - from.y))
        return;
      c.go(dx < 0 ? 1 : -1, SWIPE_TURN_MS);
    };
    window.addEventListener("pointerup", end);
    window.addEventListener("pointercancel", end);
  };
}

const TesselMomentInfoPage = observer(function TesselMomentInfoPage({ controller: c }: PageProps<C>) {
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
      <div className={s.card} onPointerDown={swipeStart(c)} data-testid="moment-pager">
        {m ? (
          <MomentTrack c={c} />
        ) : (
          <KVEmptyViewPage text="暂无时刻" imageName="ic_tessel_myownempty" topPadding={40} />
        )}
      </div>
    </PageScaffold>
  );
});

export default bindPage(TesselMomentInfoPage, TesselMomentInfoController);
