// Written by scripts/assetNames.mjs from the picture files (`npm run assets`).

/** The name of one of this feature's own pictures: its file under images/ without ".svg". */
export type ImageName =
  | "ic_fullscreen"
  | "ic_gift_notice"
  | "ic_giftsheet"
  | "ic_pen_gold"
  | "ic_poleasset_add"
  | "ic_poleasset_border"
  | "ic_poleasset_choosed"
  | "ic_poleasset_delete"
  | "ic_poleasset_gift"
  | "ic_poleasset_winenumicon"
  | "ic_poleassetphysical_introicon"
  | "ic_poleassetpickup_winenumicon"
  | "ic_wineassetsinfo_winebg";
