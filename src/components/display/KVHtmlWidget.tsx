/*
 * Turns an HTML string into React elements. The string is first sanitised into DOM nodes, which
 * `render` then walks from the top down, so the markup itself is never set on the page. Pictures
 * become `HtmlImage`, which manages its own loading state; other elements keep their tag and
 * children but none of their attributes, and take their style from `TAG_STYLES`.
 */
import { type CSSProperties, createElement, type ReactNode, useMemo, useState } from "react";
import { assetImage } from "@/components/image/assetImage";
import { cx } from "@/components/primitives/cx";
import s from "./KVHtmlWidget.module.css";
import { sanitizeHtml } from "./sanitizeHtml";

export interface KVHtmlWidgetProps {
  html: string;
  /** Called on a tap anywhere on the view. */
  onTap?: () => void;
}

const TAG_STYLES: Record<string, CSSProperties> = {
  p: { margin: 0, padding: 0 },
  div: { lineHeight: 1.5 },
  li: { lineHeight: 1.5 },
  ol: { lineHeight: 1.5 },
};

/**
 * The whole attribute has to be a number with an optional px: " 120.5 PX " gives 120.5, while
 * "50%" and "-5" do not match.
 */
const PLAIN_WIDTH = /^\s*(\d+(?:\.\d+)?)\s*(?:px)?\s*$/i;

/** A `width` attribute that reads as a number gives that width; anything else the full width. */
export function imageWidth(attribute: string | null): number | "100%" {
  const match = attribute ? PLAIN_WIDTH.exec(attribute) : null;
  return match ? Number(match[1]) : "100%";
}

function HtmlImage({ src, width }: { src: string; width: number | "100%" }) {
  const [loaded, setLoaded] = useState(false);
  // An empty `src` counts as failed at once, so no image is made for it. `loaded` then stays
  // false, which leaves the placeholder standing, as it does after a load error.
  const [failed, setFailed] = useState(src === "");
  return (
    <span className={s.htmlImage} style={{ width }} data-testid="html-image">
      {!loaded && <img src={assetImage("ic_coverPlacehold")} alt="" className={s.icon} />}
      {!failed && (
        <img
          src={src}
          alt=""
          className={cx(s.icon2, !loaded && s.loading)}
          onLoad={() => setLoaded(true)}
          onError={() => setFailed(true)}
        />
      )}
    </span>
  );
}

/**
 * Also serves as the callback of `map`, so `key` is the node's index among its siblings. Nodes
 * that are neither text nor elements, such as comments, give null and draw nothing.
 */
function render(node: Node, key: number): ReactNode {
  if (node.nodeType === Node.TEXT_NODE) return node.textContent;
  if (!(node instanceof Element)) return null;
  // In an HTML document `tagName` is upper case, while React and `TAG_STYLES` use lower-case
  // names.
  const tag = node.tagName.toLowerCase();
  if (tag === "img") {
    return (
      <HtmlImage
        key={key}
        src={node.getAttribute("src") ?? ""}
        width={imageWidth(node.getAttribute("width"))}
      />
    );
  }
  if (tag === "br") return <br key={key} />;
  return createElement(tag, { key, style: TAG_STYLES[tag] }, ...[...node.childNodes].map(render));
}

/** Server HTML with the app's style rules, sanitised; pictures are drawn by the app, links do not navigate. */
export function KVHtmlWidget({ html, onTap }: KVHtmlWidgetProps) {
  const nodes = useMemo(() => [...sanitizeHtml(html).childNodes].map(render), [html]);
  return (
    <div className={s.box} onClick={onTap}>
      {nodes}
    </div>
  );
}
