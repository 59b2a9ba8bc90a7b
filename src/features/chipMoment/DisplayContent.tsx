import { useState } from "react";
import { BubbleWidget } from "@/components/bubble/BubbleWidget";
import { Fade } from "@/components/display/CrossFade";
import { PlainButton } from "@/components/primitives/PlainButton";
import { ExpandableText } from "@/components/text/ExpandableText";
import { color } from "@/components/theme/tokens";
import { VoiceAnimationImage } from "@/media/audio/VoiceAnimationImage";
import { openPhotoBrowser } from "@/media/photo/openPhotoBrowser";
import s from "./DisplayContent.module.css";
import { bubbleWidth } from "./record/momentRules";

/** A voice message: the bubble as wide as its length, the wave while it plays, its seconds. */
export function VoiceBubble({
  seconds,
  playing,
  onTap,
}: {
  seconds: number;
  playing: boolean;
  onTap: () => void;
}) {
  return (
    <PlainButton aria-label={`语音${seconds}秒`} className={s.voice} onClick={onTap} data-playing={playing}>
      <BubbleWidget color={color.white} width={bubbleWidth(seconds)}>
        <span className={s.voiceInner}>
          <VoiceAnimationImage width={30} height={20} interval={200} playing={playing} />
          <b>{seconds}″</b>
        </span>
      </BubbleWidget>
    </PlainButton>
  );
}

export interface DisplayContentProps {
  text: string;
  /** The pictures drawn in the cells (thumbnails, or local files in the confirmation). */
  pictures: string[];
  /** The pictures the browser shows, in the same order. */
  browserPictures: string[];
  /** 20 pictures, 30 voice, anything else text only. */
  kind: number;
  voiceLength: number;
  /** false: media hidden and, once "查看更多" was tapped, the whole text. */
  summary: boolean;
  /** A list row: "查看更多" shows the whole text with the media. */
  wholeOnExpand?: boolean;
  playing: boolean;
  onExpand: () => void;
  onVoice: () => void;
  /** A picture tapped by a signed-out user; without it the browser opens. */
  onPictureSignIn?: () => void;
}

/** One moment's content: its text cut to three lines, then up to three picture cells or its voice bubble. */
export function DisplayContent(p: DisplayContentProps) {
  const [expanded, setExpanded] = useState(false);
  const hasMedia = (p.kind === 20 && p.pictures.length > 0) || p.kind === 30;
  const openAt = (index: number) => {
    if (p.onPictureSignIn) {
      p.onPictureSignIn();
      return;
    }
    void openPhotoBrowser({ images: p.browserPictures, heroTags: p.pictures, initialIndex: index });
  };
  return (
    <div className={s.content}>
      {p.text !== "" &&
        (expanded && (!p.summary || p.wholeOnExpand) ? (
          <div className={s.whole}>{p.text}</div>
        ) : (
          <ExpandableText
            text={p.text}
            linkText="查看更多"
            textClassName={s.text}
            onLinkTap={() => {
              p.onExpand();
              setExpanded(true);
            }}
          />
        ))}
      {hasMedia && (
        <Fade shown={p.summary} className={s.media}>
          <Media {...p} openAt={openAt} />
        </Fade>
      )}
    </div>
  );
}

/** The picture cells or the voice bubble under the text. */
function Media(p: DisplayContentProps & { openAt: (index: number) => void }) {
  const n = p.pictures.length;
  return (
    <>
      {p.kind === 20 && n > 0 && (
        <div className={s.cells}>
          {p.pictures.slice(0, 3).map((picture, i) => (
            <PlainButton
              key={picture}
              className={s.cell}
              aria-label={`图片${i + 1}`}
              onClick={() => p.openAt(i)}
            >
              <img src={picture} alt="" />
              {i === 2 && n > 3 && <span className={s.more}>+{n - 3}</span>}
            </PlainButton>
          ))}
        </div>
      )}
      {p.kind === 30 && <VoiceBubble seconds={p.voiceLength} playing={p.playing} onTap={p.onVoice} />}
    </>
  );
}
