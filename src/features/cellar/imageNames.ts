// Written by scripts/assetNames.mjs from the picture files (`npm run assets`).

/** The name of one of this feature's own pictures: its file under images/ without ".svg". */
export type ImageName =
  | "bg_border"
  | "ic_address"
  | "ic_polewineassets_location"
  | "ic_polewineassets_loginguide"
  | "ic_polewineassets_prg"
  | "ic_polewineassets_title"
  | "ic_pwineasset_empty"
  | "ic_pwinecellar_popclose"
  | "ic_saveCert_bg"
  | "ic_saveCert_bg1"
  | "ic_saveCert_download"
  | "ic_saveCert_logo"
  | "ic_saveCert_name"
  | "ic_saveCert_water"
  | "ic_wineassets_bg"
  | "ic_wineassetsinfo_cert"
  | "ic_wineassetsinfo_title"
  | "ic_wineoverview_title"
  | "ic_winetop"
  | "ic_winevalueinfo_bg"
  | "ic_winevalueinfo_subtitle"
  | "ic_winevalueinfo_title"
  | "wine_asset_icon"
  | "wine_asset_title";
