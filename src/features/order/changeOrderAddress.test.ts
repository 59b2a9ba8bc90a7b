/*
 * Runs changeOrderAddress against the sandbox orders with only the address sheet replaced, so each
 * test decides what the user would have entered. The return value, the stored order and the toasts
 * together show whether a change was really made.
 */
import { seededOrderNo } from "@sandbox/seed/commodityOrders";
import { orderState } from "@sandbox/shop/orderState";
import { afterEach, describe, expect, it, vi } from "vitest";
import { openOrderFixAddress } from "@/shell/address/FixTakeAddress";
import { settleRequests } from "@/test/pageTestKit";
import { shown, signInForTest } from "@/test/sandboxUser";
import { changeOrderAddress } from "./changeOrderAddress";

// Vitest lifts this call above the imports, so changeOrderAddress already receives the fake sheet
// when it is loaded.
vi.mock("@/shell/address/FixTakeAddress", () => ({ openOrderFixAddress: vi.fn() }));

const change = (orderNo: string) => ({
  orderNo,
  address: {
    province: "浙江省",
    city: "杭州市",
    district: "西湖区",
    address: "文三路 88 号",
    contactName: "赵六",
    contactPhone: "13700000004",
  },
});

afterEach(settleRequests);

describe("the change of an order's address", () => {
  it("changes a chip-goods order's address once; the second change is refused", async () => {
    await signInForTest("13700000004");
    // A standing answer rather than a single one, because the sheet is opened twice in this test.
    vi.mocked(openOrderFixAddress).mockResolvedValue(change("KOC000001"));
    expect(await changeOrderAddress({ orderNo: "KOC000001" })).toBe(true);
    expect(orderState.orders.get("KOC000001")?.address?.city).toBe("杭州市");
    expect(await changeOrderAddress({ orderNo: "KOC000001" })).toBe(false);
    // The first toast comes from changeOrderAddress; the refusal cannot, since it returns false
    // without a toast of its own.
    expect(shown().toasts).toEqual(["修改成功!", "收货地址只能修改一次"]);
  });

  it("sends nothing when the sheet is closed, and is refused for goods that have left the warehouse", async () => {
    await signInForTest();
    // Undefined stands for a sheet closed without an entry, which must end before any request and
    // leave no toast.
    vi.mocked(openOrderFixAddress).mockResolvedValueOnce(undefined);
    expect(await changeOrderAddress({ orderNo: seededOrderNo(5) })).toBe(false);
    expect(shown().toasts).toEqual([]);
    // Now the sheet does return an address, so the false below comes from the refused request, not
    // from a closed sheet.
    vi.mocked(openOrderFixAddress).mockResolvedValueOnce(change(seededOrderNo(5)));
    expect(await changeOrderAddress({ orderNo: seededOrderNo(5) })).toBe(false);
    expect(shown().toasts).toEqual(["货物已出库，无法线上修改地址"]);
  });
});
