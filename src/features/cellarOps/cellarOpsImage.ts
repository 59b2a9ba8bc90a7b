import type { ImageName } from "./imageNames";

const pictures = import.meta.glob<string>("./images/*.svg", {
  eager: true,
  query: "?url",
  import: "default",
});

/** The address of one of the cellar operations' own pictures by its name; they load with these pages. */
export function cellarOpsImage(name: ImageName): string {
  return pictures[`./images/${name}.svg`] ?? "";
}
