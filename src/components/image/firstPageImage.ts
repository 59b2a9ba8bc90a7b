import { useSyncExternalStore } from "react";
import type { AssetName } from "@/core/assetNames";

// The pictures the first page shows (the splash, the tab bar, the placeholder, the empty and error views):
// the table of every picture's address grows with each area and loads with the first page that needs it.
const FIRST = import.meta.glob<string>(
  [
    "/src/assets/images/tab_*.svg",
    "/src/assets/images/splash_logo.svg",
    "/src/assets/images/ic_coverPlacehold.svg",
    "/src/assets/images/ic_payorder_empty.svg",
    "/src/assets/images/ic_nonet_empty.svg",
    "/src/assets/images/ic_pageerror_empty.svg",
  ],
  { eager: true, query: "?url&no-inline", import: "default" },
);

let table: Readonly<Record<string, string>> | null = null;
let asked = false;
const listeners = new Set<() => void>();

function loadTable(): void {
  if (asked) return;
  asked = true;
  import("./assetTable").then(
    ({ pictures }) => {
      table = pictures;
      for (const told of [...listeners]) told();
    },
    () => {
      asked = false;
    },
  );
}

const subscribe = (told: () => void) => {
  listeners.add(told);
  return () => listeners.delete(told);
};

/** A picture by its asset name: from the first page's own, else from the whole table once it is in. */
export function firstPageImage(name: AssetName): string {
  const key = `/src/assets/images/${name}.svg`;
  if (table) return table[key] ?? FIRST["/src/assets/images/ic_coverPlacehold.svg"] ?? "";
  const first = FIRST[key];
  if (first !== undefined) return first;
  loadTable();
  return FIRST["/src/assets/images/ic_coverPlacehold.svg"] ?? "";
}

/**
 * `firstPageImage` for a component of the first page that other pages use with pictures of their own: it
 * draws again once the whole table is in.
 */
export function usePicture(name: AssetName): string {
  useSyncExternalStore(subscribe, () => table);
  return firstPageImage(name);
}
