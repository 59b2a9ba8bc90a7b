/*
 * Lets the user frame part of a picture and hands the cropped file back as the result of a pushed
 * page. The picture is loaded first for its natural size, then fitted into the measured area, and
 * the frame is kept in the pixels of that fitted box. Ratio buttons replace the frame and pointer
 * drags move or resize it. On confirming, the frame is converted with the box's scale, the file is
 * cropped, and the page goes back with the result; cancelling goes back with nothing.
 */
import { useEffect, useRef, useState } from "react";
import { cx } from "@/components/primitives/cx";
import { PlainButton } from "@/components/primitives/PlainButton";
import { G } from "@/core/G";
import { navigatorKey } from "@/core/navigation/navigatorKey";
import type { PageProps, PageSpec } from "@/core/navigation/routeRegistry";
import { type CropRect, imageFile, loadImage } from "@/platform/camera/imageFile";
import { pictureSource } from "../pictureSource";
import { type Corner, CROP_RATIOS, moveFrame, ratioFrame, resizeFrame, toPixels } from "./cropGeometry";
import s from "./KVImageCropper.module.css";

interface CropperArgs {
  file: string;
  maxWidth?: number;
  maxHeight?: number;
}

/**
 * Each value is both the drag kind passed to resizeFrame and the CSS module class of its handle,
 * so the two must keep the same names.
 */
const CORNERS: Corner[] = ["tl", "tr", "bl", "br"];

function CropperPage({ args }: PageProps) {
  const { file, maxWidth, maxHeight } = args as unknown as CropperArgs;
  const area = useRef<HTMLDivElement>(null);
  const [picture, setPicture] = useState<{ w: number; h: number } | null>(null);
  const [failed, setFailed] = useState(false);
  // Size of the picture as displayed, and displayed pixels per picture pixel. A width of 0 means
  // not measured yet, and the picture and frame are not drawn until then.
  const [box, setBox] = useState({ width: 0, height: 0, scale: 1 });
  const [frame, setFrame] = useState<CropRect>({ x: 0, y: 0, width: 0, height: 0 });
  // Width divided by height that corner drags are given to keep, or null when no ratio is imposed.
  const [ratio, setRatio] = useState<number | null>(null);
  // The running drag with the pointer's last position, null when nothing is held. A ref, since it
  // changes with every move and is not drawn itself.
  const drag = useRef<{ kind: "move" | Corner; x: number; y: number } | null>(null);
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    loadImage(pictureSource(file)).then(
      (img) => setPicture({ w: img.naturalWidth, h: img.naturalHeight }),
      () => setFailed(true),
    );
  }, [file]);

  useEffect(() => {
    const el = area.current;
    // Runs again once the picture is known. The size check keeps a zero width or height out of the
    // divisions below.
    if (!picture || !el || picture.w <= 0 || picture.h <= 0) return;
    // The smaller factor makes the whole picture fit: 4000 × 3000 in an area of 400 × 600 gives
    // min(0.1, 0.2) = 0.1, so the box is 400 × 300. A small picture is enlarged the same way.
    const scale = Math.min(el.clientWidth / picture.w, el.clientHeight / picture.h);
    const size = { width: picture.w * scale, height: picture.h * scale, scale };
    setBox(size);
    setFrame({ x: 0, y: 0, width: size.width, height: size.height });
  }, [picture]);

  const choose = (choice: number | "original") => {
    if (!picture) return;
    const r = choice === "original" ? picture.w / picture.h : choice;
    // The original choice gives the frame the picture's proportions but stores null, so later
    // corner drags are not held to them. A numeric choice is stored and passed to resizeFrame.
    setRatio(choice === "original" ? null : r);
    setFrame(ratioFrame(box.width, box.height, r));
  };

  const done = async () => {
    // A second tap while the crop is still running is ignored; the disabled button shows the same
    // state.
    if (busy) return;
    const rect = toPixels(frame, box.scale);
    if (rect.width <= 0 || rect.height <= 0) return;
    setBusy(true);
    const cropped = await imageFile.cropImageFile(pictureSource(file), rect, { maxWidth, maxHeight });
    setBusy(false);
    // On a failed crop the page stays open with its frame intact, so the user can try again.
    if (!cropped) {
      G.toast("裁剪失败，请重试");
      return;
    }
    navigatorKey.current?.back(cropped);
  };

  const onMove = (e: React.PointerEvent) => {
    const d = drag.current;
    if (!d) return;
    const dx = e.clientX - d.x;
    const dy = e.clientY - d.y;
    d.x = e.clientX;
    d.y = e.clientY;
    // Moves are increments since the previous event: x going 100, 108, 111 gives 8 and then 3. The
    // updater form matters because several moves may arrive before a render, and each must build
    // on the latest frame.
    setFrame((f) =>
      d.kind === "move"
        ? moveFrame(f, dx, dy, box.width, box.height)
        : resizeFrame(f, d.kind, dx, dy, box.width, box.height, ratio),
    );
  };
  const grab = (kind: "move" | Corner) => (e: React.PointerEvent) => {
    // The corner handles lie inside the frame, so without this the frame's own handler would run
    // next and turn a resize into a move.
    e.stopPropagation();
    // With capture, moves keep reaching the handle and bubble up to the area's handlers even when
    // the pointer leaves it.
    e.currentTarget.setPointerCapture?.(e.pointerId);
    drag.current = { kind, x: e.clientX, y: e.clientY };
  };

  return (
    <div className={s.column}>
      <div className={cx(s.bar, s.topBar)}>
        <PlainButton className={s.barButton} onClick={() => navigatorKey.current?.back()}>
          取消
        </PlainButton>
        <PlainButton className={s.barButton} disabled={!picture || busy} onClick={() => void done()}>
          完成
        </PlainButton>
      </div>
      <div
        ref={area}
        className={s.body}
        onPointerMove={onMove}
        onPointerUp={() => {
          drag.current = null;
        }}
      >
        {failed && <div className={s.hint}>图片加载失败</div>}
        {picture && box.width > 0 && (
          <div className={s.overlay} style={{ width: box.width, height: box.height }}>
            <img src={pictureSource(file)} alt="" draggable={false} className={s.icon} />
            <div
              data-testid="crop-frame"
              onPointerDown={grab("move")}
              className={s.cropFrame}
              style={{ left: frame.x, top: frame.y, width: frame.width, height: frame.height }}
            >
              {CORNERS.map((c) => (
                <div key={c} onPointerDown={grab(c)} className={cx(s.overlay2, s[c])} />
              ))}
            </div>
          </div>
        )}
      </div>
      <div className={cx(s.bar, s.bottomBar)}>
        {CROP_RATIOS.map((choice) => (
          <PlainButton
            key={choice.label}
            className={cx(s.barButton, s.ratio)}
            onClick={() => choose(choice.ratio)}
          >
            {choice.label}
          </PlainButton>
        ))}
      </div>
    </div>
  );
}

const CROPPER: PageSpec = { page: CropperPage };

/** Lets the user crop a picture file. */
export const KVImageCropper = {
  /** The cropped file, or undefined when the user cancels; the result fits maxWidth × maxHeight pixels when given. */
  async cropperImageFile(
    file: string,
    { maxWidth, maxHeight }: { maxWidth?: number; maxHeight?: number } = {},
  ) {
    return navigatorKey.current?.push<string>(CROPPER, { file, maxWidth, maxHeight });
  },
};
