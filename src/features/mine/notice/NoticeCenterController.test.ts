/*
 * Runs the notice centre and the messages page of a type against the sandbox server, with the
 * messages kept in an in-memory database. Several tests open the messages page over the centre,
 * because reading a type there changes the centre's counts and fires the event that refreshes the
 * dots. Replies and database work finish later, so state is compared after settleRequests or
 * inside vi.waitFor.
 */
import { server } from "@sandbox/node";
import { delay, http } from "msw";
import { beforeEach, describe, expect, it, onTestFinished, vi } from "vitest";
import { eventBus } from "@/core/events/eventBus";
import { RefreshDotEvent } from "@/core/events/events";
import { openMemoryDatabase } from "@/core/storage/Database";
import { installStack, openPage, settleRequests } from "@/test/pageTestKit";
import { signInForTest } from "@/test/sandboxUser";
import { MessageStore } from "./messageStore";
import { NoticeCenterController, unreadText } from "./NoticeCenterController";
import { byIdValue, NoticeDetailController } from "./NoticeDetailController";
import { Message, MessageTypeItem } from "./noticeRecords";

vi.mock("@/shell/permission/PermissionHelper", () => ({
  PermissionHelper: {
    // The callback runs before the promise is made, so permission is granted without any wait.
    requestNotificationPermission: (cb: (granted: boolean) => void) => Promise.resolve(cb(true)),
    openAppSettings: () => Promise.resolve(true),
  },
}));

const normal = (c: NoticeCenterController) => c.types.normal?.map((t) => [t.code, t.reminders]);

/** The loaded centre with its first listed type's messages page opened over it, on a database of its own. */
async function readFirstType() {
  const stack = installStack();
  const centre = openPage(stack, NoticeCenterController).c;
  await settleRequests();
  // Subscribed after the centre has settled, so events fired during its loading are not counted.
  const fired = vi.fn();
  const sub = eventBus.on(RefreshDotEvent, fired);
  // The bus is shared between tests, so the subscription has to end with the test.
  onTestFinished(() => sub.cancel());
  const db = openMemoryDatabase();
  // openPage is given a class and creates the controller itself, so the database is brought in by
  // a subclass whose constructor takes no arguments.
  class Detail extends NoticeDetailController {
    constructor() {
      super(new MessageStore(() => db));
    }
  }
  const { c } = openPage(stack, Detail, { item: centre.types.normal?.[0], center: centre });
  return { stack, centre, c, db, fired };
}

beforeEach(async () => {
  await signInForTest();
});

