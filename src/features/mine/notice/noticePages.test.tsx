/*
 * Draws the notice centre and the message list of one type with real controllers, and checks their
 * buttons and pictures by accessible name. Each test signs in, opens a controller on a test page
 * stack and lets its requests settle before the page is rendered. The permission helper is mocked,
 * so the answer about notifications comes from one shared flag, which has to be set before the
 * controller opens.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { assetImage } from "@/components/image/assetImage";
import { openMemoryDatabase } from "@/core/storage/Database";
import { installStack, openPage, settleRequests } from "@/test/pageTestKit";
import { signInForTest } from "@/test/sandboxUser";
import { MessageStore } from "./messageStore";
import { NoticeCenterController } from "./NoticeCenterController";
import binding from "./NoticeCenterPage";
import { NoticeDetailController } from "./NoticeDetailController";
import NoticeDetailPage from "./NoticeDetailPage";

/**
 * Vitest moves `vi.mock` above the imports, so the flag its factory reads has to be hoisted with
 * it.
 */
const allowed = vi.hoisted(() => ({ value: false }));
vi.mock("@/shell/permission/PermissionHelper", () => ({
  PermissionHelper: {
    // The flag is read at call time, so each test can choose its own answer.
    requestNotificationPermission: (cb: (granted: boolean) => void) => Promise.resolve(cb(allowed.value)),
    openAppSettings: () => Promise.resolve(true),
  },
}));

afterEach(cleanup);

async function drawCentre(notificationsAllowed: boolean) {
  allowed.value = notificationsAllowed;
  await signInForTest();
  const { c } = openPage(installStack(), NoticeCenterController);
  await settleRequests();
  const Page = binding.page;
  render(<Page controller={c} args={{}} />);
}

const BANNER = "开启推送通知，及时查收新消息";
/**
 * Gives undefined for a button without a picture, so the comparison fails instead of the lookup
 * throwing.
 */
const src = (button: HTMLElement) => button.querySelector("img")?.getAttribute("src");

describe("the notice centre's head", () => {
  it("draws its settings picture with a dot and the banner while the phone does not let the app notify; the banner's close picture closes it", async () => {
    await drawCentre(false);
    const settings = screen.getByRole("button", { name: "消息设置" });
    expect(src(settings)).toBe(assetImage("ic_mesCenter_setting"));
    expect(settings.querySelector("i")).not.toBeNull();
    const close = screen.getByRole("button", { name: "关闭" });
    expect(src(close)).toBe(assetImage("ic_messageCenter_close"));
    await act(async () => fireEvent.click(close));
    expect(screen.queryByText(BANNER)).toBeNull();
  });

  it("shows neither banner nor dot once notifying is allowed", async () => {
    await drawCentre(true);
    expect(screen.queryByText(BANNER)).toBeNull();
    expect(screen.getByRole("button", { name: "消息设置" }).querySelector("i")).toBeNull();
  });
});

describe("the messages of a type", () => {
  it("draw the delete picture, and the chosen and unchosen marks as the selection goes", async () => {
    allowed.value = true;
    await signInForTest();
    const stack = installStack();
    const centre = openPage(stack, NoticeCenterController).c;
    await settleRequests();
    const db = openMemoryDatabase();
    // `openPage` takes the controller's class, so this subclass is how the in-memory database gets
    // into its store.
    class Detail extends NoticeDetailController {
      constructor() {
        super(new MessageStore(() => db));
      }
    }
    const { c } = openPage(stack, Detail, { item: centre.types.normal?.[0], center: centre });
    await settleRequests();
    // Settled requests do not yet mean a filled list, and the marks below need at least one row.
    await vi.waitFor(() => expect(c.messages.length).toBeGreaterThan(0));
    render(<NoticeDetailPage controller={c} args={{}} />);
    const remove = screen.getByRole("button", { name: "删除消息" });
    expect(src(remove)).toBe(assetImage("ic_nav_delete"));
    await act(async () => fireEvent.click(remove));
    const all = screen.getByRole("button", { name: "全选" });
    expect(src(all)).toBe(assetImage("ic_notice_unchoose"));
    await act(async () => fireEvent.click(all));
    expect(src(screen.getByRole("button", { name: "取消全选" }))).toBe(assetImage("ic_notice_choose"));
    // `getAllByRole` throws when it finds no row, so an empty list cannot pass this check.
    expect(screen.getAllByRole("button", { name: "选择" }).map(src)).not.toContain(
      assetImage("ic_notice_unchoose"),
    );
  });
});
