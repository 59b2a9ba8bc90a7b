export { ChipMomentPanel } from "./list/ChipMomentPanel";
export { KindMenuAnchor, MomentKindMenu } from "./record/MomentKindMenu";
export { recordMoment } from "./record/recordMoment";
