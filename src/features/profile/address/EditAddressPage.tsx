/*
 * Draws the address form and the paste board from the controller's fields and sends typing back
 * through `set`, so the controller holds the text and the inputs only mirror it. A hook measures
 * the soft keyboard and the paste board and reports both to the controller, which answers with a
 * spacer height; the page then scrolls to that spacer. The title bar's arrow and the system back
 * both go through `leave`, so they ask the same question before content is lost.
 */
import { DeleteOutline, ScanningOutline } from "antd-mobile-icons";
import { observer } from "mobx-react-lite";
import { type RefObject, useEffect, useRef } from "react";
import { blurOnDrag } from "@/components/input/blurOnDrag";
import { FieldRow, fieldInputClass } from "@/components/primitives/FieldRow";
import { PageScaffold } from "@/components/primitives/PageScaffold";
import { PlainButton } from "@/components/primitives/PlainButton";
import { PrimaryButton } from "@/components/primitives/PrimaryButton";
import { bindPage, type PageProps } from "@/core/navigation/routeRegistry";
import { useBackHandler } from "@/shell/navigation/PageStackView";
import p from "../profile.module.css";
import { EditAddressController, REGION_PLACEHOLDER } from "./EditAddressController";
import s from "./editAddress.module.css";

type C = EditAddressController;

// the visual viewport shrinks by more than this while the soft keyboard is up
const KEYBOARD_MIN_PX = 120;

/** Tells the controller the keyboard's height, and scrolls to the spacer once it has grown. */
function useKeyboardSpace(c: C, paste: RefObject<HTMLElement | null>, spacer: RefObject<HTMLElement | null>) {
  // Where the browser has no `visualViewport` nothing is reported, and the spacer keeps its height
  // of 0.
  useEffect(() => {
    const viewport = window.visualViewport;
    if (!viewport) return;
    const onResize = () => {
      // The keyboard is measured as the part of the window the visual viewport has lost: 667 - 367
      // = 300 is passed on, while a shrink of 60, below the threshold, is reported as 0.
      const height = window.innerHeight - viewport.height;
      // Measured at the moment of the resize, because the position on screen depends on how far
      // the form is scrolled.
      const top = paste.current?.getBoundingClientRect().top ?? 0;
      // Reporting 0 also makes the controller forget that the paste board had focus, so it takes a
      // new focus to raise the spacer again.
      c.onKeyboard(height > KEYBOARD_MIN_PX ? height : 0, top, window.innerHeight);
    };
    viewport.addEventListener("resize", onResize);
    // Removal needs the very function that was added; without it a closed page's controller would
    // go on receiving resizes.
    return () => viewport.removeEventListener("resize", onResize);
  }, [c, paste]);
  // Read during the render of the calling `observer` page, which is what redraws it when the
  // controller changes the height.
  const space = c.keyboardSpace;
  // An effect runs after the new height is in the DOM, so the scroll reaches the grown spacer;
  // from the resize handler the spacer could still be flat. The same height reported twice does
  // not scroll again.
  useEffect(() => {
    if (space > 0) spacer.current?.scrollIntoView({ block: "end", behavior: "smooth" });
  }, [space, spacer]);
}

const PasteBoard = observer(function PasteBoard({
  c,
  field,
}: {
  c: C;
  /**
   * The page owns this ref, because the keyboard hook has to measure the textarea from outside
   * this component.
   */
  field: RefObject<HTMLTextAreaElement | null>;
}) {
  // The field accepts 150 characters, more than the 120 `onParseClick` allows, so an overlong text
  // of 121 to 150 stays visible and gets the controller's toast instead of being cut at the limit.
  return (
    <section className={s.paste}>
      <h3 className={s.pasteHead}>地址粘贴板</h3>
      <textarea
        ref={field}
        className={s.pasteField}
        onFocus={() => c.focusPaste()}
        rows={8}
        maxLength={150}
        value={c.paste}
        aria-label="地址粘贴板"
        placeholder="将地址信息粘贴到这里可快速识别(点击提交进行识别)"
        onChange={(e) => c.set({ paste: e.target.value })}
      />
      <div className={s.pasteActions}>
        <PlainButton className={s.pasteButton} onClick={() => c.onCancelParse()}>
          <DeleteOutline />
          清除
        </PlainButton>
        <PlainButton className={s.pasteButton} onClick={() => void c.onParseClick()}>
          <ScanningOutline />
          提交
        </PlainButton>
      </div>
    </section>
  );
});

/** "新建地址" / "编辑地址": the receiver, the phone, the region and the detail, and the paste board. */
const EditAddressPage = observer(function EditAddressPage({ controller: c }: PageProps<C>) {
  // Answers `true` at once without waiting for `leave`, whose dialog may still be open.
  useBackHandler(() => {
    void c.leave();
    return true;
  });
  const paste = useRef<HTMLTextAreaElement>(null);
  const spacer = useRef<HTMLDivElement>(null);
  useKeyboardSpace(c, paste, spacer);
  // The row is styled as a placeholder as long as its text is the constant the controller starts
  // with; a pick, a parsed district or a saved address replaces that text.
  const placeholder = c.regionText === REGION_PLACEHOLDER;
  // The clear button is offered only while its field has text. The phone input stops at 11
  // characters, the length `addressFormError` demands. The spacer is rendered even at height 0, so
  // its ref is set before the first scroll.
  return (
    <PageScaffold
      title={c.isEditMode ? "编辑地址" : "新建地址"}
      onBack={() => void c.leave()}
      footer={
        <div className={p.bottomBar}>
          <PrimaryButton block onClick={() => void c.addAddress()}>
            保存
          </PrimaryButton>
        </div>
      }
    >
      <div onTouchMove={blurOnDrag}>
        {c.parseNotice && <div className={s.notice}>识别成功，请检查是否准确，如有错漏请及时修正</div>}
        <div className={s.form}>
          <FieldRow label="姓名" onClear={c.name ? () => c.set({ name: "" }) : undefined}>
            <input
              className={fieldInputClass}
              value={c.name}
              aria-label="姓名"
              placeholder="请输入姓名"
              onChange={(e) => c.set({ name: e.target.value })}
            />
          </FieldRow>
          <FieldRow label="手机号码" onClear={c.phone ? () => c.set({ phone: "" }) : undefined}>
            <input
              className={fieldInputClass}
              value={c.phone}
              inputMode="numeric"
              maxLength={11}
              aria-label="手机号码"
              placeholder="请填写手机号码"
              onChange={(e) => c.set({ phone: e.target.value })}
            />
          </FieldRow>
          <FieldRow label="所在地区">
            <PlainButton
              className={placeholder ? `${s.region} ${s.placeholder}` : s.region}
              onClick={() => void c.pickCity()}
              aria-label="所在地区"
            >
              {c.regionText}
            </PlainButton>
          </FieldRow>
          <div className={s.detailRow}>
            <span className={s.detailLabel}>详细地址</span>
            <textarea
              className={s.detail}
              rows={3}
              maxLength={50}
              value={c.detail}
              aria-label="详细地址"
              placeholder="请填写详细地址（最多输入50个字符）"
              onChange={(e) => c.set({ detail: e.target.value })}
            />
            <span className={s.counter}>{c.detail.length}/50</span>
          </div>
        </div>
        <PasteBoard c={c} field={paste} />
        <div ref={spacer} className={s.spacer} style={{ height: c.keyboardSpace }} />
      </div>
    </PageScaffold>
  );
});

// the edge swipe would leave without the question the back arrow asks
export default bindPage(EditAddressPage, EditAddressController, { refusesSwipeBack: true });
