import { PageController, type RouteArgs } from "@/core/controller/PageController";
import { logger } from "@/core/logger";
import type { MapController, MapOptions } from "@/platform/map/map";

/** The base of map pages: holds the map's controller once the map view reports it. */
export abstract class BMFBaseMapState<Args extends RouteArgs = RouteArgs> extends PageController<Args> {
  myMapController: MapController | null = null;

  abstract initMapOptions(): MapOptions;

  onBMFMapCreated(controller: MapController): void {
    this.myMapController = controller;
    controller.addCallbacks({ onMapDidLoad: () => logger.debug("mapDidLoad-地图加载完成") });
  }
}