describe("the notice centre", () => {
  it("merges the new-message counts; only the listed types make the total", async () => {
    const { c } = openPage(installStack(), NoticeCenterController);
    await settleRequests();
    expect(normal(c)).toEqual([
      ["XTXX", 2],
      ["JJDT", 0],
    ]);
    expect(c.types.frequently?.find((t) => t.code === "YHHD")?.reminders).toBe(1);
    // YHHD has 1 unread but stands in frequently, and the total adds up normal alone: 2 + 0.
    expect(c.total).toBe(2);
    expect([99, 100, 150].map(unreadText)).toEqual(["99", "99+", "99+"]);
  });

  it("asks the new-message counts without waiting for the types, and merges them once the types are in", async () => {
    const asked: string[] = [];
    // A handler that returns nothing passes the request to the next one that matches, so the
    // sandbox still answers with its own data, here 60 ms later.
    server.use(
      http.get(/message\/serviceTypeList/, async () => {
        asked.push("types");
        await delay(60);
        asked.push("types answered");
      }),
      http.get(/message\/newMsg/, async () => {
        asked.push("counts");
      }),
    );
    const { c } = openPage(installStack(), NoticeCenterController);
    await settleRequests();
    // Sorted because the order of the two requests does not matter; this checks that each was sent
    // once.
    expect(asked.toSorted()).toEqual(["counts", "types", "types answered"]);
    expect(asked.indexOf("counts")).toBeLessThan(asked.indexOf("types answered"));
    expect(c.total).toBe(2);
    expect(c.types.frequently?.find((t) => t.code === "YHHD")?.reminders).toBe(1);
  });

  it("keeps the type list's counts when the new-message reply is no object", async () => {
    server.use(http.get(/message\/newMsg/, () => Response.json({ code: 200, msg: "", data: [1] })));
    const { c } = openPage(installStack(), NoticeCenterController);
    await settleRequests();
    // merge returns early on such a reply, and storing the types does not compute a total, so the
    // initial 0 stays.
    expect(c.total).toBe(0);
    expect(normal(c)).toEqual([
      ["XTXX", 0],
      ["JJDT", 0],
    ]);
  });

  it("reads a type: fetched messages are stored and listed newest first, the centre hears 0 and the dots refresh", async () => {
    const { centre, c, db, fired } = await readFirstType();
    await settleRequests();
    await vi.waitFor(() => expect(c.messages.map((m) => m.id)).toEqual(["1002", "1001"]));
    await vi.waitFor(() => expect(centre.total).toBe(0));
    expect(fired).toHaveBeenCalled();

    c.toggleSelecting();
    c.chooseItem("1002");
    expect(c.selectedCount).toBe(1);
    c.deleteMessage();
    expect(c.messages.map((m) => m.id)).toEqual(["1001"]);
    // The message leaves the list at once but the database later, hence the wait. A second store
    // on the same database reads what was really deleted.
    await vi.waitFor(async () => expect(await new MessageStore(() => db).count("4")).toBe(1));
    c.toggleSelecting();
    expect(c.selectedCount).toBe(0);
  });

  it("tells the centre what was read even when the page is left at once", async () => {
    const { stack, centre, c } = await readFirstType();
    await vi.waitFor(() => expect(c.messages).toHaveLength(2));
    stack.backWithoutTransition();
    await vi.waitFor(() => expect(centre.total).toBe(0));
  });

  it("tells the centre again once a slow reply is in, so that the dots are asked after the server marked them read", async () => {
    // Holds the reply back for 600 ms: the first event comes while the list is still empty, the
    // second once the messages are in.
    server.use(http.get(/message\/listByType/, () => delay(600)));
    const { c, fired } = await readFirstType();
    await vi.waitFor(() => expect(fired).toHaveBeenCalledTimes(1));
    expect(c.messages).toHaveLength(0);
    // The longer timeout leaves room for the delay.
    await vi.waitFor(() => expect(fired).toHaveBeenCalledTimes(2), { timeout: 2000 });
    expect(c.messages).toHaveLength(2);
  });

  it("reads the stored messages twenty at a time, and after a deletion goes on from the rows left", async () => {
    const db = openMemoryDatabase();
    const store = new MessageStore(() => db);
    // createdAt rises with the id, so newest first runs from 45 down to 1.
    for (let i = 1; i <= 45; i++)
      await store.save(Message.fromJson({ id: String(i), serviceTypeId: "9", createdAt: String(i) }));
    class Detail extends NoticeDetailController {
      constructor() {
        super(store);
      }
    }
    const { c } = openPage(installStack(), Detail, {
      item: MessageTypeItem.fromJson({ id: "9", reminders: 0 }),
    });
    await vi.waitFor(() => expect(c.messages).toHaveLength(20));
    c.toggleSelecting();
    for (const id of ["45", "44", "43"]) c.chooseItem(id);
    // Of the 20 rows shown, 45 to 26, this leaves 17, with 42 in the database. The next load has
    // to go on at row 17, id 25; starting at row 20 would skip 25, 24 and 23.
    c.deleteMessage();
    await vi.waitFor(async () => expect(await store.count("9")).toBe(42));
    await c.pager.loadMore();
    await c.pager.loadMore();
    // 17 + 20 + 5 rows make 42, and the exact sequence 42 to 1 rules out gaps and repeats.
    expect(c.messages.map((m) => Number(m.id))).toEqual(Array.from({ length: 42 }, (_, i) => 42 - i));
    expect(c.pager.hasMore).toBe(false);
  });

  it("orders ids of any length by their value", () => {
    // As numbers the two long ids would round to the same value, and as text "12" would come
    // before "7", so neither plain comparison gives this order.
    const ids = ["12", "9", "18446744073709551617", "7", "18446744073709551616"];
    expect(
      ids
        .map((id) => Message.fromJson({ id }))
        .sort(byIdValue)
        .map((m) => m.id),
    ).toEqual(["7", "9", "12", "18446744073709551616", "18446744073709551617"]);
  });
});
