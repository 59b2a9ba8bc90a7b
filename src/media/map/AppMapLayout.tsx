import { useMemo } from "react";
import { assetImage } from "@/components/image/assetImage";
import { navigatorKey } from "@/core/navigation/navigatorKey";
import { bindPage, type PageProps } from "@/core/navigation/routeRegistry";
import { MapView } from "@/platform/MapView";
import { AppMapLayoutController } from "./AppMapLayoutController";

/** A full-screen map of one place, with a pin there and the user's last known position. */
export function AppMapLayout({ controller }: PageProps<AppMapLayoutController>) {
  const options = useMemo(() => controller.initMapOptions(), [controller]);
  return (
    <div style={{ position: "relative", width: "100%", height: "100%" }}>
      <MapView options={options} onCreated={(map) => controller.onBMFMapCreated(map)} />
      {!controller.hasPlace && (
        <div
          style={{
            position: "absolute",
            top: "45%",
            left: "50%",
            transform: "translateX(-50%)",
            padding: "8px 14px",
            borderRadius: 16,
            background: "rgba(0,0,0,0.6)",
            color: "#fff",
            fontSize: 13,
          }}
        >
          暂无位置信息
        </div>
      )}
      <button
        type="button"
        aria-label="返回"
        onClick={() => navigatorKey.current?.back()}
        style={{
          position: "absolute",
          left: 15,
          top: "env(safe-area-inset-top)",
          width: 40,
          height: 40,
          padding: 0,
          border: 0,
          background: "none",
        }}
      >
        <img
          src={assetImage("ic_tesselactive_back")}
          alt=""
          width={40}
          height={40}
          style={{ objectFit: "cover" }}
        />
      </button>
    </div>
  );
}

export default bindPage(AppMapLayout, AppMapLayoutController);
