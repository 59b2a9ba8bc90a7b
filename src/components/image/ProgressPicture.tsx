import { useEffect, useState } from "react";
import { cx } from "@/components/primitives/cx";
import { assetImage } from "./assetImage";
import s from "./ProgressPicture.module.css";
import { ProgressView } from "./ProgressView";

/** A picture that takes longer than this shows the spinner; a quicker one never draws it. */
export const SPINNER_DELAY_MS = 300;

/** Whether a picture at `url` has been loading longer than the spinner's delay. */
function useSlow(url: string | null | undefined, loaded: boolean): boolean {
  const [slow, setSlow] = useState(false);
  useEffect(() => {
    if (!url || loaded) return;
    const timer = setTimeout(() => setSlow(true), SPINNER_DELAY_MS);
    return () => clearTimeout(timer);
  }, [url, loaded]);
  return slow;
}

/**
 * A cover picture filling its box: the spinner while it loads (and only then, and only once it is slow:
 * a turning spinner is a layer of its own, too dear to mount with every cell of a scrolled grid), the error
 * picture when it fails.
 */
export function ProgressPicture({ url, className }: { url: string | null | undefined; className?: string }) {
  const [loaded, setLoaded] = useState(false);
  const slow = useSlow(url, loaded);
  return (
    <span className={cx(s.box, className)}>
      {(!url || (slow && !loaded)) && (
        <span className={s.spinner}>
          <ProgressView />
        </span>
      )}
      {url && (
        <img
          src={url}
          alt=""
          loading="lazy"
          decoding="async"
          onLoad={() => setLoaded(true)}
          onError={(e) => (e.currentTarget.src = assetImage("ic_pageerror_empty"))}
        />
      )}
    </span>
  );
}
