import { lazy, Suspense } from "react";
import { isNative } from "../system/mode";
import s from "./MapView.module.css";
import type { MapViewProps } from "./map";

const NativeMap = lazy(() => import("./NativeMap").then((m) => ({ default: m.NativeMap })));
const DrawnMap = lazy(() => import("./DrawnMap").then((m) => ({ default: m.DrawnMap })));

/**
 * A map view: on a phone the map SDK's own view (its key is a setting), elsewhere a plain map of our own
 * drawing with the same controller, since a browser offers no map API.
 */
export function MapView(props: MapViewProps) {
  const View = isNative() ? NativeMap : DrawnMap;
  return (
    <Suspense fallback={<div className={s.box} />}>
      <View {...props} />
    </Suspense>
  );
}
