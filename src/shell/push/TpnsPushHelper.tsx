import { AlertCard } from "@/components/dialog/AlertCard";
import { AppConf } from "@/core/config/AppConf";
import { eventBus } from "@/core/events/eventBus";
import { RefreshDotEvent } from "@/core/events/events";
import { net_client } from "@/core/net/NetClient";
import { SpUtil } from "@/core/storage/SpUtil";
import { type PushMessage, push } from "@/platform/push/push";
import { Enviroment } from "@/platform/system/Enviroment";
import { openOverlay } from "@/platform/ui/overlay";
import { enqueueNotice } from "@/shell/jump/KVAppNoticeHelper";
import { KEY_INSTALL_NEW_USER } from "@/shell/jump/KVUserFissionHelper";
import { skipQuietly } from "@/shell/jump/NoticeSkipHelper";

/** Vendor channel of each phone maker; others receive through the push service's own channel. */
const MAKER_CHANNELS: Record<string, string> = {
  huawei: "huawei",
  honor: "huawei",
  xiaomi: "xiaomi",
  redmi: "xiaomi",
  oppo: "oppo",
  oneplus: "oppo",
  realme: "oppo",
  vivo: "vivo",
};

let started = false;
let token: string | null = null;
const tokenWaiters: Array<(token: string | null) => void> = [];

function setToken(value: string): void {
  token = value;
  for (const resolve of tokenWaiters.splice(0)) resolve(value);
}

/** A message received in the foreground: its content in a dialog; "查看" follows its jump. */
function showForeground(message: PushMessage): Promise<void> {
  return enqueueNotice(async () => {
    const open = await openOverlay<boolean>((close) => (
      <AlertCard
        title={message.title || "消息通知"}
        buttons={[
          { text: "关闭", onClick: () => close(false) },
          ...(message.customMessage ? [{ text: "查看", primary: true, onClick: () => close(true) }] : []),
        ]}
      >
        {message.content}
      </AlertCard>
    ));
    if (open === true) await skipQuietly(message.customMessage, { isPushClick: true });
  });
}

/** The push service: set-up, messages and the binding of the device to the signed-in account. */
export const TpnsPushHelper = {
  /** Starts the push service once; a message fires `RefreshDotEvent`. */
  async initPlatformState(): Promise<void> {
    if (started) return;
    started = true;
    await push.start({
      onToken: setToken,
      onReceived: (message) => {
        eventBus.fire(new RefreshDotEvent());
        void showForeground(message);
      },
      onOpened: (message) => {
        eventBus.fire(new RefreshDotEvent());
        if (message.customMessage) void skipQuietly(message.customMessage, { isPushClick: true });
      },
    });
  },

  /** The push token, waiting up to `timeoutMs` for the service to issue one; null without one. */
  whenToken(timeoutMs = 5000): Promise<string | null> {
    if (token !== null || !started) return Promise.resolve(token);
    return new Promise((resolve) => {
      tokenWaiters.push(resolve);
      setTimeout(() => resolve(token), timeoutMs);
    });
  },

  /** The vendor channel this phone's maker uses, when the native project carries it. */
  vendorChannel(maker = AppConf.manufacturer): string {
    const channel = MAKER_CHANNELS[maker.trim().toLowerCase()];
    return channel && Enviroment.pushVendorChannels.includes(channel) ? channel : "tpns";
  },

  /** Binds the device's push token to the signed-in account; afterwards no inviter parameter is sent. */
  async bindAccount(): Promise<boolean> {
    const deviceToken = await TpnsPushHelper.whenToken();
    if (!deviceToken) return false;
    const result = await net_client.post("/push/api/device/bindAccount", {
      data: { deviceToken, channel: TpnsPushHelper.vendorChannel() },
      isShowToast: false,
    });
    if (!result.isSuccess()) return false;
    await SpUtil.putBool(KEY_INSTALL_NEW_USER, true);
    return true;
  },
};
