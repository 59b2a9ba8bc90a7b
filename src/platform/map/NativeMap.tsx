/*
 * Creates a map in the native SDK, sized to the box rendered here, and links it to the caller.
 * Once creation resolves, `onCreated` gets a controller whose methods forward to the plugin with
 * the new map's id. Events come back through one plugin listener, which filters by that id and
 * calls the registered callbacks. A new `options` object destroys the map and creates another, so
 * callers should keep its identity stable.
 */
import { useEffect, useRef } from "react";
import { Enviroment } from "@/platform/system/Enviroment";
import { BaiduMap, type MapCallbacks, type MapController, type MapViewProps } from "./map";
import s from "./NativeMap.module.css";

/** Holds the place of the SDK's native view, which shows through this transparent box. */
export function NativeMap({ options, onCreated }: MapViewProps) {
  const box = useRef<HTMLDivElement>(null);
  const created = useRef(onCreated);

  useEffect(() => {
    let mapId: string | null = null;
    let gone = false;
    let callbacks: MapCallbacks = {};
    const listener = BaiduMap.addListener("mapEvent", (event) => {
      // Plugin events carry a map id; those of other maps, or arriving before this id is known,
      // are dropped.
      if (event.mapId !== mapId) return;
      const status = event.status ?? {
        center: options.center,
        zoomLevel: options.zoomLevel,
        overlooking: 0,
        rotation: 0,
      };
      if (event.type === "onRegionWillChange" || event.type === "onRegionDidChange") {
        callbacks[event.type]?.(status, event.reason);
      } else {
        callbacks[event.type]?.();
      }
    });
    const rect = box.current?.getBoundingClientRect();
    const frame = {
      x: rect?.left ?? 0,
      y: rect?.top ?? 0,
      width: rect?.width ?? 0,
      height: rect?.height ?? 0,
    };
    void BaiduMap.create({ key: Enviroment.baiduMapKey, frame, options }).then(({ mapId: id }) => {
      // The view went away while the map was being created. The cleanup had no id to destroy then,
      // so it happens here.
      if (gone) {
        void BaiduMap.destroy({ mapId: id });
        return;
      }
      mapId = id;
      const controller: MapController = {
        addCallbacks: (next) => {
          callbacks = { ...callbacks, ...next };
        },
        addMarker: async (marker) => (await BaiduMap.addMarker({ mapId: id, marker })).added,
        showUserLocation: (show) => void BaiduMap.showUserLocation({ mapId: id, show }),
        updateLocationData: (location) => void BaiduMap.updateLocationData({ mapId: id, location }),
        updateLocationViewWithParam: (display) =>
          void BaiduMap.updateLocationViewWithParam({ mapId: id, display }),
      };
      created.current(controller);
    });
    return () => {
      gone = true;
      void listener.then((handle) => handle.remove());
      if (mapId) void BaiduMap.destroy({ mapId });
    };
  }, [options]);

  return <div ref={box} className={s.box} />;
}
