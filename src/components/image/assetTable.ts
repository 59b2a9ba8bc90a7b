import type { AssetName } from "@/core/assetNames";

// addresses of files, not the pictures inlined
export const pictures = import.meta.glob<string>("/src/assets/images/**/*.svg", {
  eager: true,
  query: "?url&no-inline",
  import: "default",
});

export const PLACEHOLDER: AssetName = "ic_coverPlacehold";

/** The key of a picture in a table of `import.meta.glob`. */
export const pictureKey = (name: AssetName) => `/src/assets/images/${name}.svg`;
