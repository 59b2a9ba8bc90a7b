import { Input } from "antd-mobile";
import { type ReactNode, useState } from "react";
import { assetImage } from "@/components/image/assetImage";
import { cx } from "@/components/primitives/cx";
import { PlainButton } from "@/components/primitives/PlainButton";
import { PrimaryButton } from "@/components/primitives/PrimaryButton";
import { clipboard } from "@/platform/share/clipboard";
import { toast } from "@/platform/ui/feedback";
import { type Close, openOverlay } from "@/platform/ui/overlay";
import s from "./chipDialogs.module.css";

/** Longest chip name the rename dialog lets through. */
export const CHIP_NAME_MAX = 10;

/** The look the chip dialogs share: a close icon outside the card's top right, a tinted card, an emblem over its edge. */
export function ChipDialogFrame({
  onClose,
  children,
  label,
  emblem,
}: {
  onClose: () => void;
  children: ReactNode;
  label: string;
  emblem?: string;
}) {
  return (
    <div className={s.frame} role="dialog" aria-label={label}>
      <PlainButton aria-label="关闭" className={s.close} onClick={onClose}>
        <img src={assetImage("ic_tesselactive_close")} alt="" width={32} height={32} />
      </PlainButton>
      {emblem && <img className={s.emblem} src={emblem} alt="" width={56} height={56} />}
      <div className={cx(s.card, emblem && s.cardUnderEmblem)}>{children}</div>
    </div>
  );
}

/** The secondary outlined button on the left, the primary one on the right, of equal width. */
export function TwoButtons({ left, right }: { left: [string, () => void]; right: [string, () => void] }) {
  return (
    <div className={s.buttons}>
      <PrimaryButton fill="outline" block onClick={left[1]} className={s.button}>
        {left[0]}
      </PrimaryButton>
      <PrimaryButton block onClick={right[1]} className={s.button}>
        {right[0]}
      </PrimaryButton>
    </div>
  );
}

/** "此次编辑信息需要保留吗？": true "保留", false "不保留", nothing from the close icon or back. */
export function showTesselSavelocalDialog(): Promise<boolean | undefined> {
  return openOverlay<boolean>(
    (close) => (
      <ChipDialogFrame label="保留编辑" onClose={() => close()}>
        <div className={s.title}>此次编辑信息需要保留吗？</div>
        <TwoButtons left={["不保留", () => close(false)]} right={["保留", () => close(true)]} />
      </ChipDialogFrame>
    ),
    { dismissible: false },
  );
}

function UpdateTesselNameDialog({ name, close }: { name: string | null; close: Close<string> }) {
  const [text, setText] = useState(name ?? "");
  // an edit past the limit is refused whole, the text keeps its length from before
  const change = (next: string) => {
    if (next.length <= CHIP_NAME_MAX) setText(next);
  };
  return (
    <ChipDialogFrame label="修改名称" onClose={() => close()}>
      <Input
        autoFocus
        aria-label="Tessel名称"
        className={s.input}
        placeholder="请输入新的Tessel名称"
        value={text}
        onChange={change}
      />
      <div className={s.divider} />
      <div className={s.rule}>
        名称必须为3-10个字，只支持中文、数字、字母、汉字和下划线，且下划线不能在首末位。
      </div>
      <TwoButtons left={["返回", () => close()]} right={["确认", () => close(text)]} />
    </ChipDialogFrame>
  );
}

/** The rename dialog, filled with the current name; yields the text as entered, or nothing. */
export function showUpdateTesselNameDialog(name: string | null): Promise<string | undefined> {
  return openOverlay<string>((close) => <UpdateTesselNameDialog name={name} close={close} />, {
    dismissible: false,
  });
}

/** A long text read whole; the close icon gives false, "返回", a tap outside and back nothing. */
export function showCheckContentDialog(text: string): Promise<boolean | undefined> {
  return openOverlay<boolean>((close) => (
    <ChipDialogFrame label="内容" onClose={() => close(false)} emblem={assetImage("ic_tesselcheck_textedit")}>
      <div className={s.content}>{text}</div>
      <PrimaryButton onClick={() => close()} className={s.single}>
        返回
      </PrimaryButton>
    </ChipDialogFrame>
  ));
}

/** "Tessel唯一编号": "复制" copies it and yields true, "返回" false, the close icon, outside or back nothing. */
export function showCheckTesselNoDialog(chipNo: string): Promise<boolean | undefined> {
  return openOverlay<boolean>((close) => {
    const copy = async () => {
      await clipboard.write(chipNo);
      toast("已复制到剪切板");
      close(true);
    };
    return (
      <ChipDialogFrame label="Tessel唯一编号" onClose={() => close()}>
        <div className={s.title}>Tessel唯一编号</div>
        <div className={s.number}>{chipNo}</div>
        <TwoButtons left={["返回", () => close(false)]} right={["复制", () => void copy()]} />
      </ChipDialogFrame>
    );
  });
}
