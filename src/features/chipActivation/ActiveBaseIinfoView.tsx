/*
 * Draws the chip activation sheet and opens it over the current page. The controller holds the
 * state. The components here are MobX observers that read it while rendering and hand edits, photo
 * taps and the submission back to it. `c.isForm` picks the body: the photo, object and message
 * form, or a single usage picture. Callers go through `openActivationSheet`, which pushes the view
 * and its controller as one page and gives back a promise of the sheet's result.
 */
import { Input, TextArea } from "antd-mobile";
import { CameraOutline, RightOutline } from "antd-mobile-icons";
import { observer } from "mobx-react-lite";
import { assetImage } from "@/components/image/assetImage";
import { Card } from "@/components/primitives/Card";
import { cx } from "@/components/primitives/cx";
import { PlainButton } from "@/components/primitives/PlainButton";
import { PrimaryButton } from "@/components/primitives/PrimaryButton";
import type { AssetName } from "@/core/assetNames";
import { navigatorKey } from "@/core/navigation/navigatorKey";
import type { PageProps, PageSpec } from "@/core/navigation/routeRegistry";
import { isWebAddress } from "@/media/webAddress";
import type { ImgConfList } from "@/models/consign/appraisal";
import { useBackHandler } from "@/shell/navigation/PageStackView";
import {
  type ActivationSheetParams,
  type ActivationSheetResult,
  ActiveBaseIinfoController,
  MESSAGE_MAX,
} from "./ActiveBaseIinfoController";
import s from "./ActiveBaseIinfoView.module.css";
import { openPhotoExamplePage } from "./activationDialogs";

type C = ActiveBaseIinfoController;

/** One of the sheet's own pictures, sized as the text beside it. */
function Glyph({ name }: { name: AssetName }) {
  // The empty `alt` marks the picture as decoration, so a button that holds nothing but a glyph,
  // such as close or delete, needs its own `aria-label`.
  return <img className={s.glyph} src={assetImage(name)} alt="" />;
}

/**
 * Drops the focus from whatever holds it, which also closes the on-screen keyboard on a touch
 * device. Both optional steps are needed: `activeElement` can be null, and the cast does not prove
 * that the element has a `blur` method.
 */
const blurInput = () => (document.activeElement as HTMLElement | null)?.blur?.();

/**
 * One photo slot, drawn empty or filled. `index` is the position in `c.slots` and is what the
 * controller's tap and delete calls receive, so the parent must pass the slots in that same order.
 * The parent's key contains the path, so a new photo mounts a fresh cell instead of reusing the
 * old one.
 */
const SlotCell = observer(function SlotCell({ c, slot, index }: { c: C; slot: ImgConfList; index: number }) {
  const open = () => void c.tapSlot(index);
  // A slot counts as filled only when `isNetExample` is exactly false: true, null and undefined
  // all leave it empty, even with a path set. An empty path also leaves it empty, whatever the
  // flag says.
  if (slot.isNetExample !== false || slot.path === "") {
    // Without an icon of its own the slot shows the camera outline. Both branches carry the same
    // test id, and only the filled one adds `data-filled`, which tells the two apart.
    return (
      <PlainButton className={s.emptyCell} onClick={open} data-testid={`activation-slot-${index}`}>
        {slot.icon ? <img src={slot.icon} alt="" className={s.slotIcon} /> : <CameraOutline />}
        <span>{slot.name}</span>
      </PlainButton>
    );
  }
  // The refusal needs both an uploaded address and an explicit false. A photo whose path is not a
  // web address is not marked, and neither is one whose `isCompliance` is still null or undefined.
  const refused = isWebAddress(slot.path) && slot.isCompliance === false;
  // The refusal overlay and the delete button are siblings of the photo button because HTML does
  // not allow a button inside a button. The overlay repeats `open`, so a tap on it acts like a tap
  // on the photo beneath.
  return (
    <div className={s.photoCell} data-testid={`activation-slot-${index}`} data-filled="true">
      <PlainButton className={s.photoButton} onClick={open} aria-label={slot.name ?? "照片"}>
        <img src={slot.path ?? ""} alt="" className={s.photo} />
      </PlainButton>
      {refused && (
        <PlainButton className={s.refused} onClick={open}>
          <Glyph name="ic_tesselactive_picfailue" />
          <span>不合规</span>
          <span>重新上传</span>
        </PlainButton>
      )}
      {c.isLocalPhoto(slot) && (
        <PlainButton aria-label="删除照片" className={s.deletePhoto} onClick={() => c.deletePhoto(index)}>
          <Glyph name="ic_tesselactive_picdelete" />
        </PlainButton>
      )}
    </div>
  );
});

