/*
 * Supplies the titled frame that gallery samples sit in, and the picture address they share.
 */
import type { ReactNode } from "react";
import s from "./gallery.module.css";

/**
 * One address serves as both icon and large picture.
 */
export const SAMPLE_PICTURE = "https://img.sandbox.korvane.test/gallery/rules.png";

/** One titled block of the gallery. */
export function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className={s.box}>
      <h3 className={s.text}>{title}</h3>
      {children}
    </section>
  );
}
