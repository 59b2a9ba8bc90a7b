/** What tells the conversion page and the chip re-reading page apart. */
export interface ConversionVariant {
  /** Height of one goods row of the confirmation sheet. */
  rowHeight: number;
  /** Past this list height the sheet grows and offers "查看全部商品". */
  linkOver: number;
  /**
   * When the key's expiry timer runs: from the status reply on ("key"), or only while the confirmation
   * sheet is open ("sheet").
   */
  timerWhile: "key" | "sheet";
  /** How an expiry shows: the banner over the button, or the "重新扫芯" alert. */
  expiry: "banner" | "alert";
}

export const CONVERSION_PAGE: ConversionVariant = {
  rowHeight: 28,
  linkOver: 66,
  timerWhile: "key",
  expiry: "banner",
};

export const REREAD_PAGE: ConversionVariant = {
  rowHeight: 30,
  linkOver: 70,
  timerWhile: "sheet",
  expiry: "alert",
};
