import { Countdown } from "@/core/controller/Countdown";
import { PageController } from "@/core/controller/PageController";
import { eventBus } from "@/core/events/eventBus";
import { LogoutEvent } from "@/core/events/events";
import { navigatorKey } from "@/core/navigation/navigatorKey";
import { SpUtil } from "@/core/storage/SpUtil";
import { accountApi } from "./accountApi";

/** Removed, in this order, when a cancelled account signs out; the counts go too, they were that account's. */
const REMOVED = [
  "key_token",
  "key_identity_local",
  "key_user",
  "key_idCard",
  "key_showDot",
  "key_tokenRefreshDeadline",
  "key_defaultAccount",
  "key_defaultCellarRegInfo",
  "key_defaultAddress",
  "key_payType",
] as const;
const REMOVED_AFTER_COUPON_FLAG = [
  "key_showCouponDot",
  "key_showMineDot",
  "key_unpayOrderCount",
  "key_unuseCouponCount",
];

/** "注销状态": counts 5 s down, then signs out; a back action signs out at once. */
export class AccountLogoffResultController extends PageController {
  private readonly countdown = new Countdown(
    5,
    (ms, act) => this.every(ms, act),
    () => void this.exit(),
  );
  private exiting: Promise<void> | null = null;

  get countdownSeconds(): number {
    return this.countdown.seconds;
  }

  protected override onReady(): void {
    this.countdown.start();
  }

  /** The page does not close by itself on back: it signs out, which returns to the first page. */
  back(): boolean {
    void this.exit();
    return true;
  }

  /** The cancelled account's own sign-out; a second start while one runs joins it. Ends on the first page. */
  exit(): Promise<void> {
    this.exiting ??= (async () => {
      await accountApi.unbindPushAccount();
      await accountApi.logout();
      for (const key of REMOVED) await SpUtil.remove(key);
      await SpUtil.putBool("key_coupon_get", false);
      for (const key of REMOVED_AFTER_COUPON_FLAG) await SpUtil.remove(key);
      eventBus.fire(new LogoutEvent());
      navigatorKey.current?.backUntil(() => false);
    })();
    return this.exiting;
  }
}
