/*
 * Runs the address list's controller against the sandbox server, with only the confirmation dialog
 * mocked. Each test signs in as one sandbox user, opens the page on a fresh stack and waits for
 * its requests. The assertions then compare three places that must agree: the server's rows, the
 * controller's list and the stored default address.
 */
import { addressesOf } from "@sandbox/account/profileState";
import { consumer } from "@sandbox/hosts";
import { server } from "@sandbox/node";
import { HttpResponse, http } from "msw";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { showTextDialog } from "@/components/dialog/TextDialogWidget";
import type { PageStack } from "@/core/navigation/PageStack";
import { AddressEntity } from "@/models/account/AddressEntity";
import { defaultAddressStore } from "@/models/account/defaultAddressStore";
import { installStack, openPage, settleRequests } from "@/test/pageTestKit";
import { shown, signInForTest } from "@/test/sandboxUser";
import { AddressListController } from "./AddressListController";

// The automatic mock answers undefined unless a test queues a value, which deleteAddress takes as
// not confirmed.
vi.mock("@/components/dialog/TextDialogWidget");
const dialog = vi.mocked(showTextDialog);

const place = (id: string, defaults: string) => ({
  id,
  country: "中国",
  province: "浙江省",
  city: "杭州市",
  district: "西湖区",
  address: `文三路 ${id} 号`,
  contact: "赵六",
  tel: "13700000004",
  createdTime: "1",
  defaults,
});

let stack: PageStack;
beforeEach(async () => {
  await signInForTest("13700000004");
  stack = installStack();
  dialog.mockReset();
});

async function open(args: Record<string, unknown> = {}) {
  const page = openPage(stack, AddressListController, args);
  await settleRequests();
  return page;
}

const stored = () => defaultAddressStore.read()?.id ?? null;

describe("the stored default follows each loaded list", () => {
  it.each([
    ["one default", [place("a", "no"), place("b", "yes")], "b"],
    ["two marked: the later one", [place("a", "yes"), place("b", "yes")], "b"],
    ["none marked: none stored, even after the default was deleted", [place("a", "no")], null],
    ["an empty list", [], null],
  ])("%s", async (_, rows, expected) => {
    // Starts from a stored address that is in none of the lists, so the expected value can only
    // come from the sync after loading.
    await defaultAddressStore.write(AddressEntity.fromJson(place("x", "yes")));
    // Replaces the rows inside the sandbox's own array; assigning a new array would not reach the
    // server's state.
    addressesOf("10004").splice(0, Infinity, ...rows);
    await open();
    expect(stored()).toBe(expected);
  });

  it("a failed load keeps the list and the stored default", async () => {
    const { c } = await open();
    // Installed after the first load has succeeded, so only the second request fails. The one
    // loaded address and its stored id must both survive it.
    server.use(
      http.get(consumer("/user/api/userAddress/list"), () => HttpResponse.json({ code: 500, msg: "忙" })),
    );
    await c.getAddressList();
    expect([c.addresses.length, stored()]).toEqual([1, "A10004"]);
  });
});

describe("the first load", () => {
  it.each([
    ["a server error status", () => new HttpResponse("boom", { status: 500 }), "服务器异常，请稍后重试"],
    ["a dropped connection", () => HttpResponse.error(), "未知错误"],
  ])("after %s offers its reason and a retry that brings the list", async (_, answer, reason) => {
    // The failing answer serves one request only, so the retry reaches the sandbox's normal
    // handler.
    server.use(http.get(consumer("/user/api/userAddress/list"), answer, { once: true }));
    const { c } = await open();
    expect([c.load.state, c.failure, c.addresses.length]).toEqual(["failed", reason, 0]);
    expect(shown().toasts).toEqual([reason]);
    c.retry();
    // The state changes within the retry call itself, before any reply.
    expect(c.load.state).toBe("loading");
    await settleRequests();
    expect([c.load.state, c.addresses.map((a) => a.id)]).toEqual(["loaded", ["A10004"]]);
  });
});

describe("the cards' actions", () => {
  it("setting a default marks it alone without a reload and stores it; deleting the default leaves none", async () => {
    addressesOf("10004").push(place("B2", "no"));
    const { c } = await open();
    // Counting starts after the page has opened, so the first load is left out and 0 means
    // setDefault sent no list request.
    let loads = 0;
    server.events.on("request:start", ({ request }) => {
      if (request.url.endsWith("/userAddress/list")) loads++;
    });
    // The list goes from yes, no to no, yes in memory, and the entity marked yes is the one
    // written to the store.
    await c.setDefault(c.addresses[1]!);
    expect(c.addresses.map((a) => a.defaults)).toEqual(["no", "yes"]);
    expect([stored(), loads]).toEqual(["B2", 0]);

    // A dialog closed without an answer must send no delete, so both rows stay on the server.
    dialog.mockResolvedValueOnce(undefined);
    await c.deleteAddress(c.addresses[1]!);
    expect(addressesOf("10004")).toHaveLength(2);
    dialog.mockResolvedValueOnce(true);
    // A confirmed delete does reload the list. Only A10004 is left, marked no since the step
    // above, so the sync clears the stored default.
    await c.deleteAddress(c.addresses[1]!);
    expect(c.addresses.map((a) => a.id)).toEqual(["A10004"]);
    expect(stored()).toBeNull();
    expect(shown().toasts).toContain("操作成功");
  });

  it.each([
    [{ canBack: true }, true],
    [{}, false],
  ])("opened with %o a tap on a card gives it back: %s", async (args, chosen) => {
    const { c, result } = await open(args);
    const tapped = c.addresses[0]!;
    c.choose(tapped);
    // The page's result is awaited only where a tap closes it; in the other case it would stay
    // pending, so the test checks that the page is still on top.
    if (chosen) expect(await result).toBe(tapped);
    else expect(stack.top?.controller).toBe(c);
  });

  it("isEdit false takes the controls away", async () => {
    const { c } = await open({ canBack: true, isEdit: false });
    expect([c.canBack, c.isEdit]).toEqual([true, false]);
  });
});
