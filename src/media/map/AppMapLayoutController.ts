/*
 * Turns the page's arguments into a place, builds the map options around it and fills the map once
 * it exists. The options are requested before there is a map, so pin and user position wait for
 * `onBMFMapCreated`. Both stages read the place from the same arguments, which must therefore be
 * set first. The user's position comes from storage, not from a live reading here.
 */
import { assetImage } from "@/components/image/assetImage";
import { logger } from "@/core/logger";
import { SpUtil } from "@/core/storage/SpUtil";
import type { LatLng, MapController, MapOptions, MapStatus } from "@/platform/map/map";
import { BMFBaseMapState } from "./BMFBaseMapState";

export interface AppMapLayoutArgs {
  /** Numbers, or their texts when the page is opened by its address. */
  latitude?: number | string;
  longitude?: number | string;
  [key: string]: unknown;
}

const status = (s: MapStatus) => JSON.stringify(s);

/** A number argument (or its text); anything else counts as 0, the value callers pass for a coordinate they lack. */
function coordinate(value: unknown): number {
  // "31.23" becomes 31.23, while a blank text, "abc", null or Infinity ends as 0 on the next line.
  const n = typeof value === "string" && value.trim() !== "" ? Number(value) : value;
  return typeof n === "number" && Number.isFinite(n) ? n : 0;
}

/** The place of a chip's activation or moment on a map, with the user's last known position. */
export class AppMapLayoutController extends BMFBaseMapState<AppMapLayoutArgs> {
  /**
   * Worked out anew from the arguments at each read, so nothing needs updating when they change.
   */
  get place(): LatLng {
    return { latitude: coordinate(this.args.latitude), longitude: coordinate(this.args.longitude) };
  }

  /** A chip without a stored place comes with 0, 0, which is no place to pin. */
  get hasPlace(): boolean {
    // One non-zero coordinate is enough: 0, 121.4737 on the equator is a place, and only 0, 0 is
    // not.
    return this.place.latitude !== 0 || this.place.longitude !== 0;
  }

  /**
   * The map starts at its minimum level, so the user can zoom in from 18 up to 21 but not out.
   * Without a place the centre is 0, 0, and the page covers this with its notice.
   */
  initMapOptions(): MapOptions {
    return {
      mapType: "standard",
      languageType: "chinese",
      fontSizeLevel: "standard",
      center: this.place,
      zoomLevel: 18,
      minZoomLevel: 18,
      maxZoomLevel: 21,
      overlooking: -15,
      showCompass: false,
      showZoomControl: true,
      showScaleBar: true,
      buildingsEnabled: true,
      showPOI: true,
      trafficEnabled: false,
      heatMapEnabled: false,
      gesturesEnabled: true,
      flingEnabled: true,
      doubleClickEnabled: false,
      zoomEnabled: true,
      zoomEnabledWithTap: true,
      zoomEnabledWithDoubleTap: true,
      scrollEnabled: false,
      overlookEnabled: true,
      rotateEnabled: true,
      forceTouchEnabled: false,
      logoPosition: "leftBottom",
      mapPadding: { left: 50, top: 0, right: 50, bottom: 0 },
      baseIndoorMapEnabled: false,
      showIndoorMapPoi: true,
      showOperateLayer: true,
      showDEMLayer: false,
    };
  }

  override onBMFMapCreated(controller: MapController): void {
    // The base stores the map controller and registers the load callback; the callbacks below are
    // other ones.
    super.onBMFMapCreated(controller);
    controller.addCallbacks({
      onMapDidFinishRender: () => {},
      // A missing `reason` selects the shorter message; the numbers 1 and 3 mark the log lines
      // before a change, 2 and 4 those after it.
      onRegionWillChange: (s, reason) =>
        logger.debug(
          reason === undefined
            ? `地图区域即将改变时会调用此接口1\n mapStatus = ${status(s)}`
            : `地图区域即将改变时会调用此接口3\n mapStatus = ${status(s)}\n reason = ${reason}`,
        ),
      onRegionDidChange: (s, reason) =>
        logger.debug(
          reason === undefined
            ? `地图区域改变完成后会调用此接口2\n mapStatus = ${status(s)}`
            : `地图区域改变完成后会调用此接口4\n mapStatus = ${status(s)}\n reason = ${reason}`,
        ),
    });
    if (this.hasPlace) {
      // Not awaited: the user's position is shown without waiting for the marker, whose outcome is
      // just logged.
      void controller
        .addMarker({ position: this.place, icon: assetImage("ic_tessel_mapicon") })
        .then((added) => logger.debug(`addMarker ${added}`));
    }
    controller.showUserLocation(true);
    this.showStoredLocation(controller);
  }

  private showStoredLocation(controller: MapController): void {
    const stored = SpUtil.getObject("key_locationData");
    // No entry, or an empty object, means no known position, and the map goes without one.
    if (!stored || Object.keys(stored).length === 0) return;
    const { latitude, longitude } = stored;
    // Texts are not converted here as they are for the page arguments: a stored "31.2" leaves a
    // log line and no position.
    if (typeof latitude !== "number" || typeof longitude !== "number") {
      logger.debug("key_locationData: latitude and longitude are not numbers");
      return;
    }
    controller.updateLocationData({
      position: { latitude, longitude },
      altitude: 0,
      horizontalAccuracy: 5,
      verticalAccuracy: -1,
      course: -1,
      speed: -1,
    });
    // The call above sets where the user is; this one sets how the position is drawn.
    controller.updateLocationViewWithParam({
      locationViewOffsetX: 0,
      locationViewOffsetY: 0,
      userTrackingMode: "none",
      isRotateAngleValid: true,
      isAccuracyCircleShow: true,
      accuracyCircleBorderWidth: 1.6,
      // a picture of the map kit's own resource bundle, spelled as the kit names it
      locationViewImage: "resoures/animation_red.png",
      locationViewImageScale: 1,
      canShowCallOut: true,
      locationViewHierarchy: "bottom",
      breatheEffectOpenForArrowsStyle: true,
      breatheEffectOpenForWholeStyle: false,
    });
  }
}
