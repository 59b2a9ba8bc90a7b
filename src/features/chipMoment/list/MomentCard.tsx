import {
  EnvironmentOutline,
  EyeInvisibleOutline,
  EyeOutline,
  StopOutline,
  TagOutline,
} from "antd-mobile-icons";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { PlainButton } from "@/components/primitives/PlainButton";
import { KVNinePicture } from "@/media/photo/KVNinePicture";
import type { TesselMomentEntity } from "@/models/chip/chipMoment";
import { VoiceBubble } from "../DisplayContent";
import { CellText, type ListText } from "./CellText";
import s from "./MomentCard.module.css";
import { MomentMenu, statusEntry } from "./MomentRow";
import { itemsOf, momentTime } from "./momentPlace";

export interface MomentCardProps {
  m: TesselMomentEntity;
  /** The flag that opens and folds a long text. */
  text: ListText;
  playing: boolean;
  onVoice: () => void;
  onPlace: () => void;
  /** The visibility at the author row's end: a switch with its menu, a plain mark, or nothing. */
  status: "menu" | "mark" | "none";
  onStatus: () => void;
  /** The suffix of the pictures' transition tags. */
  heroTagSuffix: string;
  /** At the end of the place and tag row. */
  end?: ReactNode;
}

function Visibility({ m }: { m: TesselMomentEntity }) {
  return (
    <>
      {m.isPrivate() ? <EyeInvisibleOutline /> : <EyeOutline />}
      <span data-testid="moment-visibility">{m.isPrivate() ? "已私密" : "已公开"}</span>
    </>
  );
}

/** "已隐藏": a moment hidden from everyone but its author and the chip's holder. */
export function HiddenMark() {
  return (
    <span className={s.hidden}>
      <StopOutline /> 已隐藏
    </span>
  );
}

/** A moment at full size: author and time, visibility, its text, voice or pictures, place and tag, slogan. */
export const MomentCard = observer(function MomentCard(p: MomentCardProps) {
  const { m } = p;
  const content = m.userRecordContent;
  const items = itemsOf(m);
  const province = (m.province ?? "").trim();
  const tag = (m.sceneTag ?? "").trim();
  return (
    <article className={s.moment} aria-label={`时刻 ${m.nickName ?? ""}`} data-moment-id={m.id}>
      <div className={s.author}>
        {m.avatar ? <img className={s.avatar} src={m.avatar} alt="" /> : <span className={s.avatar} />}
        <div className={s.who}>
          <b>{m.nickName}</b>
          <span>发布于{momentTime(m, "MM月dd日 HH:mm")}</span>
        </div>
        {p.status === "menu" && (
          <MomentMenu label="可见范围" entry={statusEntry(m)} onChoose={p.onStatus} className={s.pill}>
            <Visibility m={m} />
          </MomentMenu>
        )}
        {p.status === "mark" && (
          <span className={s.mark}>
            <Visibility m={m} />
          </span>
        )}
      </div>
      {content?.textContent && <CellText text={content.textContent} list={p.text} />}
      {content?.contentType === 30 && items[0] && (
        <VoiceBubble seconds={items[0].duration ?? 0} playing={p.playing} onTap={p.onVoice} />
      )}
      {content?.contentType === 20 && (
        <KVNinePicture
          images={items.map((i) => i.thumbnailUrl ?? "")}
          bigImages={items.map((i) => i.contentUrl ?? "")}
          heroTagSuffix={p.heroTagSuffix}
        />
      )}
      <div className={s.foot}>
        {province && (
          <PlainButton className={s.chip} onClick={p.onPlace}>
            <EnvironmentOutline /> {`${province}${m.city ?? ""}`}
          </PlainButton>
        )}
        {tag && (
          <span className={s.chip}>
            <TagOutline /> {tag}
          </span>
        )}
        {p.end && <span className={s.end}>{p.end}</span>}
      </div>
      <div className={s.slogan}>Tessel · 时光印记</div>
    </article>
  );
});
