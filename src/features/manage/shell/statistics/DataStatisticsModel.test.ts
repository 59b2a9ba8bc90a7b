/*
 * Checks the statistics model against the sandbox server: which requests an organisation type
 * sends, which blocks it shows, and how replies and failures end up in the model. Each case signs
 * in first, then builds an organisation and runs one complete load through `loaded`. The request
 * paths are gathered in `sent`, which starts empty for each test.
 */
import { server } from "@sandbox/node";
import { http } from "msw";
import { beforeEach, describe, expect, it } from "vitest";
import { OptionInterceptor } from "@/core/net/OptionInterceptor";
import { shown, signInForTest } from "@/test/sandboxUser";
import { OrgInfoEntity } from "../manageModels";
import { DataStatisticsModel, statisticsBlocks } from "./DataStatisticsModel";

let sent: string[];
/**
 * Only the channel's department request reads the department code, so the other types leave it
 * empty.
 */
const org = (orgNo: string, orgType: number, departmentCode = "") =>
  OrgInfoEntity.fromJson({ orgNo, orgType, clerk: { departmentCode } });

async function loaded(info: OrgInfoEntity): Promise<DataStatisticsModel> {
  OptionInterceptor.setOrgNoProvider(() => info.orgNo ?? "");
  const model = new DataStatisticsModel(info);
  // This signal is never aborted, so no reply is dropped before the assertions.
  await model.load(new AbortController().signal);
  return model;
}

beforeEach(async () => {
  await signInForTest("13900000002");
  sent = [];
  // Listening starts after the sign-in, which keeps the sign-in's own traffic out of `sent`.
  server.events.on("request:start", ({ request }) => {
    sent.push(new URL(request.url).pathname);
  });
});

describe("the statistics of an organisation", () => {
  it.each([
    [
      "a brand",
      org("BR001", 10),
      ["/user/pay/wallet/detail", "/org/sale-stats", "/org/product-stats/company"],
    ],
    [
      "a channel",
      org("CH001", 20, "D-CH-01"),
      [
        "/user/pay/wallet/detail",
        "/org/product-stats/company",
        "/org/product-stats/department",
        "/org/product-stats/person",
      ],
    ],
    [
      "a merchant",
      org("MC001", 30),
      ["/user/pay/wallet/detail", "/org/sale-stats", "/org/product-stats/company", "/org/store/page"],
    ],
    ["a store", org("ST001", 40), ["/user/pay/wallet/detail"]],
  ])("of %s asks for what its blocks show", async (_, info, paths) => {
    await loaded(info);
    // The pattern cuts whatever stands before the first "/user/" or "/org/". Both sides are sorted
    // because requests run side by side and their order is not under test.
    expect(sent.map((path) => path.replace(/^.*?(\/(user|org)\/)/, "$1")).sort()).toEqual([...paths].sort());
  });

  it.each([
    [10, "sales products"],
    [20, "performance"],
    [30, "sales products merchant"],
    [35, "performance"],
    [40, "performance"],
  ])("of type %i show the blocks %s", (type, blocks) => {
    // `loadsPerformance` steers loading and draws nothing, so it is not counted as a block.
    const shownBlocks = Object.entries(statisticsBlocks(type)).filter(
      ([k, on]) => on && k !== "loadsPerformance",
    );
    expect(shownBlocks.map(([k]) => k).join(" ")).toBe(blocks);
  });

  it("fill in as they come: a merchant's sales, own counts and first store with the store count", async () => {
    const model = await loaded(org("MC001", 30));
    expect(model.blocks).toEqual({
      sales: true,
      products: true,
      performance: false,
      loadsPerformance: false,
      merchant: true,
    });
    // what its stores' orders took, less the refunded one
    expect(model.sales?.salesAmount).toBe(987_200);
    expect(model.own?.pendingSaleProductCount).toBe(3);
    expect(model.store?.showName).toBe("臻选徐汇店");
    expect(model.store?.total).toBe(3);
    // The commission stays a string in the model; turning it into yuan is left to the view.
    expect(model.income?.accruedCommission).toBe("123456789");
  });

  it("fail one by one: a failing department shows its own toast, the others still fill", async () => {
    server.use(
      http.post(/\/org\/product-stats\/department$/, () => Response.json({ code: 500, msg: "部门统计失败" })),
    );
    const model = await loaded(org("CH001", 20, "D-CH-01"));
    expect(shown().toasts).toEqual(["部门统计失败(dept)"]);
    expect(model.department).toBeNull();
    // the channel's own orders, of which the user made none yet
    expect(model.company?.suppliedProductCount).toBe(4);
    // This request starts only after the department's has failed, so a filled slot shows that the
    // chain goes on.
    expect(model.personal).toMatchObject({ suppliedProductCount: 0, saleProductCount: 0 });
  });

  it("are refused by the platform for an organisation the user does not belong to", async () => {
    await loaded(org("BR999", 10));
    // The suffix tells which request was refused. The wallet request ran as well and raised no
    // toast.
    expect(shown().toasts).toEqual(["无权访问该组织(sales)", "无权访问该组织(products)"]);
  });
});
