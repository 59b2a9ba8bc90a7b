import { action, makeObservable, observable } from "mobx";
import { observer } from "mobx-react-lite";
import { type CSSProperties, type ReactNode, useId } from "react";
import { assetImage } from "@/components/image/assetImage";
import type { AssetName } from "@/core/assetNames";
import s from "./CustImagePickerButton.module.css";
import { takePhoto } from "./takePhoto";

/** The picture one box of a console form holds: a local file's path, null until picked and after a clear. */
export class CustImagePickerController {
  path: string | null = null;

  constructor() {
    makeObservable(this, { path: observable, setPath: action });
  }

  setPath(path: string | null): void {
    this.path = path;
  }
}

export interface CustImagePickerButtonProps {
  width: number;
  height: number;
  controller?: CustImagePickerController;
  /** Shown while there is no picture. */
  defWidget?: ReactNode;
  /** The picture's address when the box shows one it did not pick (a saved form). */
  image?: string;
  /** The clear badge's picture; without it the box never clears. */
  editImage?: AssetName;
  isEditAble?: boolean;
  isTakePhoto?: boolean;
  label?: string;
  onEditClick?: () => void;
  onPreviewClick?: () => void;
}

/** One of the app's pictures in an empty box, whole and as large as the box allows. */
export function BoxPlaceholder({ name }: { name: AssetName }) {
  return <img src={assetImage(name)} alt="" className={s.placeholder} />;
}

/** A picture box of a console form: a tap picks a picture from the library, the badge clears it. */
export const CustImagePickerButton = observer(function CustImagePickerButton({
  width,
  height,
  controller,
  defWidget,
  image,
  editImage,
  isEditAble = false,
  isTakePhoto = true,
  label,
  onEditClick,
  onPreviewClick,
}: CustImagePickerButtonProps) {
  const picture = controller?.path ?? image ?? null;
  const editing = isEditAble && editImage !== undefined && picture !== null;
  const tap = () => {
    if (!isEditAble) onPreviewClick?.();
    else if (isTakePhoto) void takePhoto((path) => controller?.setPath(path));
  };
  const clear = () => {
    controller?.setPath(null);
    onEditClick?.();
  };
  const size = { "--box-width": `${width}px`, "--box-height": `${height}px` } as CSSProperties;
  const id = useId();
  // named by what it shows ("人像面"), then by the caption under it
  const name = label ? { "aria-labelledby": `${id}-box ${id}-label` } : { "aria-label": "选择图片" };
  return (
    <div className={s.column} style={size}>
      <div className={editing ? `${s.frame} ${s.editing}` : s.frame}>
        <button type="button" id={`${id}-box`} className={s.box} onClick={tap} {...name}>
          {picture ? <img src={picture} alt="" className={s.picture} /> : defWidget}
        </button>
        {editing && (
          <button type="button" className={s.badge} onClick={clear} aria-label="删除图片">
            <img src={assetImage(editImage)} alt="" width={20} height={20} />
          </button>
        )}
      </div>
      {label && (
        <span id={`${id}-label`} className={s.label}>
          {label}
        </span>
      )}
    </div>
  );
});
