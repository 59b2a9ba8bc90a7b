/*
 * Shows a sheet for editing a note and hands the result back through a promise. The draft lives in
 * the widget's own state until the confirm button passes it to onClose; the close icon calls
 * onClose with nothing, which tells cancelling apart from confirming an empty note.
 */
import { useState } from "react";
import { openOverlay } from "@/platform/ui/overlay";
import { SheetClose } from "../sheet/SheetParts";
import { LimitedTextField } from "./LimitedTextField";
import "../components.css";
import { PlainButton } from "@/components/primitives/PlainButton";
import s from "./KVAddDescWidget.module.css";

/**
 * Counted in UTF-16 units by both the field and the counter below it, so an emoji such as 🍷 uses
 * two.
 */
const MAX = 200;

/** The sheet "添加描述": a note of up to 200 characters. */
export function KVAddDescWidget({
  initialText,
  onClose,
}: {
  initialText?: string | null;
  onClose: (text?: string) => void;
}) {
  // Read on the first render only; a later change of initialText doesn't replace the draft.
  const [text, setText] = useState(initialText ?? "");
  return (
    <div className={s.box}>
      <div className={s.title}>添加描述</div>
      <SheetClose onClick={() => onClose()} top={28} right={18} picture="ic_pop_close" />
      <div className={s.box2}>
        <LimitedTextField
          multiline
          maxLength={MAX}
          value={text}
          onChange={setText}
          placeholder="请输入描述"
          aria-label="描述"
          className={s.note}
        />
        <div className={s.hint}>
          {text.length}/{MAX}字
        </div>
      </div>
      <PlainButton onClick={() => onClose(text)} className={s.button}>
        确定
      </PlainButton>
    </div>
  );
}

/** The entered text after "确定" (also when empty), nothing after the close icon or a tap outside. */
export function showKVAddDesc(initialText?: string | null): Promise<string | undefined> {
  return openOverlay<string>((close) => <KVAddDescWidget initialText={initialText} onClose={close} />, {
    kind: "sheet",
    radius: 15,
  });
}
