/*
 * Runs the configuration bootstrap and its getters against a sandbox server, then checks what
 * ended up in SpUtil and what shellState recorded. A case seeds the store, signs in or makes the
 * server fail as needed, calls the helper and reads the keys back. Failed replies do not make the
 * bootstrap reject, so the `_init` flags and the values left in place show what was loaded. Checks
 * for absent keys or zero refreshes need a store and shellState that start empty.
 */
import { shellState } from "@sandbox/app/shellState";
import { consumer } from "@sandbox/hosts";
import { server } from "@sandbox/node";
import { HttpResponse, http } from "msw";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { SpUtil } from "@/core/storage/SpUtil";
import { TpnsPushHelper } from "@/shell/push/TpnsPushHelper";
import { signInForTest } from "@/test/sandboxUser";
import { KVInitConfHelper } from "./KVInitConfHelper";

const LOCATION = { latitude: 31.23, longitude: 121.47, city: "上海市" };

/** Every consumer call fails from here on, as a server in trouble would answer. */
const serverFails = () =>
  server.use(http.all(consumer("/*"), () => HttpResponse.json({ code: 500, msg: "服务异常", data: null })));

beforeEach(async () => {
  // initConfig binds a signed-in user's push account through this helper, and the first case
  // expects a device token in that binding.
  await TpnsPushHelper.initPlatformState();
});

describe("KVInitConfHelper.initConfig", () => {
  it("stores every value it loads for a signed-in user, each with its flag", async () => {
    const firstToken = await signInForTest();
    // postAddLocation returns without a request when no location is stored, so the location check
    // below depends on this line.
    await SpUtil.putObject("key_locationData", LOCATION);
    await KVInitConfHelper.initConfig();

    // the token was refreshed: no refresh time was known
    expect(SpUtil.getString("key_token")).not.toBe(firstToken);
    // The new deadline is stored in epoch milliseconds beside the token, so another run at this
    // moment would skip the refresh.
    expect(Number(SpUtil.getString("key_tokenRefreshDeadline"))).toBeGreaterThan(Date.now());
    expect(shellState.tokenRefreshes).toBe(1);
    // push binding, after which no inviter parameter is sent
    expect(shellState.pushBindings).toEqual([
      { userId: "10001", deviceToken: "sandbox-push-token", channel: "tpns" },
    ]);
    expect(SpUtil.getBool("key_installNewUser")).toBe(true);
    // defaults: the seeded user has none, and the flags say that was asked
    expect(SpUtil.getBool("key_defaultAddress_init")).toBe(true);
    // A successful reply without a record skips the store write but still sets the flag, so later
    // reads return null without another request.
    expect(SpUtil.getObject("key_defaultAddress")).toBeNull();
    expect(SpUtil.getBool("key_defaultCellarRegInfo_init")).toBe(true);
    // counts and dots: the seeded user holds the three coupons the confirm-order page offers
    expect(SpUtil.getInt("key_unpayOrderCount")).toBe(1);
    expect(SpUtil.getInt("key_unuseCouponCount")).toBe(3);
    expect(SpUtil.getBool("key_showCouponDot")).toBe(true);
    // Both count requests write this dot. With no earlier counts, 1 unpaid order and 3 coupons
    // each count as growth, so it ends true whichever finishes last.
    expect(SpUtil.getBool("key_showMineDot")).toBe(true);
    // configuration data
    expect(SpUtil.getBool("key_tessel_conf_init")).toBe(true);
    expect(SpUtil.getObject("key_tessel_conf")?.calibrationTips).toBeTruthy();
    expect(JSON.parse(SpUtil.getString("allPage"))).toContainEqual({ pageType: "TJGM" });
    expect(shellState.locations).toEqual([{ userId: "10001", location: LOCATION }]);
    expect(SpUtil.getBool("key_hasReferralInfo_init")).toBe(true);
    // The flag above says the server answered; this value is the answer, false because the reply
    // named no referrer.
    expect(SpUtil.getBool("key_hasReferralInfo")).toBe(false);
    // started without being waited for
    await vi.waitFor(() => {
      expect(SpUtil.getBool("key_consigStatic_conf_init")).toBe(true);
      expect(SpUtil.getBool("key_expressList_local_init")).toBe(true);
    });
  });

  it("loads only the configuration for a signed-out user", async () => {
    await KVInitConfHelper.initConfig();
    expect(SpUtil.getBool("key_tessel_conf_init")).toBe(true);
    expect(SpUtil.getString("allPage")).not.toBe("");
    // requestDefault writes its flag on success and on a failed reply alike, so an absent key,
    // unlike a false one, shows that no request was made.
    expect(SpUtil.containsKey("key_defaultAddress_init")).toBe(false);
    expect(SpUtil.containsKey("key_unpayOrderCount")).toBe(false);
    expect(shellState.tokenRefreshes).toBe(0);
  });

  it("keeps a token whose refresh time has not come", async () => {
    const token = await signInForTest();
    // One minute ahead, stored as text because refreshTokenWhenDue parses it. As now is below the
    // deadline, it returns before posting.
    await SpUtil.putString("key_tokenRefreshDeadline", String(Date.now() + 60_000));
    await KVInitConfHelper.initConfig();
    expect(SpUtil.getString("key_token")).toBe(token);
    expect(shellState.tokenRefreshes).toBe(0);
  });

  it("marks what failed as not loaded and keeps what was stored", async () => {
    const token = await signInForTest();
    // Seeds what the failed run is measured against: a count and a page list that must survive,
    // and a flag already true that must be cleared.
    await SpUtil.putInt("key_unpayOrderCount", 4);
    await SpUtil.putString("allPage", '[{"pageType":"HOME"}]');
    await SpUtil.putBool("key_tessel_conf_init", true);
    serverFails();
    await KVInitConfHelper.initConfig();

    expect(SpUtil.getString("key_token")).toBe(token);
    expect(SpUtil.getBool("key_installNewUser")).toBe(false);
    expect(SpUtil.getBool("key_defaultAddress_init")).toBe(false);
    expect(SpUtil.getBool("key_defaultCellarRegInfo_init")).toBe(false);
    expect(SpUtil.getBool("key_tessel_conf_init")).toBe(false);
    expect(SpUtil.getBool("key_hasReferralInfo_init")).toBe(false);
    // getUnPayCount returns before any write when the reply fails, so 4 stays. The coupon count
    // was never stored and remains absent.
    expect(SpUtil.getInt("key_unpayOrderCount")).toBe(4);
    expect(SpUtil.containsKey("key_unuseCouponCount")).toBe(false);
    expect(SpUtil.getString("allPage")).toBe('[{"pageType":"HOME"}]');
    await vi.waitFor(() => {
      expect(SpUtil.getBool("key_consigStatic_conf_init")).toBe(false);
      // The key must exist before its false value means anything: it shows that the unawaited
      // request has finished and recorded its failure.
      expect(SpUtil.containsKey("key_expressList_local_init")).toBe(true);
      expect(SpUtil.getBool("key_expressList_local_init")).toBe(false);
    });
  });
});

