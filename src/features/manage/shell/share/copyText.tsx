import type { AssetName } from "@/core/assetNames";
import { CopyButton as SharedCopyButton } from "@/shell/display/copyText";

// The copy helpers live in the shell, where consumer pages reach them too.
export { copyText } from "@/shell/display/copyText";

/** The console's copy icon: "ic_copy" unless the row names another. */
export function CopyButton({ text, icon }: { text: string; icon?: AssetName }) {
  return <SharedCopyButton text={text} icon={icon ?? "ic_copy"} />;
}
