import { useState } from "react";
import { cx } from "@/components/primitives/cx";
import { assetImage } from "./assetImage";
import s from "./ProgressPicture.module.css";
import { ProgressView } from "./ProgressView";

/** A cover picture filling its box: the spinner while it loads (and only then), the error picture when it fails. */
export function ProgressPicture({ url, className }: { url: string | null | undefined; className?: string }) {
  const [loaded, setLoaded] = useState(false);
  return (
    <span className={cx(s.box, className)}>
      {!(url && loaded) && (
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
