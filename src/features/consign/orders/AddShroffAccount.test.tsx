/*
 * Exercises the payout account sheet from outside: each test opens it, taps by visible text or
 * role, and awaits the promise the sheet settles. The stored default account is shared between
 * tests, so it decides which of the two layouts a sheet starts with.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { assetImage } from "@/components/image/assetImage";
import { closeAllOverlays, opened } from "@/components/testing/overlayTesting";
import { Routes } from "@/core/navigation/routeTable";
import { defaultAccountStore } from "@/models/account/defaultAddressStore";
import { AccountItemEntity } from "@/models/account/payoutAccount";
import { GetRouteUtil } from "@/shell/navigation/GetRouteUtil";
import { showAddShroffAccount } from "./AddShroffAccount";

// Removing the stored account matters as much as closing the sheets: if AC1 were left behind, a
// later sheet would open with it and not offer to add one.
afterEach(async () => {
  await closeAllOverlays();
  await defaultAccountStore.remove();
  vi.restoreAllMocks();
});

const STORED = {
  id: "AC1",
  accountTypeName: "银行卡",
  accountNamePrompt: "张*",
  accountNoPrompt: "**** 8888",
};
/**
 * `getByText` throws unless exactly one element matches, so a sheet left open would make 确认 or 取消
 * ambiguous.
 */
const tap = (text: string) => act(() => fireEvent.click(screen.getByText(text)));

describe("the payout account sheet of an order", () => {
  // The images have an empty alt and so no img role, which is why they are collected by tag.
  // `arrayContaining` ignores order and further pictures.
  it("draws its named pictures: the close icon, and the account picture while none is chosen", async () => {
    const { result } = await opened(() => showAddShroffAccount());
    const srcs = Array.from(document.body.querySelectorAll("img"), (img) => img.getAttribute("src"));
    expect(srcs).toEqual(
      expect.arrayContaining([assetImage("ic_pop_close"), assetImage("ic_poleconsig_iconaccount")]),
    );
    act(() => fireEvent.click(screen.getByRole("button", { name: "关闭" })));
    expect(await result).toEqual({ code: 0, account: null });
  });

  it("starts from the stored default, and 确认 gives it", async () => {
    await defaultAccountStore.write(AccountItemEntity.fromJson(STORED));
    const { result } = await opened(() => showAddShroffAccount());
    const sheet = document.body.textContent ?? "";
    for (const t of ["收款方式", "银行卡", "张*", "**** 8888", "点击更换收款账户 >"])
      expect(sheet).toContain(t);
    tap("确认");
    expect(await result).toEqual({ code: 1, account: expect.objectContaining({ id: "AC1" }) });
  });

  // The mocked route must resolve to a real `AccountItemEntity`, since the sheet ignores other
  // results. The async `act` lets that promise settle before the new account is looked for.
  it("without a stored account offers to add one and takes the one picked; 取消 gives nothing", async () => {
    const picked = AccountItemEntity.fromJson({ ...STORED, id: "AC2", accountTypeName: "支付宝" });
    const pick = vi.spyOn(GetRouteUtil, "getToNamePage").mockResolvedValue(picked);
    const first = await opened(() => showAddShroffAccount());
    await act(async () => fireEvent.click(screen.getByText("添加收款账号>")));
    expect(pick).toHaveBeenCalledWith(Routes.CollectionAcountListPage);
    expect(document.body.textContent).toContain("支付宝");
    tap("确认");
    expect(await first.result).toEqual({ code: 1, account: expect.objectContaining({ id: "AC2" }) });
    await closeAllOverlays();
    const second = await opened(() => showAddShroffAccount());
    tap("取消");
    expect(await second.result).toEqual({ code: 0, account: null });
  });
});
