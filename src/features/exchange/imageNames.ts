// Written by scripts/assetNames.mjs from the picture files (`npm run assets`).

/** The name of one of this feature's own pictures: its file under images/ without ".svg". */
export type ImageName = "consign_success" | "exchange_steps" | "exchanged" | "nfc_scan" | "submit_success";
