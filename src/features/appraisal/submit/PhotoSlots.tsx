import { assetBackdrop, assetImage } from "@/components/image/assetImage";
import { NetworkImage } from "@/components/image/NetworkImage";
import { PlainButton } from "@/components/primitives/PlainButton";
import { FallbackImage } from "@/media/photo/FallbackImage";
import { pictureSource } from "@/media/pictureSource";
import type { ImgConfList } from "@/models/consign/appraisal";
import s from "./PhotoSlots.module.css";

function PhotoCell({
  slot,
  onTake,
  onDelete,
}: {
  slot: ImgConfList;
  onTake: () => void;
  onDelete: () => void;
}) {
  const extra = slot.isExtraSlot();
  return (
    <div
      className={s.cell}
      style={assetBackdrop("ic_wineIdenti_dashedBorder")}
      data-testid="identity-photo"
      data-filled={slot.isFilled()}
    >
      <PlainButton className={s.cellTap} onClick={onTake} aria-label={slot.name ?? "拍摄"}>
        {slot.isFilled() ? (
          <FallbackImage src={pictureSource(slot.path ?? "")} fit="contain" />
        ) : (
          <>
            <span className={extra ? s.extraIcon : s.slotIcon}>
              <NetworkImage url={slot.icon} width={extra ? 25 : 40} height={extra ? 25 : 40} />
            </span>
            <span className={s.slotName}>{slot.name}</span>
          </>
        )}
      </PlainButton>
      {slot.isFilled() && (
        <PlainButton className={s.deletePhoto} aria-label="删除照片" onClick={onDelete}>
          <img src={assetImage("ic_identity_delete")} alt="" width={13} height={13} />
        </PlainButton>
      )}
    </div>
  );
}

/** A bottle's photo slots, four to a row: the sample until a photo is taken, then the photo. */
export function PhotoGrid({
  slots,
  onTake,
  onDelete,
}: {
  slots: readonly ImgConfList[];
  onTake: (slot: number) => void;
  onDelete: (slot: number) => void;
}) {
  return (
    <div className={s.grid}>
      {slots.map((slot, j) => (
        <PhotoCell
          // biome-ignore lint/suspicious/noArrayIndexKey: the slots keep their order
          key={j}
          slot={slot}
          onTake={() => onTake(j)}
          onDelete={() => onDelete(j)}
        />
      ))}
    </div>
  );
}
