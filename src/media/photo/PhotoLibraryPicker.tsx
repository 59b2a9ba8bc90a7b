/*
 * Lets the user choose pictures from the photo library, in a full-height sheet of its own or
 * through the system's picker when the library cannot be listed. For the sheet, a PhotoPickerModel
 * holds the albums, the pictures loaded so far and the selection. The components only read it and
 * call its methods, and being observers they redraw when what they read changes. Finishing hands
 * the selection to the overlay's close function, which settles the promise pickPhotos is waiting
 * for.
 */
import { CameraOutline, CloseOutline, DownOutline, UpOutline } from "antd-mobile-icons";
import { observer } from "mobx-react-lite";
import { useEffect } from "react";
import { PlainButton } from "@/components/primitives/PlainButton";
import { PrimaryButton } from "@/components/primitives/PrimaryButton";
import { type PhotoAsset, photoLibrary } from "@/platform/camera/photoLibrary";
import { openOverlay } from "@/platform/ui/overlay";
import s from "./PhotoLibraryPicker.module.css";
import { ALL_PICTURES, PhotoPickerModel } from "./PhotoPickerModel";

interface PickerProps {
  model: PhotoPickerModel;
  /**
   * Called with the selection on finishing and with undefined on cancelling.
   */
  onDone: (picked: PhotoAsset[] | undefined) => void;
}

/**
 * An observer in its own right, because model.albums is read during this component's render and
 * not during its parent's.
 */
const Albums = observer(function Albums({ model }: { model: PhotoPickerModel }) {
  return (
    <nav className={s.albums} aria-label="相册">
      {model.albums.map((a) => (
        <PlainButton
          key={a.name}
          className={s.album}
          onClick={() => model.openAlbum(a.name === ALL_PICTURES ? null : a.name)}
        >
          {a.cover ? (
            <img className={s.albumCover} src={a.cover} alt="" />
          ) : (
            <span className={s.albumCover} />
          )}
          <span className={s.albumName}>{a.name}</span>
          <span className={s.albumCount}>{a.count}</span>
        </PlainButton>
      ))}
    </nav>
  );
});

const PhotoLibraryPicker = observer(function PhotoLibraryPicker({ model, onDone }: PickerProps) {
  // Fetches the first pictures, as nothing else here loads any before the user scrolls or acts.
  // The `void` keeps the promise from being returned to React, which expects a cleanup function or
  // nothing.
  useEffect(() => void model.loadMore(), [model]);
  const count = model.selected.length;
  return (
    <div className={s.picker} role="dialog" aria-label="选择图片">
      <header className={s.header}>
        <PlainButton aria-label="取消" className={s.cancel} onClick={() => onDone(undefined)}>
          <CloseOutline />
        </PlainButton>
        <PlainButton className={s.albumTitle} onClick={() => model.toggleAlbums()}>
          {model.album ?? ALL_PICTURES} {model.albumsOpen ? <UpOutline /> : <DownOutline />}
        </PlainButton>
        <PrimaryButton className={s.done} disabled={count === 0} onClick={() => onDone(model.selected)}>
          完成({count}/{model.max})
        </PrimaryButton>
      </header>
      {model.albumsOpen && <Albums model={model} />}
      <div
        className={s.grid}
        onScroll={(e) => {
          const el = e.currentTarget;
          // Asks for more within 200 pixels of the end: with 2000 pixels of content in a 600-pixel
          // view, from scrollTop 1200 on. Every scroll event in that range calls again, so
          // loadMore must bear repeated calls.
          if (el.scrollTop + el.clientHeight >= el.scrollHeight - 200) void model.loadMore();
        }}
      >
        {model.album === null && (
          <PlainButton className={s.camera} onClick={() => void model.shoot()}>
            <CameraOutline />
            使用相机
          </PlainButton>
        )}
        {model.shown.map((a, i) => {
          // Place in the selection as shown on the mark, counting from 1; 0 or less means not
          // selected.
          const order = model.orderOf(a);
          return (
            <PlainButton
              key={a.id}
              className={s.cell}
              aria-label={`相册图片${i + 1}`}
              aria-pressed={order > 0}
              onClick={() => model.toggle(a)}
            >
              <img src={a.path} alt="" loading="lazy" />
              <span className={order > 0 ? `${s.mark} ${s.marked}` : s.mark}>{order > 0 ? order : ""}</span>
            </PlainButton>
          );
        })}
      </div>
    </div>
  );
});

/**
 * Pictures from the photo library, at most `max`, the given ones preselected; in order of selection, or
 * null when closed without one. Where the platform lists no library its own picker chooses. Throws when
 * the library cannot be opened.
 */
export async function pickPhotos(max: number, preselected: readonly string[]): Promise<PhotoAsset[] | null> {
  if (!(await photoLibrary.canList())) {
    const picked = await photoLibrary.pickWithSystem(max);
    // An empty choice becomes null, so callers have one value to test for nothing picked, as with
    // the sheet below.
    return picked.length > 0 ? picked : null;
  }
  // Promise.all keeps the order of the ids, so the preselected pictures enter the model in the
  // caller's order. Ids that give null are dropped below, and a single rejected lookup rejects the
  // whole call.
  const known = await Promise.all(preselected.map((id) => photoLibrary.assetById(id)));
  // Created outside the component, so selection and loaded pictures do not depend on its renders,
  // and each call starts with a fresh model.
  const model = new PhotoPickerModel(
    photoLibrary,
    max,
    known.filter((a): a is PhotoAsset => a !== null),
  );
  // Not dismissible from outside, which leaves the cancel and done buttons to end it.
  const picked = await openOverlay<PhotoAsset[]>(
    (close) => <PhotoLibraryPicker model={model} onDone={close} />,
    { kind: "sheet", fullHeight: true, dismissible: false, radius: 0 },
  );
  return picked && picked.length > 0 ? picked : null;
}
