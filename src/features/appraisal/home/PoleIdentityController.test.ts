/*
 * Tests the controller of the appraisal home on a page stack, without rendering its page
 * component. Requests go to the mock server, while the dialog, the category chooser and the
 * opening of a submission are replaced, so a test can set the user's answer and read what was
 * called. Each test starts with a new stack and reset mocks, and opens the page through `open`,
 * which returns after the first requests have settled.
 */
import { server } from "@sandbox/node";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { showTextDialog } from "@/components/dialog/TextDialogWidget";
import type { PageStack } from "@/core/navigation/PageStack";
import { registerRoutes } from "@/core/navigation/routeRegistry";
import { Routes } from "@/core/navigation/routeTable";
import { SpUtil } from "@/core/storage/SpUtil";
import { WineIdentifyModel } from "@/models/consign/appraisal";
import { OpeninstallDataHelper } from "@/shell/attribution/OpeninstallDataHelper";
import { installStack, openPage, settleRequests, testRoutes } from "@/test/pageTestKit";
import { shown, signInForTest } from "@/test/sandboxUser";
import { chooseIdentificationWine } from "../chooser/ChooseIdentificationWine";
import { DRAFT_KEY } from "../submit/identityDraft";
import { openWantedIdentify } from "../submit/openWantedIdentify";
import { PoleIdentityController } from "./PoleIdentityController";

// Vitest moves these calls above the imports, so the controller under test receives the
// replacements too.
vi.mock("@/components/errorLayout/AppPageErrorLayout");
vi.mock("@/components/dialog/TextDialogWidget");
vi.mock("../chooser/ChooseIdentificationWine", () => ({ chooseIdentificationWine: vi.fn() }));
vi.mock("../submit/openWantedIdentify", () => ({ openWantedIdentify: vi.fn() }));

const dialog = vi.mocked(showTextDialog);
const chooser = vi.mocked(chooseIdentificationWine);
const submission = vi.mocked(openWantedIdentify);
let stack: PageStack;

beforeEach(() => {
  stack = installStack();
  // The login page is the one route these tests navigate to.
  registerRoutes(testRoutes([Routes.loginPage]));
  dialog.mockReset();
  // By default the chooser answers as if closed without a choice, which ends the flow before a
  // submission.
  chooser.mockReset().mockResolvedValue(undefined);
  submission.mockReset();
});

/**
 * Waiting here matters to tests that change the loaded state by hand: a quota reply arriving later
 * would replace the quota they had set.
 */
async function open() {
  const page = openPage(stack, PoleIdentityController);
  await settleRequests();
  return page.c;
}

describe("the appraisal home", () => {
  it("loads the platform's count, the records, the assessors and the signed-in user's quota", async () => {
    await signInForTest("13600000301");
    const c = await open();
    expect(c.identityCount).toBe(128650);
    expect(c.recordList.length).toBeGreaterThan(0);
    expect(c.assessorList.map((p) => p.name)).toContain("王鉴");
    expect(c.quotaText).toBe("总额度:3瓶");
  });

  it("sends its requests together, none waiting for another's reply", async () => {
    // Signed in, because the quota request is not sent for a signed-out user and the count below
    // would fall short.
    await signInForTest("13600000301");
    const events: string[] = [];
    const started = ({ request }: { request: Request }) =>
      events.push(`ask ${new URL(request.url).pathname}`);
    const answered = () => events.push("reply");
    server.events.on("request:start", started);
    server.events.on("response:mocked", answered);
    await open();
    server.events.removeListener("request:start", started);
    server.events.removeListener("response:mocked", answered);
    // Everything before the first reply is a request. `loadData` starts five loads, so if one of
    // them waited for another, a reply would come before the fifth request.
    const firstReply = events.indexOf("reply");
    expect(events.slice(0, firstReply).length).toBeGreaterThanOrEqual(5);
  });

  it("sends a signed-out user to sign in and then only reloads the quota", async () => {
    const c = await open();
    expect(c.quotaText).toBeNull();
    // Not awaited yet: the call stays pending until the login page is left, so the test has to
    // sign in and go back first.
    const pressed = c.handleAssessButtonEvent();
    await vi.waitFor(() => expect(stack.top?.name).toBe(Routes.loginPage));
    await signInForTest("13600000302");
    // The result matters: the controller reloads the quota only when the login page returns
    // something that is not null or blank.
    stack.back({ userId: "signed-in" });
    await pressed;
    await settleRequests();
    expect(c.quotaText).toBe("总额度:3瓶");
    expect(chooser).not.toHaveBeenCalled();
  });

  it("stops at a used-up quota without reporting or touching the draft", async () => {
    await signInForTest("13600000303");
    await SpUtil.putObjectList(DRAFT_KEY, [new WineIdentifyModel()]);
    const c = await open();
    // Changes the loaded quota in place, since only a total of exactly 0 stops the flow.
    c.quota.totalAmount = 0;
    const report = vi.spyOn(OpeninstallDataHelper, "reportEffectPoint");
    await c.handleAssessButtonEvent();
    expect(shown().toasts).toContain("免费额度用完了，邀请好友或开通会员试试吧");
    expect(report).not.toHaveBeenCalledWith("identityFreeButtonClick");
    expect(SpUtil.getObjectList(DRAFT_KEY)).toHaveLength(1);
  });

  // Only `true` keeps the draft; a refusal and a dismissed dialog both remove it and lead to the
  // chooser.
  it.each([
    ["使用草稿", true, true],
    ["不用了", false, false],
    ["back", undefined, false],
  ])("a kept draft answered %s continues it (%s) or drops it before the chooser", async (_, answer, kept) => {
    await signInForTest("13600000304");
    await SpUtil.putObjectList(DRAFT_KEY, [new WineIdentifyModel()]);
    dialog.mockResolvedValue(answer);
    const c = await open();
    await c.handleAssessButtonEvent();
    // A removed draft reads back as null, not as an empty list.
    expect(SpUtil.getObjectList(DRAFT_KEY) !== null).toBe(kept);
    expect(chooser).toHaveBeenCalledTimes(kept ? 0 : 1);
    if (kept) expect(submission.mock.calls[0][0].identityEntity).toMatchObject({ name: "" });
  });
});
