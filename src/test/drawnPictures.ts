/** The addresses of the pictures drawn under `root`, in document order. */
export const drawnPictures = (root: Element): (string | null)[] =>
  [...root.querySelectorAll("img")].map((img) => img.getAttribute("src"));
