import type { ImageName } from "./imageNames";

const pictures = import.meta.glob<string>("./images/*.svg", {
  eager: true,
  query: "?url",
  import: "default",
});

/** The address of one of the cellar's own pictures by its name; they load with the cellar's pages. */
export function cellarImage(name: ImageName): string {
  return pictures[`./images/${name}.svg`] ?? "";
}