/**
 * The form body with its footer. Both text fields are controlled: what they show is the
 * controller's value, so an edit that `changeObject` or `changeMessage` does not store will not
 * stay on screen. A tag is highlighted by its position, so `selectedTagIndex` has to follow the
 * order of `c.tags`.
 */
const ActivationForm = observer(function ActivationForm({ c }: { c: C }) {
  // The clear button needs a message that is both non-empty and editable. The counter uses
  // `length`, which counts UTF-16 units, so one emoji can add 2. `MESSAGE_MAX` is only displayed
  // here and sets no limit on the text area.
  return (
    <>
      <div className={s.body}>
        <Card as="section" className={s.card}>
          <div className={s.cardTitle}>
            <span>
              <Glyph name="ic_tesselactive_pictitle" /> 拍摄照片
            </span>
            <PlainButton className={s.example} onClick={() => void openPhotoExamplePage()}>
              <Glyph name="ic_tesselactive_expqus" /> 拍照示例
            </PlainButton>
          </div>
          <div className={s.weak}>照片模糊或非酒类物品，不具备标定意义</div>
          <div className={s.weak}>
            （<b className={s.strong}>{c.requiredNames}</b>照片必传）
          </div>
          <div className={s.grid}>
            {c.slots.map((slot, i) => (
              <SlotCell key={`${slot.idx}-${slot.path}`} c={c} slot={slot} index={i} />
            ))}
          </div>
        </Card>
        <Card as="section" className={s.card}>
          <div className={s.fieldRow}>
            <span className={s.label}>
              <Glyph name="ic_tesselactive_goodtype" />
              <i className={s.star}>*</i>标定物
            </span>
            <Input
              aria-label="标定物"
              className={s.objectInput}
              placeholder="请选择或输入类别"
              value={c.objectText}
              onChange={(t) => c.changeObject(t)}
            />
          </div>
          <div className={s.tags}>
            {c.tags.map((tag, i) => (
              <PlainButton
                key={tag.tagCode ?? tag.tagName}
                className={cx(s.tag, i === c.selectedTagIndex && s.tagOn)}
                onClick={() => c.chooseTag(i)}
              >
                {tag.tagName}
              </PlainButton>
            ))}
          </div>
          <div className={s.fieldRow}>
            <span className={s.label}>
              <Glyph name="ic_tesselactive_location" /> 坐标
            </span>
            {c.located ? (
              <span data-testid="activation-location">{c.locationText}</span>
            ) : (
              <PlainButton className={s.link} onClick={() => void c.openLocation()}>
                打开定位自动识别 <RightOutline />
              </PlainButton>
            )}
          </div>
        </Card>
        <Card as="section" className={s.card}>
          <div className={s.cardTitle}>
            <span>
              <Glyph name="ic_tesselactive_texttitle" /> 想说的话（选填）
            </span>
            {c.message !== "" && !c.messageReadOnly && (
              <PlainButton className={s.example} onClick={() => c.clearMessage()}>
                <Glyph name="ic_tesselactive_deletetext" /> 清空
              </PlainButton>
            )}
          </div>
          {c.textWarning && <div className={s.warning}>文本内容存在不合规词汇，请重新编辑</div>}
          <TextArea
            aria-label="想说的话"
            className={cx(s.message, c.messageReadOnly && s.readOnly)}
            readOnly={c.messageReadOnly}
            placeholder={c.calibrationTips ?? "请填写想说的话"}
            value={c.message}
            onChange={(t) => c.changeMessage(t)}
            autoSize={{ minRows: 5, maxRows: 9 }}
          />
          <div className={s.counter}>
            {c.message.length}/{MESSAGE_MAX}字
          </div>
        </Card>
      </div>
      <div className={s.footer}>
        <div className={s.attention}>
          <Glyph name="ic_tesselactive_sheetattention" /> 以上认证信息激活后不可修改，请仔细核对。
        </div>
        <PrimaryButton
          block
          onClick={() => {
            // Blur handlers run synchronously, so the focused field has finished its own handling
            // before `submit` starts to read the state.
            blurInput();
            void c.submit();
          }}
        >
          上传激活
        </PrimaryButton>
      </div>
    </>
  );
});

