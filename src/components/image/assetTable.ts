// addresses of files, not the pictures inlined
export const pictures = import.meta.glob<string>("/src/assets/images/**/*.svg", {
  eager: true,
  query: "?url&no-inline",
  import: "default",
});

export const PLACEHOLDER = "ic_coverPlacehold";

/** The address of a picture in `table` by its asset name; unknown names give the placeholder. */
export function pictureIn(table: Readonly<Record<string, string>>, name: string): string {
  return table[`/src/assets/images/${name}.svg`] ?? table[`/src/assets/images/${PLACEHOLDER}.svg`] ?? "";
}
