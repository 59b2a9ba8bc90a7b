import { assetImage } from "@/components/image/assetImage";
import type { AssetName } from "@/core/assetNames";
import { G } from "@/core/G";
import { clipboard } from "@/platform/share/clipboard";
import s from "./copyText.module.css";

/** Puts the text on the clipboard and says so once it is there. */
export async function copyText(text: string): Promise<void> {
  await clipboard.write(text);
  G.toast("内容已复制");
}

/** A small copy icon in a 20 × 30 tap area. */
export function CopyButton({ text, icon }: { text: string; icon?: AssetName }) {
  return (
    <button type="button" className={s.copy} aria-label="复制" onClick={() => void copyText(text)}>
      <img src={assetImage(icon ?? "ic_copy")} alt="" width={14} height={14} />
    </button>
  );
}
