import { type RefObject, startTransition, useEffect, useRef, useState } from "react";
import { cx } from "@/components/primitives/cx";
import { assetImage } from "./assetImage";
import s from "./ProgressPicture.module.css";
import { ProgressView } from "./ProgressView";

/** A picture that takes longer than this shows the spinner; a quicker one never draws it. */
export const SPINNER_DELAY_MS = 300;

/**
 * Whether the picture at `url` has been loading longer than the spinner's delay, and what its load calls: a
 * picture that arrives in time renders nothing again (every cell of a scrolled grid loads one). The spinner
 * comes and goes in a transition, so that it never holds up the rows of a list being scrolled.
 */
function useSlow(url: string | null | undefined, picture: RefObject<HTMLImageElement | null>) {
  const [slowUrl, setSlowUrl] = useState<string | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => {
    if (!url || picture.current?.complete) return;
    timer.current = setTimeout(() => startTransition(() => setSlowUrl(url)), SPINNER_DELAY_MS);
    return () => clearTimeout(timer.current);
  }, [url, picture]);
  const arrived = () => {
    clearTimeout(timer.current);
    if (slowUrl !== null) startTransition(() => setSlowUrl(null));
  };
  return { slow: url != null && slowUrl === url, arrived };
}

/**
 * A cover picture filling its box: the spinner while it loads (and only then, and only once it is slow:
 * a turning spinner is a layer of its own, too dear to mount with every cell of a scrolled grid), the error
 * picture when it fails.
 */
export function ProgressPicture({ url, className }: { url: string | null | undefined; className?: string }) {
  const picture = useRef<HTMLImageElement>(null);
  const { slow, arrived } = useSlow(url, picture);
  return (
    <span className={cx(s.box, className)}>
      {(!url || slow) && (
        <span className={s.spinner}>
          <ProgressView />
        </span>
      )}
      {url && (
        <img
          ref={picture}
          src={url}
          alt=""
          loading="lazy"
          decoding="async"
          onLoad={arrived}
          onError={(e) => (e.currentTarget.src = assetImage("ic_pageerror_empty"))}
        />
      )}
    </span>
  );
}
