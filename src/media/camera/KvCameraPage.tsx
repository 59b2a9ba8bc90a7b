import { LeftOutline } from "antd-mobile-icons";
import { observer } from "mobx-react-lite";
import { type CSSProperties, useEffect, useRef } from "react";
import { bindPage, type PageProps } from "@/core/navigation/routeRegistry";
import { getImgPath } from "@/core/utils/textUtil";
import type { ImgConfList } from "@/models/appraisal";
import { useBackHandler } from "@/shell/navigation/PageStackView";
import { ImageButton } from "../ImageButton";
import { FallbackImage } from "../photo/FallbackImage";
import { pictureSource } from "../pictureSource";
import { isWebAddress } from "../webAddress";
import { stripCellSide, stripCentreOffset } from "./cameraGeometry";
import { holdsPhoto, KvCameraController } from "./KvCameraController";
import { LivePreview } from "./LivePreview";

const GAP = 15;
const DARK = "#111";
const fill: CSSProperties = { position: "absolute", left: 0, right: 0 };

/** The guided camera: the slot's outline over the live camera, the slot strip and the shutter. */
export const KvCameraPage = observer(function KvCameraPage({ controller: c }: PageProps<KvCameraController>) {
  // the back gesture asks before new photos are dropped
  useBackHandler(() => {
    void c.judgeBackData();
    return true;
  });
  const slot = c.currentSlot;
  const path = slot?.path ?? "";
  return (
    <div
      style={{ height: "100%", display: "flex", flexDirection: "column", background: DARK, color: "#fff" }}
    >
      <div
        style={{
          paddingTop: "env(safe-area-inset-top)",
          background: DARK,
          flex: "none",
        }}
      >
        <div style={{ height: 56, display: "flex", alignItems: "center", position: "relative" }}>
          <button
            type="button"
            aria-label="返回"
            onClick={() => void c.judgeBackData()}
            style={{ width: 48, height: 56, border: "none", background: "none", color: "#fff", fontSize: 22 }}
          >
            <LeftOutline />
          </button>
          <div
            data-testid="camera-title"
            style={{
              position: "absolute",
              left: 60,
              right: 60,
              textAlign: "center",
              fontWeight: "bold",
              fontSize: 17,
            }}
          >
            {c.slotName}
          </div>
          <button
            type="button"
            onClick={() => c.finish()}
            style={{
              marginLeft: "auto",
              padding: "0 16px",
              height: 56,
              border: "none",
              background: "none",
              color: "#fff",
              fontSize: 15,
            }}
          >
            完成
          </button>
        </div>
      </div>
      <div
        style={{
          flex: 1,
          position: "relative",
          overflow: "hidden",
          display: "flex",
          flexDirection: "column",
        }}
      >
        <div style={{ flex: 1, position: "relative" }}>
          <BaseLayer c={c} path={path} />
          {c.contour !== "" && !c.hasPhoto && c.sampleImg !== "" && (
            <img
              src={pictureSource(c.contour)}
              alt=""
              data-testid="camera-contour"
              style={{
                ...fill,
                top: 0,
                width: "100%",
                height: "100%",
                objectFit: "contain",
                pointerEvents: "none",
              }}
            />
          )}
          {!c.hasPhoto && c.sampleImg !== "" && (
            <div
              style={{ position: "absolute", top: 0, right: 0, width: 93, height: 118 }}
              data-testid="camera-sample"
            >
              <FallbackImage src={pictureSource(c.sampleImg)} fit="contain" />
            </div>
          )}
        </div>
        <ControlPanel c={c} />
      </div>
    </div>
  );
});

function BaseLayer({ c, path }: { c: KvCameraController; path: string }) {
  if (isWebAddress(path)) {
    return (
      <div style={{ ...fill, top: 0, bottom: 0 }} data-testid="camera-web-photo">
        <FallbackImage src={pictureSource(path)} fit="cover" />
      </div>
    );
  }
  if (!c.isCameraReady) return null;
  const stream = c.cameraController?.stream ?? null;
  return (
    <>
      {stream ? (
        <LivePreview stream={stream} />
      ) : (
        <div style={{ ...fill, top: "40%", textAlign: "center", color: "#aaa", fontSize: 14 }}>
          点击下方拍照按钮拍摄
        </div>
      )}
      {c.hasPhoto && (
        <div style={{ ...fill, top: 0, bottom: 0, background: DARK }} data-testid="camera-photo">
          <FallbackImage src={pictureSource(path)} fit="contain" />
        </div>
      )}
    </>
  );
}

const ControlPanel = observer(function ControlPanel({ c }: { c: KvCameraController }) {
  return (
    <div style={{ flex: 1, background: DARK, display: "flex", flexDirection: "column", minHeight: 0 }}>
      {c.notice !== "" && (
        <div
          style={{
            height: 30,
            background: "#000",
            fontSize: 12,
            display: "flex",
            alignItems: "center",
            padding: "0 15px",
          }}
        >
          {c.notice}
        </div>
      )}
      <SlotStrip c={c} />
      <div style={{ height: 90, flex: "none" }} />
      <div
        style={{ display: "flex", alignItems: "center", justifyContent: "center", gap: c.hasPhoto ? 80 : 60 }}
      >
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

const SlotStrip = observer(function SlotStrip({ c }: { c: KvCameraController }) {
  const ref = useRef<HTMLDivElement>(null);
  const side = stripCellSide(typeof window === "undefined" ? 375 : window.innerWidth);
  const { index, seq } = c.scrollRequest;
  useEffect(() => {
    const strip = ref.current;
    if (!strip || seq === 0) return;
    strip.scrollTo?.({
      left: stripCentreOffset(index, side, GAP, strip.clientWidth) + GAP,
      behavior: "smooth",
    });
  }, [index, seq, side]);
  return (
    <div
      ref={ref}
      data-testid="camera-strip"
      style={{
        display: "flex",
        gap: GAP,
        overflowX: "auto",
        padding: `10px ${GAP}px`,
        flex: "none",
        scrollbarWidth: "none",
      }}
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

function SlotCell(props: {
  slot: ImgConfList;
  index: number;
  side: number;
  current: boolean;
  onTap: () => void;
}) {
  const { slot, index, side, current, onTap } = props;
  const path = slot.path ?? "";
  const filled = holdsPhoto(slot) && path !== "";
  return (
    <button
      type="button"
      data-testid={`camera-slot-${index}`}
      data-filled={filled}
      aria-current={current}
      onClick={onTap}
      style={{
        width: side,
        height: side,
        flex: "none",
        padding: 0,
        background: "#2a2a2a",
        color: "#ddd",
        fontSize: 11,
        border: current ? "1px solid #eee" : "1px solid transparent",
        borderRadius: 4,
        overflow: "hidden",
      }}
    >
      {filled ? <FallbackImage src={pictureSource(path)} fit="cover" /> : (slot.name ?? "")}
    </button>
  );
}

export default bindPage(KvCameraPage, KvCameraController);
