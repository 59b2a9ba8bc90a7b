/*
 * Lays the map, a notice for a missing place and a back button over one another, and leaves the
 * map work to the controller. The controller first supplies the options, then receives the created
 * map from `MapView` and adds the pin and the user's position to it.
 */
import { useMemo } from "react";
import { assetImage } from "@/components/image/assetImage";
import { PlainButton } from "@/components/primitives/PlainButton";
import { navigatorKey } from "@/core/navigation/navigatorKey";
import { bindRoute, type PageProps } from "@/core/navigation/routeRegistry";
import { Routes } from "@/core/navigation/routeTable";
import { MapView } from "@/platform/map/MapView";
import s from "./AppMapLayout.module.css";
import { AppMapLayoutController } from "./AppMapLayoutController";

/** A full-screen map of one place, with a pin there and the user's last known position. */
export function AppMapLayout({ controller }: PageProps<AppMapLayoutController>) {
  // `initMapOptions` builds a new object on each call; the memo keeps one object per controller,
  // so a re-render hands `MapView` the same options.
  const options = useMemo(() => controller.initMapOptions(), [controller]);
  return (
    <div className={s.box}>
      <MapView options={options} onCreated={(map) => controller.onBMFMapCreated(map)} />
      {!controller.hasPlace && <div className={s.overlay}>暂无位置信息</div>}
      <PlainButton aria-label="返回" onClick={() => navigatorKey.current?.back()} className={s.button}>
        <img src={assetImage("ic_tesselactive_back")} alt="" width={40} height={40} className={s.icon} />
      </PlainButton>
    </div>
  );
}

export default bindRoute(Routes.AppMapLayout, AppMapLayout, AppMapLayoutController);
