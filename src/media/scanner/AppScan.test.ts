/*
 * Checks what AppScan does with a text once it has been read, without using the camera. Each test
 * gets a fresh page stack with "/home" at the bottom, published through navigatorKey so that jumps
 * land on it. The stack's page names then show whether a code opened something.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { navigatorKey } from "@/core/navigation/navigatorKey";
import { PageStack } from "@/core/navigation/PageStack";
import { registerRoutes } from "@/core/navigation/routeRegistry";
import { Routes } from "@/core/navigation/routeTable";
import { testRoutes } from "@/test/pageTestKit";
import { signInForTest } from "@/test/sandboxUser";
import { AppScan } from "./AppScan";

const Blank = () => null;
registerRoutes(testRoutes([Routes.loginPage, Routes.ProductDetailProPage]));

const b64 = (text: string) => Buffer.from(text, "utf8").toString("base64url");
const PRODUCT_42 = `https://api.sandbox.korvane.test/productDetail?p=${b64("aa=url:/ProductDetailProPage#type:1#productId:42&cc=needLogin:1")}`;

let stack: PageStack;
/**
 * A jump may go on after onScanResult is called, so the tests give pending work 20 ms before
 * reading the stack.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));
const names = () => stack.entries.map((e) => e.name);

beforeEach(() => {
  stack = new PageStack(0);
  navigatorKey.current = stack;
  void stack.push({ name: "/home", page: Blank });
});

afterEach(() => {
  navigatorKey.current = null;
  AppScan.scankit = null;
});

describe("acting on a scanned code", () => {
  it("opens a platform code's route behind the sign-in page, with the route's own arguments among the code's pairs", async () => {
    // Not awaited, because the jump waits behind the sign-in page that the test itself has to
    // close.
    void AppScan.onScanResult(PRODUCT_42);
    await settle();
    expect(names()).toEqual(["/home", Routes.loginPage]);
    await signInForTest();
    // The order matters: the user is signed in first, then the sign-in page closes, and the
    // pending jump goes on to the product page.
    stack.back();
    await settle();
    expect(names()).toEqual(["/home", Routes.ProductDetailProPage]);
    // url, type and needLogin steer the jump and do not reach the page; productId stays text.
    expect(stack.top?.args).toEqual({ productId: "42" });
  });

  it.each([
    ["a plain barcode", "6901234567892"],
    ["another site's code", PRODUCT_42.replace("api.sandbox.korvane.test", "codes.untrusted.test")],
  ])("hands %s to the callback unchanged and opens nothing", async (_, text) => {
    const onResult = vi.fn();
    AppScan.initScanKit(onResult);
    await AppScan.onScanResult(text);
    expect(onResult).toHaveBeenCalledWith(text);
    expect(names()).toEqual(["/home"]);
  });

  it("drops a platform code it cannot read, and the next one still works", async () => {
    const onResult = vi.fn();
    AppScan.initScanKit(onResult);
    // "%25%25" is decoded to "%%", which is not Base64 and makes the reader throw; the code after
    // it has no p and reads as empty. Neither may reach the callback.
    await AppScan.onScanResult("https://api.sandbox.korvane.test/productDetail?p=%25%25");
    await AppScan.onScanResult("https://api.sandbox.korvane.test/goodsTicket");
    expect(onResult).not.toHaveBeenCalled();
    await signInForTest();
    await AppScan.onScanResult(PRODUCT_42);
    await settle();
    expect(names()).toEqual(["/home", Routes.ProductDetailProPage]);
  });
});
