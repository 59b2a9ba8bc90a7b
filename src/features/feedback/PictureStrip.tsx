/*
 * Draws the list that PhotoUploads keeps and holds no state itself. A tap on the last tile runs
 * photos.add, which asks for the source, checks the permission and uploads; the new address then
 * reaches this observer. After the third picture the tile is still there, after the fourth canAdd
 * is false and it goes.
 */
import { PictureOutline } from "antd-mobile-icons";
import { observer } from "mobx-react-lite";
import { NetworkImage } from "@/components/image/NetworkImage";
import { PlainButton } from "@/components/primitives/PlainButton";
import s from "./feedback.module.css";
import type { PhotoUploads } from "./PhotoUploads";

/** The uploaded pictures in order and, below four, the tile that adds one. */
export const PictureStrip = observer(function PictureStrip({ photos }: { photos: PhotoUploads }) {
  return (
    <div className={s.strip}>
      {photos.urls.map((url) => (
        <span key={url} className={s.tile} data-testid="feedback-picture">
          <NetworkImage url={url} width="100%" height="100%" />
        </span>
      ))}
      {photos.canAdd && (
        <PlainButton
          className={`${s.tile} ${s.addTile}`}
          aria-label="添加图片"
          onClick={() => void photos.add()}
        >
          <PictureOutline />
        </PlainButton>
      )}
    </div>
  );
});
