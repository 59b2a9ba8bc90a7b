/*
 * Sends encoded jumps through NoticeSkipHelper and reads the result from a real page stack. Type 1
 * opens a route, type 2 a web page with encrypted parameters, type 3 a share action, and another
 * type does nothing; a refused jump ends on the error page, while undecodable text rejects. The
 * helper reaches the stack through `navigatorKey.current`, so the stack must be in place before a
 * jump runs.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppPageErrorLayout } from "@/components/errorLayout/AppPageErrorLayout";
import { Get } from "@/core/controller/Container";
import { navigatorKey } from "@/core/navigation/navigatorKey";
import { PageStack } from "@/core/navigation/PageStack";
import { registerRoutes } from "@/core/navigation/routeRegistry";
import { Routes } from "@/core/navigation/routeTable";
import { SpUtil } from "@/core/storage/SpUtil";
import { aesDecryptBase64, base64EncodeUtf8 } from "@/core/utils/crypto";
import { Enviroment } from "@/platform/system/Enviroment";
import { testRoutes } from "@/test/pageTestKit";
import { JumpDecodeError, NoticeSkipHelper } from "./NoticeSkipHelper";

const Page = () => null;
let stack: PageStack;
/**
 * Packs raw fields into the text form that `decodeJump` and `kvBusinessSkip` take. The loose field
 * type lets a test send missing or ill-typed values.
 */
const jump = (fields: Record<string, unknown>) => NoticeSkipHelper.encodeJump(fields);
const top = () => stack.top!;
/**
 * The error page is recognised by its component, not by a route name.
 */
