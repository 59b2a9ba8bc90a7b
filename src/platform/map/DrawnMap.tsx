import { type TouchEvent, useEffect, useId, useLayoutEffect, useMemo, useRef, useState } from "react";
import s from "./DrawnMap.module.css";
import {
  type MapCallbacks,
  type MapController,
  type MapMarker,
  type MapStatus,
  type MapViewProps,
  metresPerPoint,
  offsetFromCentre,
  type UserLocation,
  type UserLocationDisplay,
} from "./map";

/**
 * Points between two streets at the minimum zoom level; the spacing doubles with each level above
 * it.
 */
const STREET_EVERY = 90;
/**
 * Kept in ascending order: `scaleBar` searches it from the end and falls back to the first entry.
 */
const SCALE_STEPS = [2, 5, 10, 20, 50, 100, 200, 500, 1000];
const SCALE_MAX_POINTS = 80;
/** The reason code of a region change caused by a gesture. */
const REASON_GESTURE = 1;

/**
 * Picks the longest round distance whose bar fits in 80 points. At 2 metres per point, 200 m would
 * need 100 points, so 100 m is chosen with a bar of 50. When even 2 m is too long, the 2 m bar is
 * used and exceeds the limit. The steps are copied before `reverse`, which would otherwise reorder
 * the shared array.
 */
function scaleBar(zoomLevel: number, latitude: number): { metres: number; points: number } {
  const perPoint = metresPerPoint(zoomLevel, latitude);
  const metres = [...SCALE_STEPS].reverse().find((m) => m / perPoint <= SCALE_MAX_POINTS) ?? SCALE_STEPS[0];
  return { metres, points: metres / perPoint };
}

/**
 * Needs two touches on the screen; both callers check the count first.
 */
function touchDistance(event: TouchEvent): number {
  const [a, b] = [event.touches[0], event.touches[1]];
  return Math.hypot(a.clientX - b.clientX, a.clientY - b.clientY);
}

