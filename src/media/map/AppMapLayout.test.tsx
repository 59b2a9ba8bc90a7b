/*
 * Tests the map page at two levels. The first group renders it with a real controller and looks at
 * the drawn pin, user dot, zoom and notice. The second skips rendering and hands the controller a
 * stubbed map, to check the exact values sent to it. Both feed the user's position through the
 * `key_locationData` entry in storage.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { SpUtil } from "@/core/storage/SpUtil";
import { AppMapLayout } from "./AppMapLayout";
import { AppMapLayoutController } from "./AppMapLayoutController";

/**
 * `init` comes before `render` because the first render already asks the controller for its
 * options, and those read the place from the arguments. The empty `act` lets pending updates
 * settle before the map is returned.
 */
async function showMap(args: Record<string, unknown>) {
  const controller = new AppMapLayoutController();
  controller.init(args);
  render(<AppMapLayout controller={controller} args={args} />);
  const map = await screen.findByTestId("drawn-map");
  await act(async () => {});
  return map;
}

describe("AppMapLayout", () => {
  afterEach(cleanup);

  it("pins the place and, without a stored location, shows nothing else", async () => {
    await showMap({ latitude: 31.2304, longitude: 121.4737 });
    expect(screen.getAllByTestId("map-pin")).toHaveLength(1);
    expect(screen.queryByTestId("map-user-location")).toBeNull();
  });

  it("shows the user's stored location", async () => {
    await SpUtil.putObject("key_locationData", { latitude: 31.2305, longitude: 121.4738, city: "上海" });
    await showMap({ latitude: 31.2304, longitude: 121.4737 });
    expect(screen.getByTestId("map-user-location")).toBeTruthy();
  });

  // The two sources are treated differently: page arguments may be texts, so "31.2304" still gives
  // a pin, while a stored position counts only when both values are real numbers.
  it("ignores a stored location with text coordinates", async () => {
    await SpUtil.putObject("key_locationData", { latitude: "31.2", longitude: "121.4" });
    await showMap({ latitude: "31.2304", longitude: "121.4737" });
    expect(screen.getAllByTestId("map-pin")).toHaveLength(1);
    expect(screen.queryByTestId("map-user-location")).toBeNull();
  });

  // The page opens at its lowest level, 18, so the first press of the zoom-out button changes
  // nothing; the repeated zoom-in presses must stop at 21.
  it("zooms only between 18 and 21", async () => {
    const map = await showMap({ latitude: 31.2304, longitude: 121.4737 });
    fireEvent.click(screen.getByLabelText("缩小"));
    expect(map.dataset.zoom).toBe("18");
    for (let i = 0; i < 5; i++) fireEvent.click(screen.getByLabelText("放大"));
    expect(map.dataset.zoom).toBe("21");
  });

  it("pins nothing for a chip without a stored place and says so", async () => {
    await showMap({ latitude: 0, longitude: 0 });
    expect(screen.queryByTestId("map-pin")).toBeNull();
    expect(screen.getByText("暂无位置信息")).toBeTruthy();
  });
});

describe("the user's location on the map", () => {
  it("is drawn with the map kit's red breathing dot, below the other overlays", async () => {
    // Must be stored before the map is reported, since the controller reads the entry once, at
    // that moment.
    await SpUtil.putObject("key_locationData", { latitude: 31.2305, longitude: 121.4738 });
    const controller = new AppMapLayoutController();
    controller.init({ latitude: 31.2304, longitude: 121.4737 });
    const updateLocationViewWithParam = vi.fn();
    const updateLocationData = vi.fn();
    controller.onBMFMapCreated({
      addCallbacks: () => {},
      // Has to return a promise, because the controller chains `then` on it to log the outcome.
      addMarker: async () => true,
      showUserLocation: () => {},
      updateLocationData,
      updateLocationViewWithParam,
    });
    // No waiting is needed: the position is read and passed on synchronously inside
    // `onBMFMapCreated`.
    expect(updateLocationData).toHaveBeenCalledWith(
      expect.objectContaining({
        position: { latitude: 31.2305, longitude: 121.4738 },
        horizontalAccuracy: 5,
      }),
    );
    expect(updateLocationViewWithParam).toHaveBeenCalledWith(
      expect.objectContaining({
        locationViewImage: "resoures/animation_red.png",
        locationViewImageScale: 1,
        accuracyCircleBorderWidth: 1.6,
        locationViewHierarchy: "bottom",
      }),
    );
  });
});
