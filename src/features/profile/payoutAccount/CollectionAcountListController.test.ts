/*
 * Runs the payout account list controller against the sandbox server, with a real page stack and a
 * mocked confirm dialog. Each test signs in and gets a fresh stack, then open() waits for the
 * first fetch before anything is checked. Checks compare the controller's list with the separately
 * stored default account, as the two are updated in different steps.
 */
import { accountsOf } from "@sandbox/account/profileState";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { showTextDialog } from "@/components/dialog/TextDialogWidget";
import type { PageStack } from "@/core/navigation/PageStack";
import { Routes } from "@/core/navigation/routeTable";
import { defaultAccountStore } from "@/models/account/defaultAddressStore";
import { installStack, openPage, settleRequests } from "@/test/pageTestKit";
import { shown, signInForTest } from "@/test/sandboxUser";
import { CollectionAcountListController } from "./CollectionAcountListController";

vi.mock("@/components/dialog/TextDialogWidget");

/**
 * Both closing digits are the id's length, so "a" gives 6225880137706811; ids of equal length
 * share a number and are told apart by id alone.
 */
const account = (id: string, isDefault: boolean) => ({
  id,
  accountTypeCode: 20,
  accountTypeName: "银行卡",
  accountNo: `62258801377068${id.length}${id.length}`,
  accountName: "张三",
  bankName: "招商银行",
  issueBankName: "",
  isDefault,
});

let stack: PageStack;
beforeEach(async () => {
  await signInForTest("13800000001");
  stack = installStack();
  // Drops the confirming answer that an earlier test may have left on the dialog mock.
  vi.mocked(showTextDialog).mockReset();
});

async function open() {
  const page = openPage(stack, CollectionAcountListController);
  await settleRequests();
  return page;
}

describe("the payout account list", () => {
  it.each([
    ["the marked one", [account("a", false), account("b", true), account("c", false)], "b"],
    ["none marked: the last", [account("a", false), account("c", false)], "c"],
  ])("stores %s as the default", async (_, rows, expected) => {
    // Replaces the rows inside the sandbox's own array, and does so before open(), because the
    // controller fetches as soon as its page is ready.
    accountsOf("10001").splice(0, Infinity, ...rows);
    const { c } = await open();
    expect([c.loaded, defaultAccountStore.read()?.id]).toEqual([true, expected]);
  });

  it("shows the server's masked texts only", async () => {
    const { c } = await open();
    expect(c.accounts[0]?.toJson()).toMatchObject({
      accountNoPrompt: "**** **** **** 6868",
      accountNamePrompt: "*三",
    });
  });

  it("marks a default locally; deleting any account removes the stored default and the last leaves the list empty", async () => {
    accountsOf("10001").push(account("b", false));
    const { c } = await open();
    await c.setDefaultPayAccount(c.accounts[1]!);
    expect(c.accounts.map((a) => a.isDefault)).toEqual([false, true]);
    expect(defaultAccountStore.read()?.id).toBe("b");
    vi.mocked(showTextDialog).mockResolvedValue(true);
    // Index 0 is the unmarked account, so this shows that the stored default goes even when
    // another account is deleted. The next delete reads index 0 again, which by then holds "b".
    await c.deletePayAccount(c.accounts[0]!);
    expect([c.accounts.length, defaultAccountStore.read()]).toEqual([1, null]);
    await c.deletePayAccount(c.accounts[0]!);
    expect([c.accounts.length, c.loaded]).toEqual([0, true]);
    expect(shown().toasts).toEqual(["删除账户成功", "删除账户成功"]);
  });

  it("a tap gives the account back, unless the page below is the settings page", async () => {
    const chosen = await open();
    chosen.c.choose(chosen.c.accounts[0]!);
    expect((await chosen.result)?.constructor.name).toBe("AccountItemEntity");

    // Puts a bare entry with the settings route's name directly below the list page; the
    // controller looks at that name only. The page staying on top shows that the tap closed
    // nothing.
    void stack.push({ page: () => null, name: Routes.SettingProPage });
    const fromSettings = await open();
    fromSettings.c.choose(fromSettings.c.accounts[0]!);
    expect(stack.top?.controller).toBe(fromSettings.c);
  });
});
