// What other features may use of the account pages: the real-name verification sheet.
export { CertificateType, showRealNameCertificateSheet } from "./RealNameCertificateSheet";
