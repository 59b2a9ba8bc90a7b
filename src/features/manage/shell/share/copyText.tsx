// The copy helpers live in the shell, where consumer pages reach them too.
export { CopyButton, copyText } from "@/shell/display/copyText";