const isErrorPage = () => top().spec.page === AppPageErrorLayout;
/** Lets the helpers' connectivity check and push run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

beforeEach(() => {
  registerRoutes(
    testRoutes([Routes.loginPage, Routes.ProductDetailProPage, Routes.KVWebView], { page: Page }),
  );
  stack = new PageStack(0);
  // The start page makes a length of 1 the mark of a jump that opened nothing.
  stack.resetTo({ name: "/", page: Page });
  navigatorKey.current = stack;
});

afterEach(() => {
  // The navigator key, the share actions and the container are shared by the tests, so what one
  // test put there must not carry over.
  navigatorKey.current = null;
  NoticeSkipHelper.shareActions = {};
  Get.reset();
});

describe("NoticeSkipHelper.decodeJump", () => {
  // Decoding settles each field on one type: the number 1 becomes "1" and the text "12" becomes
  // 12. Values that do not fit fall back to the defaults, so "x" gives 0 and the list `[1]` gives
  // an empty map.
  it.each([
    [
      "a full jump",
      { type: 1, url: "/a", needLogin: true, compaignCode: "12", contentParmas: { id: 1 } },
      {
        type: "1",
        url: "/a",
        needLogin: true,
        compaignCode: 12,
        contentParmas: { id: 1 },
      },
    ],
    [
      "missing fields",
      { type: "2" },
      { type: "2", url: "", needLogin: false, compaignCode: 0, contentParmas: {} },
    ],
    [
      "null and ill-typed fields",
      { type: "1", url: "/a", needLogin: null, compaignCode: "x", contentParmas: [1] },
      {
        type: "1",
        url: "/a",
        needLogin: false,
        compaignCode: 0,
        contentParmas: {},
      },
    ],
  ])("%s", (_, fields, expected) => {
    expect(NoticeSkipHelper.decodeJump(jump(fields))).toEqual(expected);
  });

  // Each text breaks at a different step: the Base64, the JSON, the check for a map, and the
  // UTF-8.
  it.each([
    ["text that is not Base64", "%%%not base64%%%"],
    ["Base64 of text that is not JSON", base64EncodeUtf8("type=1&url=/a")],
    ["Base64 of a JSON list", base64EncodeUtf8("[1,2]")],
    ["Base64 of bytes that are not UTF-8", btoa("\xff\xfe")],
  ])("rejects %s", async (_, text) => {
    await expect(NoticeSkipHelper.kvBusinessSkip(text)).rejects.toBeInstanceOf(JumpDecodeError);
    // Undecodable text is reported to the caller alone; no error page opens for it.
    expect(stack.length).toBe(1);
  });
});

describe("NoticeSkipHelper.kvBusinessSkip", () => {
  it("type 1 opens the route with its parameters", async () => {
    await NoticeSkipHelper.kvBusinessSkip(
      jump({ type: "1", url: Routes.ProductDetailProPage, contentParmas: { productId: "7" } }),
    );
    await settle();
    expect(top().name).toBe(Routes.ProductDetailProPage);
    expect(top().args).toEqual({ productId: "7" });
  });

  it("type 1 to the route on top replaces it rather than stacking a copy", async () => {
    // Puts the product page on top directly, so the jump that follows targets the route already
    // shown.
    void stack.pushNamed(Routes.ProductDetailProPage, { productId: "1" });
    await settle();
    await NoticeSkipHelper.kvBusinessSkip(
      jump({ type: "1", url: Routes.ProductDetailProPage, contentParmas: { productId: "2" } }),
    );
    await settle();
    // A stacked copy would make three entries; the arguments below show that the newer product
    // took the old one's place.
    expect(stack.entries.map((e) => e.name)).toEqual(["/", Routes.ProductDetailProPage]);
    expect(top().args).toEqual({ productId: "2" });
  });

  // The jump carries no `productId`, yet the sign-in page opens: the sign-in question is settled
  // before the route's arguments matter.
  it("type 1 asking for login sends a signed-out user to the sign-in page first", async () => {
    await NoticeSkipHelper.kvBusinessSkip(
      jump({ type: "1", url: Routes.ProductDetailProPage, needLogin: true }),
    );
    await settle();
    expect(top().name).toBe(Routes.loginPage);
  });

  it("type 1 hands the route only the arguments it declares, of their kinds", async () => {
    const contentParmas = { productId: 7, token: "x", __proto__: { polluted: true } };
    await NoticeSkipHelper.kvBusinessSkip(
      jump({ type: "1", url: Routes.ProductDetailProPage, contentParmas }),
    );
    await settle();
    expect(top().name).toBe(Routes.ProductDetailProPage);
    // `productId` is declared as text, so 7 arrives as "7"; `token` is not declared by the route
    // and is dropped.
    expect(top().args).toEqual({ productId: "7" });
  });

  it.each([
    ["a script address", "javascript:alert(document.cookie)"],
    ["a data address", "data:text/html,<script>alert(1)</script>"],
    ["a file address", "file:///etc/passwd"],
    ["a foreign https page", "https://evil.example.com/a"],
  ])("type 1 to the web page with %s is refused with the error page", async (_, url) => {
    await NoticeSkipHelper.kvBusinessSkip(jump({ type: "1", url: Routes.KVWebView, contentParmas: { url } }));
    await settle();
    // Looks through the whole stack, since a web page opened beneath the error page would escape a
    // check of the top alone.
    expect(stack.entries.some((e) => e.name === Routes.KVWebView)).toBe(false);
    expect(isErrorPage()).toBe(true);
  });

  it("type 1 to a name outside the route table shows the error page", async () => {
    await NoticeSkipHelper.kvBusinessSkip(jump({ type: "1", url: "/EvilPage" }));
    await settle();
    expect(isErrorPage()).toBe(true);
    expect(top().args).toEqual({ type: 1 });
  });

  it("type 1 with an empty url keeps the page the user is on and shows the error page", async () => {
    void stack.push({ page: Page });
    // Keeps the entry itself, because `toContain` compares by identity: the very same page must
    // still be in the stack under the error page.
    const shownPage = top();
    await NoticeSkipHelper.kvBusinessSkip(jump({ type: "1", url: "" }));
    await settle();
    expect(stack.entries).toContain(shownPage);
    expect(isErrorPage()).toBe(true);
  });

  // Both the scheme and the host count: the host accepted over https is refused over http. An
  // address given as an object instead of text is refused as well.
  it.each([
    ["https://h5.korvane.com/a.html", Routes.KVWebView],
    ["https://pages.untrusted.test/a.html", "error"],
    ["http://h5.korvane.com/a.html", "error"],
    ["javascript:alert(1)", "error"],
    [{ href: "https://h5.korvane.com/a.html" }, "error"],
  ])("type 1 to the web page with the address %j opens %s", async (url, opened) => {
    await NoticeSkipHelper.kvBusinessSkip(jump({ type: "1", url: Routes.KVWebView, contentParmas: { url } }));
    await settle();
    expect(isErrorPage() ? "error" : top().name).toBe(opened);
  });

  it("type 2 opens a platform page with the encrypted client parameters", async () => {
    // The stored token should turn up as `sid` inside the encrypted part, and nowhere readable in
    // the address.
    await SpUtil.putString("key_token", "tk_secret");
    await NoticeSkipHelper.kvBusinessSkip(
      jump({
        type: "2",
        url: "https://h5.sandbox.korvane.test/a?x=1",
        compaignCode: 5,
        contentParmas: { k: "v" },
      }),
      { isPushClick: false },
    );
    await settle();
    expect(top().name).toBe(Routes.KVWebView);
    const url = String(top().args.url);
    expect(url.startsWith("https://h5.sandbox.korvane.test/a?x=1&")).toBe(true);
    expect(url).not.toContain("tk_secret");
    // The address has a single query parameter of its own, so the first "&" is the one the helper
    // added and everything after it is the ciphertext.
    const params = aesDecryptBase64(url.slice(url.indexOf("&") + 1), Enviroment.jumpAesKey);
    // Pins the order of the parameters as well as their values; only the version is left open.
    expect(params).toMatch(
      /^pf=130&sid=tk_secret&cid=10001011&isc=60001&ver=.*&compaignCode=5&actionParamters=\{"k":"v"\}$/,
    );
    expect(top().args.clearCache).toBe(true);
  });

  it("type 2 adds its parameters after '?' to an address without a query", async () => {
    await NoticeSkipHelper.kvBusinessSkip(jump({ type: "2", url: "https://korvane.com/page" }));
    await settle();
    // Without a query of its own the address gets "?" instead of "&", and what follows is one run
    // of Base64 characters.
    expect(String(top().args.url)).toMatch(/^https:\/\/korvane\.com\/page\?[A-Za-z0-9+/=]+$/);
    expect(top().args.clearCache).toBe(false);
  });

  // The third host ends in the same letters as an accepted one but has no dot before them, so a
  // bare comparison of endings would let it through.
  it.each([
    ["an http address", "http://h5.sandbox.korvane.test/a"],
    ["a host off the list", "https://evil.example.com/a"],
    ["a host that only ends like a listed one", "https://notkorvane.com/a"],
    ["a script address", "javascript:alert(1)"],
  ])("type 2 refuses %s", async (_, url) => {
    await NoticeSkipHelper.kvBusinessSkip(jump({ type: "2", url }));
    await settle();
    expect(stack.entries.some((e) => e.name === Routes.KVWebView)).toBe(false);
    expect(isErrorPage()).toBe(true);
  });

  it("type 3 shares a mini-program card when the share data has an app code, else the invitation sheet", async () => {
    const mini = vi.fn(async () => {});
    const sheet = vi.fn(async () => {});
    NoticeSkipHelper.shareActions = { shareMiniProgram: mini, openInvitationShare: sheet };
    const withCode = { compaignCode: 1, portConf: { appCode: "wx1", title: "t" } };
    await NoticeSkipHelper.kvBusinessSkip(jump({ type: "3" }), { shareData: withCode });
    expect(mini).toHaveBeenCalledWith(withCode);
    // An empty `appCode` counts as none, so this jump goes to the invitation sheet. The single
    // call expected below also shows that the first jump did not open it.
    await NoticeSkipHelper.kvBusinessSkip(jump({ type: "3" }), { shareData: { portConf: { appCode: "" } } });
    expect(sheet).toHaveBeenCalledTimes(1);
  });

  it("type 3 without a share sheet installed shows the error page", async () => {
    await NoticeSkipHelper.kvBusinessSkip(jump({ type: "3" }));
    await settle();
    expect(isErrorPage()).toBe(true);
  });

  it("does nothing for another type", async () => {
    await NoticeSkipHelper.kvBusinessSkip(jump({ type: "9", url: Routes.ProductDetailProPage }));
    // The pause gives a late push time to show up before the stack is measured.
    await settle();
    expect(stack.length).toBe(1);
  });
});
