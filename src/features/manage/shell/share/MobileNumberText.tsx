// The dialling text lives in the shell, where consumer pages reach it too.
export { MobileNumberText, type PhoneMatch, phoneMatches } from "@/shell/display/MobileNumberText";
