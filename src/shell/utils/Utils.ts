import { createElement } from "react";
import { NetworkImage } from "@/components/image/NetworkImage";
import { formatDecimalPrice } from "@/components/text/PriceText";
import { G } from "@/core/G";
import * as session from "@/core/session/session";
import { encryptStringToBase64 } from "@/core/utils/crypto";
import * as dates from "@/core/utils/DateUtil";
import { checkClick } from "@/core/utils/debounce";
import * as prices from "@/core/utils/priceUtil";
import * as regex from "@/core/utils/RegexUtil";
import * as texts from "@/core/utils/textUtil";
import { clipboard } from "@/platform/share/clipboard";
import { launcher } from "@/platform/system/launcher";

const { DateUtil: _dateUtil, ...dateFunctions } = dates;
const { RegexUtil: _regexUtil, ...regexFunctions } = regex;

/** The shared checks and formats as one object, plus the shell's own small device helpers. */
export const Utils = {
  ...session,
  ...texts,
  ...prices,
  ...dateFunctions,
  ...regexFunctions,
  checkClick,
  encryptStringToBase64,
  formatDecimalPrice,

  async copyText(text: string): Promise<void> {
    await clipboard.write(text);
    G.toast("已复制到剪切板");
  },

  async launchPhoneCall(number: string): Promise<void> {
    const url = `tel:${number}`;
    if (!(await launcher.canOpen(url)) || !(await launcher.open(url))) G.toast("无法拨打电话");
  },

  /** Takes the focus from the input that holds it, which hides the keyboard. */
  hideKeyShowUnfocus(): void {
    const focused = typeof document === "undefined" ? null : document.activeElement;
    if (focused instanceof HTMLElement && focused !== document.body) focused.blur();
  },

  /** A network picture covering its box, with the placeholder while it loads and when it fails. */
  kvLoadNetworkImage(url: string, height: number, width: number) {
    return createElement(NetworkImage, { url, height, width, fit: "cover" });
  },
};
