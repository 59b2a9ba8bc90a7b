/*
 * Draws the guided camera from its controller's state and turns taps into controller calls. The
 * title row leaves or finishes, the upper part stacks photo, live view, outline and sample, and
 * the lower part holds the notice, the slot strip and the buttons. hasPhoto switches between
 * taking and reviewing: it hides outline and sample and swaps the button row. The page keeps no
 * state of its own; even scrolling the strip follows a request object in the controller.
 */
import { LeftOutline } from "antd-mobile-icons";
import { observer } from "mobx-react-lite";
import { useEffect, useRef } from "react";
import { cx } from "@/components/primitives/cx";
import { PlainButton } from "@/components/primitives/PlainButton";
import { bindRoute, type PageProps } from "@/core/navigation/routeRegistry";
import { Routes } from "@/core/navigation/routeTable";
import { getImgPath } from "@/core/utils/textUtil";
import type { ImgConfList } from "@/models/consign/appraisal";
import { useBackHandler } from "@/shell/navigation/PageStackView";
import { ImageButton } from "../ImageButton";
import { FallbackImage } from "../photo/FallbackImage";
import { pictureSource } from "../pictureSource";
import { isWebAddress } from "../webAddress";
import { stripCellSide, stripCentreOffset } from "./cameraGeometry";
import { holdsPhoto, KvCameraController } from "./KvCameraController";
import s from "./KvCameraPage.module.css";
import { LivePreview } from "./LivePreview";

/**
 * Used for the gap between cells, the strip's side padding and the scroll calculation, so the
 * three must change together.
 */
const GAP = 15;

/** The guided camera: the slot's outline over the live camera, the slot strip and the shutter. */
export const KvCameraPage = observer(function KvCameraPage({ controller: c }: PageProps<KvCameraController>) {
  // the back gesture asks before new photos are dropped
  useBackHandler(() => {
    void c.judgeBackData();
    return true;
  });
  const slot = c.currentSlot;
  // A missing slot, as with an empty list, gives an empty path, so the layers below need no null
  // case.
  const path = slot?.path ?? "";
  return (
    <div className={cx(s.column, s.dark)}>
      <div className={cx(s.body, s.dark)}>
        <div className={s.row}>
          <PlainButton aria-label="返回" onClick={() => void c.judgeBackData()} className={s.button}>
            <LeftOutline />
          </PlainButton>
          <div data-testid="camera-title" className={s.cameraTitle}>
            {c.slotName}
          </div>
          <PlainButton onClick={() => void c.finish()} className={s.button2}>
            完成
          </PlainButton>
        </div>
      </div>
      <div className={s.column2}>
        <div className={s.body2}>
          <BaseLayer c={c} path={path} />
          {c.contour !== "" && !c.hasPhoto && c.sampleImg !== "" && (
            <img
              src={pictureSource(c.contour)}
              alt=""
              data-testid="camera-contour"
              className={cx(s.fill, s.cameraContour)}
            />
          )}
          {!c.hasPhoto && c.sampleImg !== "" && (
            <div className={s.cameraSample} data-testid="camera-sample">
              <FallbackImage src={pictureSource(c.sampleImg)} fit="contain" />
            </div>
          )}
        </div>
        <ControlPanel c={c} />
      </div>
    </div>
  );
});

/**
 * Picks what lies at the bottom of the preview. A web photo comes first and needs no camera, so a
 * slot filled earlier can be seen before the camera is ready. It is chosen by path alone, which is
 * why a retake has to clear a web address: otherwise the old photo would go on covering the live
 * view.
 */
function BaseLayer({ c, path }: { c: KvCameraController; path: string }) {
  if (isWebAddress(path)) {
    return (
      <div className={cx(s.fill, s.cameraWebPhoto)} data-testid="camera-web-photo">
        <FallbackImage src={pictureSource(path)} fit="cover" />
      </div>
    );
  }
  if (!c.isCameraReady) return null;
  // A camera without a stream gets a text hint in place of the live view; the shutter button does
  // not depend on the stream.
  const stream = c.cameraController?.stream ?? null;
  return (
    <>
      {stream ? (
        <LivePreview stream={stream} />
      ) : (
        <div className={cx(s.fill, s.hint)}>点击下方拍照按钮拍摄</div>
      )}
      {c.hasPhoto && (
        <div className={cx(s.fill, s.cameraWebPhoto, s.dark)} data-testid="camera-photo">
          <FallbackImage src={pictureSource(path)} fit="contain" />
        </div>
      )}
    </>
  );
}