/** A plain street map of our own drawing, centred on the options' centre; it zooms but does not pan. */
export function DrawnMap({ options, onCreated }: MapViewProps) {
  // Unique to each map, so that two maps on a page don't fill from each other's pattern.
  // Characters that could break the `url(#…)` reference are stripped from React's id.
  const patternId = `kv-map-${useId().replace(/[^a-zA-Z0-9_-]/g, "")}`;
  const [zoom, setZoom] = useState(options.zoomLevel);
  const [markers, setMarkers] = useState<MapMarker[]>([]);
  const [showUser, setShowUser] = useState(false);
  const [user, setUser] = useState<UserLocation | null>(null);
  const [display, setDisplay] = useState<UserLocationDisplay | null>(null);
  // A ref rather than state, so that registering callbacks causes no render and the handlers read
  // the latest set.
  const callbacks = useRef<MapCallbacks>({});
  // Finger distance and zoom level at the start of a pinch; null while none is under way.
  const pinch = useRef<{ distance: number; zoom: number } | null>(null);
  const created = useRef(onCreated);
  const box = useRef<HTMLDivElement>(null);
  // The size assumed until the box is measured. It is also kept when the box measures zero, as in
  // a test without layout.
  const [size, setSize] = useState({ width: 375, height: 667 });
  const centre = options.center;

  // Measured before the first paint, so the grid doesn't visibly jump from the assumed size. It
  // runs on mount only.
  useLayoutEffect(() => {
    const rect = box.current?.getBoundingClientRect();
    if (rect && rect.width > 0 && rect.height > 0) setSize({ width: rect.width, height: rect.height });
  }, []);

  const clamp = (z: number) => Math.min(options.maxZoomLevel, Math.max(options.minZoomLevel, z));
  const status = (z: number): MapStatus => ({
    center: centre,
    zoomLevel: z,
    overlooking: options.overlooking,
    rotation: 0,
  });

  // At a limit the clamped level equals the current one, so neither callback fires: with a maximum
  // of 20, pressing + at 20 does nothing. Otherwise the first callback gets the old level and the
  // second the new one, both before React has rendered the change.
  const zoomTo = (next: number) => {
    const z = clamp(next);
    if (z === zoom) return;
    callbacks.current.onRegionWillChange?.(status(zoom), REASON_GESTURE);
    setZoom(z);
    callbacks.current.onRegionDidChange?.(status(z), REASON_GESTURE);
  };

  useEffect(() => {
    const controller: MapController = {
      addCallbacks: (next) => {
        // Merges by name: a later registration replaces callbacks it names and leaves the others
        // in place.
        callbacks.current = { ...callbacks.current, ...next };
      },
      addMarker: async (marker) => {
        // The updater form is needed because this controller is built once, on mount; a captured
        // `markers` would stay the empty first list.
        setMarkers((list) => [...list, marker]);
        return true;
      },
      showUserLocation: setShowUser,
      updateLocationData: setUser,
      updateLocationViewWithParam: setDisplay,
    };
    created.current(controller);
    // Deferred until `onCreated` has returned, so callbacks it registers synchronously still
    // receive the load events.
    queueMicrotask(() => {
      callbacks.current.onMapDidLoad?.();
      callbacks.current.onMapDidFinishRender?.();
    });
  }, []);

  const perPoint = metresPerPoint(zoom, centre.latitude);
  // With a minimum level of 4, level 6 gives 90 × 2² = 360 points.
  const street = STREET_EVERY * 2 ** (zoom - options.minZoomLevel);
  // Shifts the grid to match the centre's place on the ground, converting degrees to approximate
  // metres and then to points. The pattern repeats every `street` points, so only the remainder
  // matters: 1000 points east with streets 90 apart gives −10. East moves the grid left, while
  // north moves it down because screen y grows downwards.
  const phase = useMemo(() => {
    const east = centre.longitude * 111_320 * Math.cos((centre.latitude * Math.PI) / 180);
    const north = centre.latitude * 110_540;
    return { x: -(east / perPoint) % street, y: (north / perPoint) % street };
  }, [centre, perPoint, street]);
  const scale = scaleBar(zoom, centre.latitude);
  // Governs wheel and pinch only; the zoom buttons work regardless.
  const pinchAllowed = options.gesturesEnabled && options.zoomEnabled;

  // Offsets start from the middle of the box. Callers add a transform for their anchor: the user
  // dot is centred on the point, a pin stands on it with its bottom edge.
  const place = (position: { latitude: number; longitude: number }) => {
    const { x, y } = offsetFromCentre(position, centre, zoom);
    return { left: `calc(50% + ${x}px)`, top: `calc(50% + ${y}px)` };
  };

  return (
    <div
      ref={box}
      data-testid="drawn-map"
      data-zoom={zoom}
      className={s.drawnMap}
      onWheel={(e) => pinchAllowed && zoomTo(zoom + (e.deltaY < 0 ? 0.5 : -0.5))}
      onTouchStart={(e) => {
        if (pinchAllowed && e.touches.length === 2) pinch.current = { distance: touchDistance(e), zoom };
      }}
      onTouchMove={(e) => {
        if (!pinch.current || e.touches.length !== 2) return;
        // Each doubling of the finger distance adds one level: from 100 to 200 points at level 15
        // gives 16. It is computed from the pinch's start, so errors don't build up from move to
        // move.
        zoomTo(pinch.current.zoom + Math.log2(touchDistance(e) / pinch.current.distance));
      }}
      onTouchEnd={() => {
        // Lifting either finger ends the pinch; the next one starts from a fresh distance and
        // level.
        pinch.current = null;
      }}
    >
      <svg width="100%" height="100%" className={s.layer} aria-hidden="true">
        <defs>
          <pattern
            id={patternId}
            width={street}
            height={street}
            x={size.width / 2 + phase.x}
            y={size.height / 2 + phase.y}
            patternUnits="userSpaceOnUse"
          >
            <rect width={street} height={street} className={s.ground} />
            <rect
              x={street * 0.07}
              y={street * 0.07}
              width={street * 0.86}
              height={street * 0.86}
              rx={4}
              className={s.block}
            />
            {options.buildingsEnabled && (
              <rect
                x={street * 0.2}
                y={street * 0.22}
                width={street * 0.34}
                height={street * 0.26}
                className={s.building}
              />
            )}
          </pattern>
        </defs>
        <rect width="100%" height="100%" fill={`url(#${patternId})`} />
        <rect
          x="0"
          y={size.height / 2 + phase.y - street * 0.58}
          width="100%"
          height={street * 0.16}
          className={s.road}
        />
        <path
          d={`M -50 ${size.height * 0.78} C ${size.width * 0.3} ${size.height * 0.66}, ${size.width * 0.7} ${size.height * 0.92}, ${size.width + 50} ${size.height * 0.74}`}
          strokeWidth={street * 0.3}
          className={s.river}
        />
      </svg>

      {showUser && user && (
        <div className={s.overlay} style={{ ...place(user.position), transform: "translate(-50%, -50%)" }}>
          {display?.isAccuracyCircleShow && (
            <div
              className={s.overlay2}
              style={{
                width: (2 * user.horizontalAccuracy) / perPoint,
                height: (2 * user.horizontalAccuracy) / perPoint,
                borderWidth: display.accuracyCircleBorderWidth,
              }}
            />
          )}
          <div data-testid="map-user-location" className={s.mapUserLocation} />
        </div>
      )}

      {markers.map((marker) => (
        <img
          key={`${marker.position.latitude},${marker.position.longitude},${marker.icon}`}
          data-testid="map-pin"
          src={marker.icon}
          alt=""
          width={32}
          height={40}
          className={s.overlay}
          style={{ ...place(marker.position), transform: "translate(-50%, -100%)" }}
        />
      ))}

      {options.showZoomControl && (
        <div className={s.overlay3}>
          {[
            { label: "+", to: zoom + 1, name: "放大" },
            { label: "−", to: zoom - 1, name: "缩小" },
          ].map((b) => (
            <button
              type="button"
              key={b.label}
              aria-label={b.name}
              onClick={() => zoomTo(b.to)}
              className={s.button}
            >
              {b.label}
            </button>
          ))}
        </div>
      )}

      {options.showScaleBar && (
        <div className={s.overlay4}>
          <div>{scale.metres >= 1000 ? `${scale.metres / 1000}公里` : `${scale.metres}米`}</div>
          <div className={s.box} style={{ width: scale.points }} />
        </div>
      )}

      <div className={s.overlay5}>
        示意地图 {centre.latitude.toFixed(5)}, {centre.longitude.toFixed(5)}
      </div>
    </div>
  );
}
