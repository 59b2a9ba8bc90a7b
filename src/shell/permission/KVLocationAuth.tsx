import { EnvironmentOutline } from "antd-mobile-icons";
import { useState } from "react";
import { PlainButton } from "@/components/primitives/PlainButton";
import { color as token } from "@/components/theme/tokens";
import { openOverlay } from "@/platform/ui/overlay";
import s from "./KVLocationAuth.module.css";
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
    <div role="dialog" className={`kv-alert ${s.box}`}>
      <EnvironmentOutline fontSize={40} color={token.primary} className={s.icon} />
      <div className="kv-alert-title">开启您的位置</div>
      <div className={`kv-alert-body ${s.box2}`}>开启定位后，我们将为您展示所在城市的商品库存与服务</div>
      <div className={`kv-alert-buttons ${s.box3}`}>
        <PlainButton onClick={onClose}>暂不</PlainButton>
        <PlainButton className="kv-alert-primary" onClick={allow} disabled={asking}>
          去开启
        </PlainButton>
      </div>
    </div>
  );
}

/** Shows the card as a dialog that a tap outside does not close; settles when it has closed. */
export async function showLocationAuth(): Promise<void> {
  await openOverlay<void>((close) => <KVLocationAuth onClose={() => close()} />, { dismissible: false });
}