describe("KVInitConfHelper getters", () => {
  it("reads a stored default without asking again once its flag is set", async () => {
    await signInForTest();
    await SpUtil.putObject("key_defaultAddress", { id: "9", contact: "张三", tel: "13800000001" });
    await SpUtil.putBool("key_defaultAddress_init", true);
    serverFails();
    expect((await KVInitConfHelper.getLocalDefaultAddress())?.contact).toBe("张三");
  });

  it("asks for the chip configuration when it is not loaded, and gives nothing when that fails", async () => {
    expect((await KVInitConfHelper.getLocalTesselConf())?.chipNote).toBeTruthy();
    await SpUtil.putBool("key_tessel_conf_init", false);
    // Clearing the flag makes the getter ask again, but it still returns any stored record after a
    // failed request, so the record has to go too.
    await SpUtil.remove("key_tessel_conf");
    serverFails();
    expect(await KVInitConfHelper.getLocalTesselConf()).toBeNull();
  });

  it("records a referral partner and then answers from the store", async () => {
    await signInForTest();
    expect(await KVInitConfHelper.getLocalReferralInfo()).toBe(false);
    expect(await KVInitConfHelper.createRecommendInfo()).toBe(true);
    // createRecommendInfo sets only the value. The flag was set by the first getLocalReferralInfo
    // call, which is why this one reads true from the store without asking again.
    expect(await KVInitConfHelper.getLocalReferralInfo()).toBe(true);
  });
});
