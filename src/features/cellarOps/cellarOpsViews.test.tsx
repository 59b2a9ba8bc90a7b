/*
 * Renders the consignment page and the two confirmation sheets and checks the texts and buttons a
 * user meets. The page cases go through `drawConsignPage`, which hands the page a real controller;
 * its requests are answered by the sandbox once `ready` is called and `settleRequests` has waited
 * for them. The sheets get plain input objects and a mock for their result, and need no server.
 */
import { addConsignOrder } from "@sandbox/cellar/assetOrderState";
import { consumer } from "@sandbox/hosts";
import { server } from "@sandbox/node";
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { HttpResponse, http } from "msw";
import { afterEach, describe, expect, it, vi } from "vitest";
import { SpUtil } from "@/core/storage/SpUtil";
import { AddressEntity } from "@/models/account/AddressEntity";
import { AccountItemEntity } from "@/models/account/payoutAccount";
import { WineAssetOrderEntity } from "@/models/cellar/assetOrder";
import { CellarAssetItemEntity, UserTicketVo } from "@/models/cellar/cellarAsset";
import { settleRequests } from "@/test/pageTestKit";
import { signInForTest } from "@/test/sandboxUser";
import { PoleAssetsConsignController } from "./consign/PoleAssetsConsignController";
import consignPage from "./consign/PoleAssetsConsignPage";
import { PoleConsignConfirmSheet } from "./consign/PoleConsignConfirmSheet";
import { PolePickupConfirmSheet } from "./pickup/PolePickupConfirmSheet";

afterEach(cleanup);

/**
 * Does by hand what opening a route would do: create the controller, `init` it with the arguments,
 * then draw. `ready` is left to the caller, so a case can look at the page before anything has
 * been loaded.
 */
function drawConsignPage(args: Record<string, unknown>) {
  const c = new PoleAssetsConsignController();
  c.init(args);
  const Page = consignPage.page;
  render(<Page controller={c} args={args} />);
  return c;
}

describe("the consignment page", () => {
  it("before the fee terms arrive shows no upper prices, dashes for every fee and no account", () => {
    // No arguments and no `ready` call: what is checked is the state before loading, with
    // placeholders where the prices and fees will stand.
    drawConsignPage({});
    expect(screen.getAllByText("￥???")).toHaveLength(2);
    expect(screen.getAllByText("￥-")).toHaveLength(4);
    expect(screen.getByText("添加收款账户")).toBeTruthy();
    expect(screen.getByRole("button", { name: "提交寄卖" })).toBeTruthy();
    // one bottle in stock: neither button changes the count
    expect(screen.getByRole("button", { name: "减少" }).getAttribute("aria-disabled")).toBe("true");
    expect(screen.getByRole("button", { name: "增加" }).getAttribute("aria-disabled")).toBe("true");
  });

  it("lets a stock of three be counted up", async () => {
    const asset = CellarAssetItemEntity.fromJson({ userTicketVO: { ticketNo: "KT100009", stock: 3 } });
    await signInForTest();
    const c = drawConsignPage({ wineAssetItemEntity: asset });
    c.ready();
    await settleRequests();
    // The count starts at 1, so the three taps go 2, 3, 3: the last one must not pass the stock.
    for (let i = 0; i < 3; i++) fireEvent.click(screen.getByRole("button", { name: "增加" }));
    expect(screen.getByTestId("ops-count").textContent).toBe("3");
    expect(screen.getByText("共3瓶")).toBeTruthy();
  });

  it("changing a price shows the notice and the order, without account or count, with its own price", async () => {
    await signInForTest();
    // The order is first made in the sandbox's state, so the number the page receives belongs to
    // an order the sandbox holds.
    const made = addConsignOrder("10001", { itemName: "订单酒", itemIcon: "" }, 2, 1500);
    const order = WineAssetOrderEntity.fromJson({
      item: made.item,
      opOrderNo: made.opOrderNo,
      skuCode: "SPU105",
      userExpPrice: 1500,
    });
    // Passing `orderModel` instead of an asset is what puts the page into its price-changing form.
    const c = drawConsignPage({ orderModel: order });
    c.ready();
    await settleRequests();
    expect(screen.getByText("温馨提示：目前仅支持价格下调，适当调低价格，能寄卖的更快哦")).toBeTruthy();
    expect(screen.getByText("数量：2瓶")).toBeTruthy();
    expect(screen.queryByText("添加收款账户")).toBeNull();
    expect(screen.queryByText("寄卖数量(瓶)")).toBeNull();
    expect(screen.getByRole("button", { name: "确认修改" })).toBeTruthy();
    // The field starts from the order's own price, not from a market proposal.
    expect((screen.getByRole("textbox", { name: "单瓶寄卖价" }) as HTMLInputElement).value).toBe("1500");
  });
});

