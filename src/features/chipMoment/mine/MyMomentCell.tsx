import { observer } from "mobx-react-lite";
import type { TesselMomentEntity } from "@/models/chip/chipMoment";
import { HiddenMark, MomentCard } from "../list/MomentCard";
import type { TesselMyownCheckController } from "./TesselMyownCheckController";

/**
 * One cloud moment of my chip page: its visibility, a switch for its author on a chip held now, and "已隐藏"
 * on a moment hidden from others, which the chip's holder still sees.
 */
export const MyMomentCell = observer(function MyMomentCell({
  c,
  m,
  i,
}: {
  c: TesselMyownCheckController;
  m: TesselMomentEntity;
  i: number;
}) {
  const list = c.cells;
  return (
    <MomentCard
      m={m}
      text={list}
      playing={list.isPlaying(i)}
      onVoice={() => void list.toggleVoice(i)}
      onPlace={() => void c.openMomentPlace(m)}
      status={c.canSetStatus(m) ? "menu" : "mark"}
      onStatus={() => void list.changeStatus(m)}
      heroTagSuffix="cloudlist"
      end={m.isHidden() ? <HiddenMark /> : undefined}
    />
  );
});
