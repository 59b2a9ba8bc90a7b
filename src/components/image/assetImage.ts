// addresses of files, not the pictures inlined: the table is part of the first page
const pictures = import.meta.glob<string>("/src/assets/images/**/*.svg", {
  eager: true,
  query: "?url&no-inline",
  import: "default",
});

const PLACEHOLDER = "ic_coverPlacehold";

/** The address of one of the app's own pictures by its asset name ("ic_x", "manage/ic_y"); unknown names give the placeholder. */
export function assetImage(name: string): string {
  return (
    pictures[`/src/assets/images/${name}.svg`] ?? pictures[`/src/assets/images/${PLACEHOLDER}.svg`] ?? ""
  );
}