describe("the consignment page of a member", () => {
  const asset = () =>
    CellarAssetItemEntity.fromJson({ userTicketVO: { ticketNo: "KT100011", skuCode: "SPU105", stock: 5 } });

  async function drawForMember() {
    await signInForTest();
    // Stored before the controller exists, so the membership is in place whenever the controller
    // reads it.
    await SpUtil.putObject("key_vipInfo", { hasVip: 1 });
    const c = drawConsignPage({ wineAssetItemEntity: asset() });
    c.ready();
    await settleRequests();
    return c;
  }

  it("shows the quota card and the member rows with the undiscounted fee", async () => {
    const c = await drawForMember();
    expect(screen.getByText(/^已使用:3瓶\s+总额度：10瓶$/)).toBeTruthy();
    // Seven taps from 1 would reach 8, but the stock of 5 stops the count there. The quota has 10
    // - 3 = 7 bottles left, so all five fall under it.
    for (let i = 0; i < 7; i++) c.plus();
    // The taps call the controller directly, outside React's event handling, so the redraw is
    // waited for.
    await vi.waitFor(() => expect(screen.getByText(/^5瓶，每瓶费率2\.5%$/)).toBeTruthy());
    // The undiscounted fee is 5 bottles at 1999 and 5%: 9995 × 0.05 = 499.75.
    expect(screen.getByText("原始服务费¥499.75(5.0%)")).toBeTruthy();
    // With all five bottles inside the quota there must be no second row at the ordinary rate.
    expect(screen.queryByText(/瓶，每瓶费率5\.0%/)).toBeNull();
  });

  it("shows no quota card when the quota cannot be read", async () => {
    // Registered before the page is drawn, so the first quota request already fails. The member
    // then pays the ordinary 5.0% on the one bottle, as no remaining quota is known.
    server.use(http.get(consumer("/member/api/rights/consignNumRights/v1"), () => HttpResponse.error()));
    await drawForMember();
    expect(screen.queryByRole("button", { name: "寄卖额度" })).toBeNull();
    expect(screen.getByText(/^1瓶，每瓶费率5\.0%$/)).toBeTruthy();
  });
});

describe("the confirmation sheets", () => {
  const address = AddressEntity.fromJson({
    contact: "张三",
    tel: "13800000001",
    province: "上海市",
    city: "上海市",
    district: "浦东新区",
    address: "世纪大道100号",
  });

  it.each([
    [true, 1],
    [false, 0],
  ])("a pickup of wine that comes with a gift (%s) shows the gift row %i times", (gift, rows) => {
    const ticket = UserTicketVo.fromJson({ ticketTitle: "典藏酱香", storeDays: 12, couldGetGifts: gift });
    render(<PolePickupConfirmSheet input={{ ticket, num: 2, address }} onResult={vi.fn()} />);
    expect(screen.queryAllByText("神秘礼品")).toHaveLength(rows);
    // The parts are joined without separators. Province and city are the same here, so the name
    // appears twice in a row.
    expect(screen.getByText("上海市上海市浦东新区世纪大道100号")).toBeTruthy();
    expect(screen.getByText("典藏酱香 2瓶")).toBeTruthy();
  });

  // Closing and keeping the wine stored both give undefined; the confirm button alone gives true.
  it.each([
    ["关闭", undefined],
    ["继续存储", undefined],
    ["确认提货", true],
  ])("the pickup sheet's %s closes it with %s", (name, result) => {
    const onResult = vi.fn();
    render(
      <PolePickupConfirmSheet input={{ ticket: new UserTicketVo(), num: 1, address }} onResult={onResult} />,
    );
    fireEvent.click(screen.getByRole("button", { name }));
    // Indexing the first call fails if the sheet reported nothing at all, so an undefined result
    // still proves that it was called.
    expect(onResult.mock.calls[0][0]).toBe(result);
  });

  it("the consignment sheet shows the wine, the net total and the account; only 去寄卖 confirms", () => {
    const onResult = vi.fn();
    // The bank name is blank on purpose: the payee line has to appear without it.
    const account = AccountItemEntity.fromJson({
      id: "A",
      accountNamePrompt: "张*",
      bankName: "",
      accountNoPrompt: "****8",
    });
    render(
      <PoleConsignConfirmSheet
        input={{
          ticket: UserTicketVo.fromJson({ ticketTitle: "生肖纪念", storeDays: 9 }),
          consignNum: 3,
          totalNet: "5697.15",
          account,
        }}
        onResult={onResult}
      />,
    );
    expect(screen.getByText("生肖纪念 3瓶")).toBeTruthy();
    // The total comes in as finished text, and the sheet is expected to show it unchanged behind
    // the currency sign.
    expect(screen.getByTestId("consign-sheet-total").textContent).toBe("￥5697.15");
    expect(screen.getByText("收款人：张*")).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "关闭" }));
    fireEvent.click(screen.getByRole("button", { name: "去寄卖" }));
    // The mock does not remove the sheet, so both buttons can be pressed in one rendering. Closing
    // passes no argument at all, hence the empty list, and confirming passes true.
    expect(onResult.mock.calls).toEqual([[], [true]]);
  });
});
