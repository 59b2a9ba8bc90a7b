/*
 * Runs the section page's controller on a real page stack with blank pages, so closing results and
 * arguments take their normal way. Messages are handed straight to onChannelMessage as if the web
 * page had sent them. The cases cover the fade, the closing result and the address built for each
 * page kind.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Get } from "@/core/controller/Container";
import { navigatorKey } from "@/core/navigation/navigatorKey";
import { PageStack } from "@/core/navigation/PageStack";
import { LocalConsigData } from "@/models/consign/LocalConsigData";
import { Enviroment } from "@/platform/system/Enviroment";
import { type CommonSectionTabArgs, CommonSectionTabController } from "./CommonSectionTabController";
import { CONSIGN_EVERYDAY } from "./consignEveryday";

const TRUSTED = "https://h5.sandbox.korvane.test";
const Blank = () => null;
let stack: PageStack;

/**
 * Pushes a home page first so that the section page has something to go back to. `result` settles
 * when the section page closes.
 */
function open(args: CommonSectionTabArgs = {}) {
  void stack.push({ name: "/home", page: Blank });
  const result = stack.push<string>(
    { name: "/CommonSectionTabPage", page: Blank, controller: CommonSectionTabController },
    args,
  );
  return { controller: stack.top!.controller as CommonSectionTabController, result };
}

/**
 * A string goes through untouched so that broken JSON can be sent; other values are serialised as
 * the page's script would do.
 */
const send = (controller: CommonSectionTabController, message: unknown, origin = TRUSTED) =>
  controller.onChannelMessage(typeof message === "string" ? message : JSON.stringify(message), origin);

beforeEach(() => {
  stack = new PageStack(0);
  navigatorKey.current = stack;
  // Drops the held configuration, so the process-page test has to load it and does not depend on
  // an earlier test.
  Get.delete(LocalConsigData);
});

afterEach(() => {
  navigatorKey.current = null;
});

describe("the fading title bar", () => {
  // The offset is divided by 300 for fromType 1 and by 150 for fromType 2: 150 / 300 = 0.5 and 600
  // / 150 = 4. There is no upper limit, while a negative offset such as -40 is raised to 0.
  it.each([
    [1, 150, 0.5],
    [1, 0, 0],
    [1, -40, 0],
    [2, 600, 4],
    [2, 75, 0.5],
  ] as const)("fromType %i scrolled to %i fades to %d", (fromType, offset, fade) => {
    const { controller } = open({ fromType });
    send(controller, { action: "scroll", params: offset });
    expect(controller.fade).toBe(fade);
  });

  // Each message fails a different check: parsing, the action name and the origin. The last would
  // give 0.5 if its origin were accepted.
  it("ignores messages that are not JSON, other actions and other sites' pages", () => {
    const { controller } = open();
    send(controller, "{scroll");
    send(controller, { action: "dance", params: 100 });
    send(controller, { action: "scroll", params: 150 }, "https://pages.untrusted.test");
    expect(controller.fade).toBe(0);
  });
});

describe("openConsign", () => {
  it("closes the consignment-process page with consign-everyday", async () => {
    const { controller, result } = open({ fromType: 2, showShare: false, source: CONSIGN_EVERYDAY });
    send(controller, { action: "openConsign" });
    expect(await result).toBe(CONSIGN_EVERYDAY);
  });

  // Without a matching source the page still closes, but whoever opened it gets undefined.
  it("closes a page opened by route without arguments with no result", async () => {
    const { controller, result } = open();
    send(controller, { action: "openConsign" });
    expect(await result).toBeUndefined();
  });
});

describe("the page's address", () => {
  it("is the section page with the bar's height for fromType 1, with sharing", () => {
    const { controller } = open();
    controller.ready();
    // 56.0 is a status bar height of 0 plus the bar's 56, written with one decimal as realText
    // does.
    expect(controller.address).toBe(`${Enviroment.sectionPageUrl}?navHeight=56.0`);
    expect(controller.showShare).toBe(true);
  });

  it("is the configuration's consignment process for fromType 2, loaded first when missing", async () => {
    const { controller } = open({ fromType: 2, showShare: false });
    controller.ready();
    // The address is set after the configuration has been read asynchronously, so it cannot be
    // checked right after ready().
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(controller.address).toBe(
      "https://h5.sandbox.korvane.test/consign/process.html?navHeight=56.0&formSource=kvapp",
    );
    expect(controller.showShare).toBe(false);
  });
});
