export { ChipMomentPanel } from "./list/ChipMomentPanel";
export { recordMoment } from "./record/recordMoment";
