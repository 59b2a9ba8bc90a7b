import { type PluginListenerHandle, registerPlugin } from "@capacitor/core";

export interface LatLng {
  latitude: number;
  longitude: number;
}

/** The options a map is created with, named as the map SDK names them. */
export interface MapOptions {
  mapType: "standard";
  languageType: "chinese";
  fontSizeLevel: "standard";
  center: LatLng;
  zoomLevel: number;
  minZoomLevel: number;
  maxZoomLevel: number;
  overlooking: number;
  showCompass: boolean;
  showZoomControl: boolean;
  showScaleBar: boolean;
  buildingsEnabled: boolean;
  showPOI: boolean;
  trafficEnabled: boolean;
  heatMapEnabled: boolean;
  gesturesEnabled: boolean;
  flingEnabled: boolean;
  doubleClickEnabled: boolean;
  zoomEnabled: boolean;
  zoomEnabledWithTap: boolean;
  zoomEnabledWithDoubleTap: boolean;
  scrollEnabled: boolean;
  overlookEnabled: boolean;
  rotateEnabled: boolean;
  forceTouchEnabled: boolean;
  logoPosition: "leftBottom";
  mapPadding: { left: number; top: number; right: number; bottom: number };
  baseIndoorMapEnabled: boolean;
  showIndoorMapPoi: boolean;
  showOperateLayer: boolean;
  showDEMLayer: boolean;
}

export interface MapMarker {
  position: LatLng;
  /** Address of the pin picture. */
  icon: string;
}

export interface UserLocation {
  position: LatLng;
  altitude: number;
  horizontalAccuracy: number;
  verticalAccuracy: number;
  course: number;
  speed: number;
}

export interface UserLocationDisplay {
  locationViewOffsetX: number;
  locationViewOffsetY: number;
  userTrackingMode: "none";
  isRotateAngleValid: boolean;
  isAccuracyCircleShow: boolean;
  accuracyCircleBorderWidth: number;
  locationViewImage: string;
  locationViewImageScale: number;
  canShowCallOut: boolean;
  locationViewHierarchy: "bottom";
  breatheEffectOpenForArrowsStyle: boolean;
  breatheEffectOpenForWholeStyle: boolean;
}

export interface MapStatus {
  center: LatLng;
  zoomLevel: number;
  overlooking: number;
  rotation: number;
}

/** Callbacks a page may register; a reason is present for the "with reason" region events. */
export interface MapCallbacks {
  onMapDidLoad?: () => void;
  onMapDidFinishRender?: () => void;
  onRegionWillChange?: (status: MapStatus, reason?: number) => void;
  onRegionDidChange?: (status: MapStatus, reason?: number) => void;
}

/** What a page can do with a created map. */
export interface MapController {
  /** Adds to the callbacks given before; a later one of the same kind replaces the earlier. */
  addCallbacks(callbacks: MapCallbacks): void;
  addMarker(marker: MapMarker): Promise<boolean>;
  showUserLocation(show: boolean): void;
  updateLocationData(location: UserLocation): void;
  updateLocationViewWithParam(display: UserLocationDisplay): void;
}

export interface MapViewProps {
  options: MapOptions;
  onCreated: (controller: MapController) => void;
}

export interface BaiduMapPlugin {
  create(options: {
    key: string;
    frame: { x: number; y: number; width: number; height: number };
    options: MapOptions;
  }): Promise<{ mapId: string }>;
  addMarker(options: { mapId: string; marker: MapMarker }): Promise<{ added: boolean }>;
  showUserLocation(options: { mapId: string; show: boolean }): Promise<void>;
  updateLocationData(options: { mapId: string; location: UserLocation }): Promise<void>;
  updateLocationViewWithParam(options: { mapId: string; display: UserLocationDisplay }): Promise<void>;
  destroy(options: { mapId: string }): Promise<void>;
  addListener(
    eventName: "mapEvent",
    handler: (event: {
      mapId: string;
      type: keyof MapCallbacks;
      status?: MapStatus;
      reason?: number;
    }) => void,
  ): Promise<PluginListenerHandle>;
}

/** The app's own native plugin: a map SDK view laid under the transparent page at the given frame. */
export const BaiduMap = registerPlugin<BaiduMapPlugin>("BaiduMap");

/** Metres one screen point covers at a zoom level (web-Mercator). */
export function metresPerPoint(zoomLevel: number, latitude: number): number {
  return (156543.03392 * Math.cos((latitude * Math.PI) / 180)) / 2 ** zoomLevel;
}

/** Screen offset of a place from the map's centre, in points (y grows downwards). */
export function offsetFromCentre(place: LatLng, centre: LatLng, zoomLevel: number): { x: number; y: number } {
  const perPoint = metresPerPoint(zoomLevel, centre.latitude);
  const east = (place.longitude - centre.longitude) * 111_320 * Math.cos((centre.latitude * Math.PI) / 180);
  const north = (place.latitude - centre.latitude) * 110_540;
  return { x: east / perPoint, y: -north / perPoint };
}