/**
 * Shows one of two button sets. With a photo in the current slot it offers retake and next;
 * without one it offers flash, shutter and, unless the caller turned it off, the album. The
 * shutter is therefore out of reach while a photo is under review, and a filled slot has to be
 * retaken before it can be shot again.
 */
const ControlPanel = observer(function ControlPanel({ c }: { c: KvCameraController }) {
  return (
    <div className={cx(s.column3, s.dark)}>
      {c.notice !== "" && <div className={s.row2}>{c.notice}</div>}
      <SlotStrip c={c} />
      <div className={s.spacer} />
      <div className={cx(s.row3, c.hasPhoto && s.reviewing)}>
        {c.hasPhoto ? (
          <>
            <ImageButton
              icon="assets/images/ic_camera_reTake.png"
              label="重拍"
              size={66}
              onTap={() => c.retakeFunc()}
            />
            <ImageButton
              icon="assets/images/ic_camera_next.png"
              label="下一步"
              size={66}
              onTap={() => c.nextStepFunc()}
            />
          </>
        ) : (
          <>
            <ImageButton
              icon={getImgPath(c.flashOn ? "ic_camera_flashon" : "ic_camera_flash")}
              label={c.flashOn ? "关闭闪光灯" : "打开闪光灯"}
              size={25}
              onTap={() => c.clickFlashFunc()}
            />
            <ImageButton
              icon="assets/images/ic_camera_take.png"
              label="拍照"
              size={73}
              onTap={() => void c.takePhoto()}
            />
            {c.showAlbum && (
              <ImageButton
                icon="assets/images/ic_camera_album.png"
                label="相册"
                size={25}
                onTap={() => void c.chooseFromAlbum()}
              />
            )}
          </>
        )}
      </div>
    </div>
  );
});

/**
 * Lists every slot as a square cell and scrolls to the cell the controller asks for. It reacts to
 * scrollRequest rather than to currentIndex, because an appended slot is brought into view without
 * becoming the current one.
 */
const SlotStrip = observer(function SlotStrip({ c }: { c: KvCameraController }) {
  const ref = useRef<HTMLDivElement>(null);
  // Where there is no window, a width of 375 is assumed, which gives cells of 72.5.
  const side = stripCellSide(typeof window === "undefined" ? 375 : window.innerWidth);
  const { index, seq } = c.scrollRequest;
  useEffect(() => {
    const strip = ref.current;
    // A seq of 0 is the initial value, before the controller has asked for anything, so the strip
    // stays where it is.
    if (!strip || seq === 0) return;
    // stripCentreOffset measures from the first cell, while scrolling measures from the strip's
    // edge, so the left padding is added. For cell 5 on a 375 wide strip that is 286.25 + 15 =
    // 301.25. The optional call covers environments whose elements have no scrollTo.
    strip.scrollTo?.({
      left: stripCentreOffset(index, side, GAP, strip.clientWidth) + GAP,
      behavior: "smooth",
    });
  }, [index, seq, side]);
  return (
    <div
      ref={ref}
      data-testid="camera-strip"
      className={s.cameraStrip}
      style={{ gap: GAP, padding: `10px ${GAP}px` }}
    >
      {c.slots.map((slot, i) => (
        <SlotCell
          // slots have no stable key of their own; the strip only appends and removes at known places
          // biome-ignore lint/suspicious/noArrayIndexKey: see above
          key={i}
          slot={slot}
          index={i}
          side={side}
          current={i === c.currentIndex}
          onTap={() => c.updateCurrentIndex(i)}
        />
      ))}
    </div>
  );
});

/**
 * Gets the slot as a plain prop and is drawn again along with the strip, which reads the
 * observable array. A change made inside a slot therefore shows here once the controller has
 * replaced that array.
 */
function SlotCell(props: {
  slot: ImgConfList;
  index: number;
  side: number;
  current: boolean;
  onTap: () => void;
}) {
  const { slot, index, side, current, onTap } = props;
  const path = slot.path ?? "";
  // Both conditions count: a retaken slot can keep its local path while marked empty, and a slot
  // marked filled may have no path to draw. In either case the cell shows the slot's name.
  const filled = holdsPhoto(slot) && path !== "";
  return (
    <PlainButton
      data-testid={`camera-slot-${index}`}
      data-filled={filled}
      aria-current={current}
      onClick={onTap}
      className={cx(s.button3, current && s.currentSlot)}
      style={{ width: side, height: side }}
    >
      {filled ? <FallbackImage src={pictureSource(path)} fit="cover" /> : (slot.name ?? "")}
    </PlainButton>
  );
}

export default bindRoute(Routes.KvCameraPage, KvCameraPage, KvCameraController);
