/*
 * Lays out a title and a back button on the picture bar, leaving the page to decide what going
 * back means.
 */
import { ImageNavBar } from "@/components/display/ImageNavBar";
import { assetImage } from "@/components/image/assetImage";
import { PlainButton } from "@/components/primitives/PlainButton";
import { navigatorKey } from "@/core/navigation/navigatorKey";
import s from "./FeedbackBar.module.css";

/** The feedback pages' title bar on its picture, with the white back arrow. */
export function FeedbackBar({ title, onBack }: { title: string; onBack?: () => void }) {
  // A page that passes onBack takes over completely: the navigator's own back is not called unless
  // that handler does so.
  const back = onBack ?? (() => navigatorKey.current?.back());
  return (
    <ImageNavBar
      height={50}
      leading={
        <PlainButton className={s.back} aria-label="返回" onClick={back}>
          <img src={assetImage("ic_back_white")} alt="" />
        </PlainButton>
      }
      title={<span className={s.barTitle}>{title}</span>}
    />
  );
}
