/*
 * Runs the message store on an in-memory database and checks how copies, versions, users and large
 * batches are stored and read back. The store picks its table from the signed-in user on each
 * call, so the cases switch users by rewriting the stored user object. Several saves are
 * deliberately not awaited, to show that a read started later still sees them.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { openMemoryDatabase } from "@/core/storage/Database";
import { SpUtil } from "@/core/storage/SpUtil";
import { MessageStore, messageTable } from "./messageStore";
import { Message } from "./noticeRecords";

const msg = (id: string, type = "4", content = `text ${id}`) =>
  Message.fromJson({ id, serviceTypeId: type, title: `t${id}`, content });

let store: MessageStore;

// The database is opened once per test and the store gets that same one on each call, so rows last
// through a test but not into the next.
beforeEach(async () => {
  const db = openMemoryDatabase();
  store = new MessageStore(() => db);
  await SpUtil.putObject("key_user", { userId: "10001" });
});

describe("the message store", () => {
  it("keeps copies but reads and counts one message once, newest first, per type", async () => {
    for (const m of [msg("1"), msg("2"), msg("1"), msg("9", "5")]) void store.save(m);
    const read = await store.read("4", 20, 0);
    // Message "1" takes rows 1 and 3, and "2" takes row 2. Equal copies are merged and ordered by
    // their latest row, so "1" comes first; "9" belongs to another type.
    expect(read.map((m) => m.id)).toEqual(["1", "2"]);
    expect(await store.count("4")).toBe(2);
    expect(await store.read("4", 20, 2)).toEqual([]);
  });

  it("reads two versions of one id twice but counts them once, and deletes every copy", async () => {
    await store.save(msg("7", "4", "old"));
    await store.save(msg("7", "4", "new"));
    await store.save(msg("7", "4", "new"));
    // The versions differ in content, so they stay apart: "new" has its latest row at 3 and "old"
    // is row 1. The count goes by id alone and gives 1.
    expect((await store.read("4", 20, 0)).map((m) => m.content)).toEqual(["new", "old"]);
    expect(await store.count("4")).toBe(1);
    expect(await store.delete(["7"])).toBe(3);
    expect(await store.delete([])).toBe(0);
    expect(await store.count("4")).toBe(0);
  });

  it("gives every user a table of their own and reading a missing table fails", async () => {
    await store.save(msg("1"));
    // From here the store uses another table. Only saving creates one, so the read below fails
    // until the first message is stored.
    await SpUtil.putObject("key_user", { userId: "20002" });
    await expect(store.read("4", 20, 0)).rejects.toThrow();
    await store.save(msg("2"));
    expect((await store.read("4", 20, 0)).map((m) => m.id)).toEqual(["2"]);
  });

  it("names the table from the stored user and refuses an id that is no plain name", async () => {
    // A stored user without an id still gets a table, named with the word null; having no user at
    // all is an error, as checked further down.
    await SpUtil.putObject("key_user", {});
    expect(messageTable()).toBe("tableMessage_null");
    // The table name becomes part of the SQL text and cannot be a bound parameter, so an id with
    // characters other than letters, digits and underscores gives no name.
    await SpUtil.putObject("key_user", { userId: "1; DROP TABLE x" });
    expect(messageTable()).toBeNull();
    await SpUtil.remove("key_user");
    await expect(store.count("4")).rejects.toThrow("no signed-in user");
  });

  it("stores a long batch in its order, newest last, and a read started after it sees every row", async () => {
    // At a hundred rows per statement, 250 messages need three inserts of 100, 100 and 50. Their
    // order must hold across the statements for "250" to be read first.
    const batch = Array.from({ length: 250 }, (_, i) => msg(String(i + 1)));
    void store.saveAll(batch);
    expect(await store.count("4")).toBe(250);
    expect((await store.read("4", 3, 0)).map((m) => m.id)).toEqual(["250", "249", "248"]);
    await store.saveAll([]);
    expect(await store.count("4")).toBe(250);
  });

  it("stores a missing field as empty and reads it back as the empty text", async () => {
    await store.save(Message.fromJson({ id: "3", serviceTypeId: "4" }));
    // Empty fields are stored as NULL and turned back into empty text on reading. The selection
    // mark has no column, so it is not kept.
    const [m] = await store.read("4", 1, 0);
    expect([m.title, m.extraParams, m.isSelected]).toEqual(["", "", false]);
  });
});
