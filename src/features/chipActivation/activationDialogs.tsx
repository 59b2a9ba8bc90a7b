/*
 * Asks for the two confirmations of an activation and shows its example picture. The check before
 * the upload is a pushed page: its buttons call `close`, which goes back through `navigatorKey`
 * with the answer and so settles the promise of `showCheckActiveInfoDialog`. The question before a
 * renewed activation runs in an overlay instead, whose own `close` settles the promise. Neither
 * dialog uploads or deletes anything; the caller acts on the answer, and only the confirming
 * button gives true.
 */
import { useState } from "react";
import { ChipDialogFrame, TwoButtons } from "@/components/chipDialog/chipDialogs";
import { assetImage } from "@/components/image/assetImage";
import { cx } from "@/components/primitives/cx";
import { PageScaffold } from "@/components/primitives/PageScaffold";
import { PlainButton } from "@/components/primitives/PlainButton";
import { navigatorKey } from "@/core/navigation/navigatorKey";
import type { PageProps, PageSpec } from "@/core/navigation/routeRegistry";
import { openPhotoBrowser } from "@/media/photo/openPhotoBrowser";
import type { ImgConfList } from "@/models/consign/appraisal";
import { Enviroment } from "@/platform/system/Enviroment";
import { openOverlay } from "@/platform/ui/overlay";
import { GetRouteUtil } from "@/shell/navigation/GetRouteUtil";
import s from "./activationDialogs.module.css";

/** Messages of this many characters or more can be unfolded. */
export const FOLD_FROM = 16;

export interface CheckActiveInfo {
  /**
   * Slots without a photo may be passed in; the dialog leaves them out of the count and the strip.
   */
  slots: readonly ImgConfList[];
  /**
   * Its `length` decides about the toggle and counts UTF-16 units, so an emoji counts as two or
   * more: 15 units show no toggle, 16 do.
   */
  message: string;
  objectText: string;
  locationText: string;
  /**
   * Already joined for display, as `requiredNamesOf` does with "、"; it goes into the hint
   * unchanged.
   */
  requiredNames: string;
}

/**
 * Knows nothing of navigation: it reports the answer through `close` and leaves it to the wrapping
 * page to go back.
 */
function CheckActiveInfoDialog({ args, close }: { args: CheckActiveInfo; close: (ok: boolean) => void }) {
  const [expanded, setExpanded] = useState(false);
  // A null or empty path is dropped and the order kept, so an index here is a position among the
  // photos, not among the slots. Paths "a", "" and "b" give ["a", "b"]: the badge counts 2, and
  // tapping "b" opens the browser at index 1. Each path is also the React key and the hero tag, so
  // the paths have to differ.
  const photos = args.slots.flatMap((slot) => (slot.path ? [slot.path] : []));
  return (
    <div className={s.barrier}>
      <ChipDialogFrame
        label="请核对认证信息"
        onClose={() => close(false)}
        emblem={assetImage("ic_tesselactive_poplock")}
      >
        <div className={s.title}>请核对认证信息</div>
        <div className={s.row}>
          <span className={s.label}>认证照片</span>
          <span className={s.badge} data-testid="check-photo-count">
            共{photos.length}张
          </span>
        </div>
        <div className={s.strip}>
          {photos.map((path, i) => (
            <PlainButton
              key={path}
              aria-label={`认证照片${i + 1}`}
              onClick={() => void openPhotoBrowser({ images: photos, heroTags: photos, initialIndex: i })}
            >
              <img className={s.thumb} src={path} alt="" />
            </PlainButton>
          ))}
        </div>
        <div className={s.hint}>
          <img className={s.hintIcon} src={assetImage("ic_tesselcalCheck_notice")} alt="" />
          请确保上传<b>{args.requiredNames}</b>照片哦
        </div>
        <div className={s.row}>
          <span className={s.label}>标定物</span>
          <span className={s.value}>{args.objectText}</span>
        </div>
        <div className={s.row}>
          <span className={s.label}>坐标</span>
          <span className={s.value}>{args.locationText}</span>
        </div>
        <div className={s.row}>
          <span className={s.label}>想说的话</span>
          <span className={cx(s.message, expanded && s.expanded)}>{args.message}</span>
          {args.message.length >= FOLD_FROM && (
            <PlainButton className={s.toggle} onClick={() => setExpanded(!expanded)}>
              {expanded ? "收起" : "展开"}
            </PlainButton>
          )}
        </div>
        <div className={s.divider} />
        <div className={s.notice}>
          照片模糊或非酒类物品，不具备标定意义，请您仔细核对确保提交信息<b>清晰完整</b>
          <br />
          <b>提交后将无法修改</b>
        </div>
        <TwoButtons left={["再想想", () => close(false)]} right={["确认上传", () => close(true)]} />
      </ChipDialogFrame>
    </div>
  );
}

/**
 * Page arguments arrive loosely typed and the cast checks nothing at run time. It holds because
 * `CHECK_PAGE` stays private to this module and its one push passes a `CheckActiveInfo`; a new
 * field needs no change here.
 */
function CheckActiveInfoPage({ args }: PageProps) {
  return (
    <CheckActiveInfoDialog
      args={args as unknown as CheckActiveInfo}
      close={(ok) => navigatorKey.current?.back(ok)}
    />
  );
}

const CHECK_PAGE = {
  page: CheckActiveInfoPage,
  transparent: true,
  refusesSwipeBack: true,
} satisfies PageSpec;

/**
 * The last look before the upload, as a page over the sheet (the photo browser opens above it): true
 * from "确认上传", false from "再想想" or the close control.
 */
export async function showCheckActiveInfoDialog(info: CheckActiveInfo): Promise<boolean | undefined> {
  // Without a mounted navigator the optional chain gives undefined at once and nothing is shown,
  // so a caller must go on only after true. The spread makes a new outer object, but the `slots`
  // array in it is still the caller's.
  return navigatorKey.current?.push<boolean>(CHECK_PAGE, { ...info }, { durationMs: 0 });
}

/** "确认重新激活吗？": true "确认", false "再想想", nothing from the close control or a tap outside. */
export function showDeleteCalbrationDialog(): Promise<boolean | undefined> {
  // The close control calls `close` without a value, which keeps a dismissal (undefined) apart
  // from a chosen "再想想" (false). Both are falsy, so a plain truth test treats them alike.
  return openOverlay<boolean>((close) => (
    <ChipDialogFrame label="确认重新激活吗？" onClose={() => close()}>
      <div className={s.title}>确认重新激活吗？</div>
      <div className={s.notice}>
        确认后将删除<u>当前认证信息</u>
      </div>
      <TwoButtons left={["再想想", () => close(false)]} right={["确认", () => close(true)]} />
    </ChipDialogFrame>
  ));
}

function TesselUploadIdentityImageEgPage() {
  return (
    <PageScaffold title="拍照示例" bodyClassName={s.example}>
      <img className={s.examplePicture} src={Enviroment.tesselPhotoExampleUrl} alt="拍照示例" />
    </PageScaffold>
  );
}

/** "拍照示例": how the photos of an activation are taken. */
export function openPhotoExamplePage(): Promise<unknown> {
  // The page is handed over directly, without a registered route name, and nothing in it returns
  // an answer, so the promise's value carries no meaning.
  return GetRouteUtil.getToPage({ page: TesselUploadIdentityImageEgPage });
}
