/*
 * Opens an overlay sheet where a code is typed or picked from the samples, and hands the chosen
 * text back through a promise. The input's button, a sample row and cancel all end in the one
 * `onDone` callback, which is the overlay's own `close`, so the first of them settles the result.
 */
import { sampleScanCodes } from "@sandbox/seed/scanCodes";
import { Button, Input, List } from "antd-mobile";
import { useState } from "react";
import { openOverlay } from "@/platform/ui/overlay";
import s from "./SandboxScanSheet.module.css";

/**
 * Trimming only decides whether the button is enabled; the text goes out as typed, so " 12 " keeps
 * its spaces.
 */
function ScanSheet({ onDone }: { onDone: (text: string | null) => void }) {
  const [text, setText] = useState("");
  return (
    <div className={s.sandboxScanSheet} data-testid="sandbox-scan-sheet">
      <div className={s.box}>扫一扫（沙箱）</div>
      <div className={s.row}>
        <Input placeholder="输入码的内容" value={text} onChange={setText} className={s.spacer} />
        <Button size="small" color="primary" disabled={text.trim() === ""} onClick={() => onDone(text)}>
          识别
        </Button>
      </div>
      <List header="示例码">
        {sampleScanCodes.map((code) => (
          <List.Item key={code.text} onClick={() => onDone(code.text)}>
            {code.label}
          </List.Item>
        ))}
      </List>
      <Button block fill="none" onClick={() => onDone(null)}>
        取消
      </Button>
    </div>
  );
}

/** Stands in for the scan kit: the code is typed or chosen from the sandbox's samples. */
export async function openSandboxScanSheet(): Promise<string | null> {
  // An undefined result becomes the same null that cancel sends, so callers have one value to
  // test.
  return (
    (await openOverlay<string | null>((close) => <ScanSheet onDone={close} />, { kind: "sheet" })) ?? null
  );
}
