import { openOverlay } from "@/platform/ui/overlay";
import { namedPicture } from "../image/assetImage";
import { NetworkImage } from "../image/NetworkImage";
import "../components.css";
import { PlainButton } from "@/components/primitives/PlainButton";
import s from "./KVIntroductionPopPage.module.css";

export interface KVIntroductionPopOptions {
  title: string;
  height: number;
  buttonText: string;
  /** Carried; the button always shows "ic_popbtn_bg". */
  buttonBackground?: string;
  /** A picture address, or an asset name with `isLocal`. */
  picture: string;
  buttonTextColor: string;
  isLocal?: boolean;
}

/** Height of the scrolling picture area: the dialog less its title bar, the space and the button. */
export const introPictureHeight = (height: number) => Math.max(0, height - 45 - 100);

export function KVIntroductionPopPage({
  onConfirm,
  ...o
}: KVIntroductionPopOptions & { onConfirm: () => void }) {
  return (
    <div role="dialog" className={s.card} style={{ height: o.height }}>
      <div className={s.title}>{o.title}</div>
      <div className={s.box} style={{ height: introPictureHeight(o.height) }}>
        {o.isLocal ? (
          <img src={namedPicture(o.picture)} alt="" className={s.icon} />
        ) : (
          <NetworkImage url={o.picture} width="100%" />
        )}
      </div>
      <PlainButton onClick={onConfirm} className={s.button} style={{ color: o.buttonTextColor }}>
        {o.buttonText}
      </PlainButton>
    </div>
  );
}

/** true when its button is tapped; nothing when closed otherwise. */
export function showKVIntroductionPop(options: KVIntroductionPopOptions): Promise<true | undefined> {
  return openOverlay<true>((close) => <KVIntroductionPopPage {...options} onConfirm={() => close(true)} />);
}
