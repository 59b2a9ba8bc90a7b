import DOMPurify from "dompurify";

/** Text, pictures, lists and line breaks; everything else is dropped (a link keeps only its text). */
const ALLOWED_TAGS = [
  "p",
  "div",
  "span",
  "br",
  "b",
  "strong",
  "i",
  "em",
  "u",
  "s",
  "del",
  "sub",
  "sup",
  "small",
  "h1",
  "h2",
  "h3",
  "h4",
  "h5",
  "h6",
  "blockquote",
  "ul",
  "ol",
  "li",
  "img",
];
const ALLOWED_ATTR = ["src", "width", "alt"];
const WEB_PICTURE = /^https?:\/\//i;

/** Sanitises outside HTML into a fragment of the allowed tags; picture addresses must be http or https. */
export function sanitizeHtml(html: string): DocumentFragment {
  const fragment =
    DOMPurify.sanitize(html, { ALLOWED_TAGS, ALLOWED_ATTR, RETURN_DOM_FRAGMENT: true }) ??
    document.createDocumentFragment();
  for (const img of fragment.querySelectorAll("img")) {
    if (!WEB_PICTURE.test(img.getAttribute("src") ?? "")) img.removeAttribute("src");
  }
  return fragment;
}