const ActiveBaseIinfoView = observer(function ActiveBaseIinfoView({ controller: c }: PageProps<C>) {
  // The back action takes the same way out as the close button, through `c.leave()`. The handler
  // returns true at once without waiting for that promise, so its answer cannot depend on how
  // leaving turns out.
  useBackHandler(() => {
    void c.leave();
    return true;
  });
  // The slogan stays mounted and only its class follows `sloganVisible`, which lets the stylesheet
  // animate the change. The reset button needs a correction as well as the form, so the usage view
  // does not offer it.
  return (
    <div className={s.barrier}>
      <img
        className={cx(s.slogan, c.sloganVisible && s.sloganOn)}
        src={assetImage("ic_tesselactiveinfo_slogan")}
        alt=""
      />
      <div className={s.sheet} role="dialog" aria-label={c.isForm ? "激活信息" : "Tessel使用说明"}>
        <header className={s.header}>
          {c.isForm && c.isCorrection && (
            <PlainButton className={s.reset} onClick={() => void c.deleteCalbrationData()}>
              <Glyph name="ic_tesselactive_resetinfo" /> 重新激活
            </PlainButton>
          )}
          <span className={s.sheetTitle}>
            <Glyph name={c.isForm ? "ic_tesselactive_tpicon1" : "ic_tesselactive_tpicon2"} />
            {c.isForm ? "激活信息" : "Tessel使用说明"}
          </span>
          <PlainButton aria-label="关闭" className={s.closeSheet} onClick={() => void c.leave()}>
            <Glyph name="ic_tesselactive_topclose" />
          </PlainButton>
        </header>
        {c.isForm ? (
          <ActivationForm c={c} />
        ) : (
          <div className={s.body}>
            <Card className={s.card}>
              {c.chipNote && <img className={s.note} src={c.chipNote} alt="Tessel使用说明" />}
            </Card>
          </div>
        )}
      </div>
    </div>
  );
});

/**
 * `satisfies` checks the object against `PageSpec` while keeping its own narrower type.
 */
const SHEET = {
  page: ActiveBaseIinfoView,
  controller: ActiveBaseIinfoController,
  transparent: true,
  refusesSwipeBack: true,
} satisfies PageSpec;

/** The activation sheet over the current page: the form (`sheetType` 1) or the usage view (2). */
export function openActivationSheet(params: ActivationSheetParams): Promise<ActivationSheetResult> {
  // Without a mounted navigator the result is undefined at once, which a caller testing for `true`
  // treats as nothing submitted. The spread copies only the top level, so `identityInfo` is still
  // the caller's own object.
  return (
    navigatorKey.current?.push<ActivationSheetResult>(
      SHEET,
      { ...params },
      { durationMs: 0, leaveMs: 500 },
    ) ?? Promise.resolve(undefined)
  );
}
