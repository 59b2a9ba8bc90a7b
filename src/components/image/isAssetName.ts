import { ASSET_NAMES, type AssetName } from "@/core/assetNames";

const NAMES: ReadonlySet<string> = new Set(ASSET_NAMES);

/** Whether a text read at run time (from a server or a setting) names one of the app's own pictures. */
export const isAssetName = (text: string): text is AssetName => NAMES.has(text);
