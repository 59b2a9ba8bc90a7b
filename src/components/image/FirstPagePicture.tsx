// The first page's own SVG pictures drawn into the page itself: an <img> of an SVG makes a document of its
// own, a cost the start pays for each of the tab bar's ten pictures and the splash's mark.
const ADDRESSES = import.meta.glob<string>(
  ["/src/assets/images/tab_*.svg", "/src/assets/images/splash_logo.svg"],
  { eager: true, query: "?url&no-inline", import: "default" },
);
const MARKUP = import.meta.glob<string>(
  ["/src/assets/images/tab_*.svg", "/src/assets/images/splash_logo.svg"],
  { eager: true, query: "?raw", import: "default" },
);
const byAddress = new Map(Object.entries(ADDRESSES).map(([file, address]) => [address, MARKUP[file]]));

/**
 * A picture by its address, `size` px square: one of the first page's own drawn inline, any other (the
 * server's) as an image. `data-picture` names the address either way.
 */
export function FirstPagePicture({
  src,
  size,
  className,
}: {
  src: string;
  size: number;
  className?: string;
}) {
  const markup = byAddress.get(src);
  if (markup === undefined)
    return <img className={className} src={src} alt="" width={size} height={size} data-picture={src} />;
  return (
    <span
      className={className}
      data-picture={src}
      aria-hidden="true"
      style={{ width: size, height: size }}
      // biome-ignore lint/security/noDangerouslySetInnerHtml: the app's own pictures, from its sources at build time
      dangerouslySetInnerHTML={{ __html: markup }}
    />
  );
}
