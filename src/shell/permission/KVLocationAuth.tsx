import { EnvironmentOutline } from "antd-mobile-icons";
import { useState } from "react";
import { openOverlay } from "@/platform/overlay";
import { PermissionHelper } from "./PermissionHelper";

/** The location-consent card: "暂不" closes it, "去开启" asks for the permission and closes it once answered. */
export function KVLocationAuth({ onClose }: { onClose: () => void }) {
  const [asking, setAsking] = useState(false);
  const allow = () => {
    if (asking) return;
    setAsking(true);
    void PermissionHelper.requstLocationPermission(() => onClose());
  };
  return (
    <div className="kv-alert" role="dialog" style={{ alignItems: "center" }}>
      <EnvironmentOutline fontSize={40} color="#38776D" style={{ marginTop: 24 }} />
      <div className="kv-alert-title">开启您的位置</div>
      <div className="kv-alert-body" style={{ textAlign: "center" }}>
        开启定位后，我们将为您展示所在城市的商品库存与服务
      </div>
      <div className="kv-alert-buttons" style={{ alignSelf: "stretch" }}>
        <button type="button" onClick={onClose}>
          暂不
        </button>
        <button type="button" className="kv-alert-primary" onClick={allow} disabled={asking}>
          去开启
        </button>
      </div>
    </div>
  );
}

/** Shows the card as a dialog that a tap outside does not close; settles when it has closed. */
export async function showLocationAuth(): Promise<void> {
  await openOverlay<void>((close) => <KVLocationAuth onClose={() => close()} />, { dismissible: false });
}
