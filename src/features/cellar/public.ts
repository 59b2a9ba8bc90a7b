// What other features use of the cellar: its pictures, the pickup notices and the note row (the cellar
// operations), and the storage certificate (pay success).
export { cellarImage } from "./cellarImage";
export { appDownloadPicture, type CertificateParams } from "./certificate/certificate";
export { KVSaveCertHelper } from "./certificate/KVSaveCertHelper";
export { PickupNoteRow } from "./pickup/PickupNoteRow";
export { PickupNotices } from "./pickup/PickupNotices";
export { ticketNow } from "./ticketNow";
