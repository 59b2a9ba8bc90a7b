// What the cellar operations use of the cellar: its pictures, the pickup notices and the note row.
export { cellarImage } from "./cellarImage";
export { PickupNoteRow } from "./pickup/PickupNoteRow";
export { PickupNotices } from "./pickup/PickupNotices";
export { ticketNow } from "./ticketNow";
