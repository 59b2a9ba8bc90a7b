/*
 * Exercises sign-out against a real page stack and session storage: which page closes, which
 * stored values go, and what a legacy reply with code 1001 sets off. Importing `./loginRoutes` for
 * its side effects registers the sign-in page and the legacy redirect that the last case depends
 * on. Each case signs in first and sets up its own stack.
 */
import { legacy } from "@sandbox/hosts";
import { server } from "@sandbox/node";
import { HttpResponse, http } from "msw";
import { describe, expect, it, vi } from "vitest";
import { eventBus } from "@/core/events/eventBus";
import { LogoutEvent } from "@/core/events/events";
import { G } from "@/core/G";
import { isLogin, removeLocalPerferance } from "@/core/session/session";
import { installStack } from "@/test/pageTestKit";
import { signInForTest } from "@/test/sandboxUser";
import "@/shell/navigation/GetRouteUtil";
import "./loginRoutes";
import { Routes } from "@/core/navigation/routeTable";
import { SpUtil } from "@/core/storage/SpUtil";
import { AddressEntity } from "@/models/account/AddressEntity";
import { defaultAddressStore } from "@/models/account/defaultAddressStore";
import { MemoryStore } from "@/platform/storage/preferences";
import { LoginController } from "./LoginController";

vi.mock("@/platform/ui/overlay");
vi.mock("@/components/errorLayout/AppPageErrorLayout");

const Page = () => null;

describe("signing out", () => {
  it("closes the page that asked, not the tab page", async () => {
    await signInForTest();
    const stack = installStack();
    void stack.push({ page: Page, name: Routes.AcountSafePage });
    await removeLocalPerferance();
    expect([stack.length, isLogin()]).toEqual([1, false]);
    // A second sign-out finds one page left and must not close it, so the length stays at 1.
    await removeLocalPerferance();
    expect(stack.length).toBe(1);
  });

  it("clears the session's secure values with it: the token, the real-name record and the default address", async () => {
    const plain = new MemoryStore();
    const secure = new MemoryStore();
    // The fresh stores go in before the sign-in, so that the token is written to the `secure`
    // store inspected below.
    await SpUtil.getInstance({ plain, secure });
    await signInForTest();
    await SpUtil.putObject("key_idCard", { realName: "张三" });
    await defaultAddressStore.write(
      new AddressEntity().fromJson({ address: "南京西路1号", contact: "张三", tel: "13800000001" }),
    );
    // Proves that all three values were there beforehand; without this, the empty list at the end
    // could pass with nothing cleared. Sorting makes the check independent of write order.
    expect([...secure.values.keys()].sort()).toEqual(["key_defaultAddress", "key_idCard", "key_token"]);
    installStack();
    await removeLocalPerferance();
    // Flushing comes before the look into the backing map, so the check does not depend on writes
    // still under way.
    await SpUtil.flush();
    expect([...secure.values.keys()]).toEqual([]);
    expect(defaultAddressStore.read()).toBeNull();
  });

  it("after a legacy 1001, closes the page that asked and leaves the new sign-in page open", async () => {
    await signInForTest();
    const stack = installStack();
    void stack.push({ page: Page, name: "/BookingPage" });
    const logout = vi.fn();
    const sub = eventBus.on(LogoutEvent, logout);
    server.use(http.get(legacy("/withdrawable"), () => HttpResponse.json({ code: 1001, msg: "登录过期" })));
    expect(await G.req.user.checkWithdrawable("x")).toBeNull();
    // The redirect is not awaited by the request and its page is loaded lazily, so the test polls
    // for the controller for up to 3 seconds.
    await vi.waitFor(() => expect(stack.top?.controller).toBeInstanceOf(LoginController), { timeout: 3000 });
    // Two pages are the base page and the new sign-in page: "/BookingPage" is gone, and one logout
    // event was sent.
    expect([stack.length, isLogin(), logout.mock.calls.length]).toEqual([2, false, 1]);
    // The event bus is shared, so the listener is removed here.
    sub.cancel();
  });
});
