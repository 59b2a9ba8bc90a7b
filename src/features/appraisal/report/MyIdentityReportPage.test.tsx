import { cleanup, render, screen } from "@testing-library/react";
import { runInAction } from "mobx";
import { createRef } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { assetImage } from "@/components/image/assetImage";
import { ProIdentityListEntity } from "@/models/consign/consignableWine";
import { MyIdentityReportController } from "./MyIdentityReportController";
import { MyIdentityReportPage, ReportCard } from "./MyIdentityReportPage";

afterEach(cleanup);

function card(isShare: boolean, result = 20) {
  const c = new MyIdentityReportController();
  runInAction(() => {
    c.identityEntity = ProIdentityListEntity.fromJson({
      assessCategoryName: "飞天茅台",
      assessWineResult: result,
      uniqueCodeTypeName: "瓶身码",
      producerUniqueCode: "KV20261234567",
      producerUniqueCodeDe: "KV2026*****67",
      wineAssessNo: "JD20261101",
      wineAssessNoDe: "JD2026**01",
      assessPrice: 2680,
      productYear: "2019",
    });
    c.isShare = isShare;
  });
  render(<ReportCard c={c} boundary={createRef<HTMLDivElement>()} />);
  return screen.getByTestId("identity-report-card").textContent ?? "";
}

describe("the appraisal report card", () => {
  it.each([
    [false, ["KV20261234567", "JD20261101", "￥2680"], ["*"]],
    [true, ["KV2026*****67", "JD2026**01"], ["KV20261234567", "JD20261101", "预估价格", "2680"]],
  ])("shared %s shows %j and never %j", (isShare, shows, hides) => {
    const text = card(isShare);
    for (const t of shows) expect(text).toContain(t);
    for (const t of hides) expect(text).not.toContain(t);
  });

  it.each([
    [20, "ic_identityreport_pass"],
    [30, "ic_identityreport_nopass"],
    [10, "ic_identityreport_nopass"],
  ] as const)("result %s draws the badge %s", (result, badge) => {
    card(false, result);
    expect(screen.getByTestId("identity-report-card").querySelectorAll("img")[1]?.getAttribute("src")).toBe(
      assetImage(badge),
    );
  });
});

it("the shared card draws its divider ornament, download picture and watermark picture", () => {
  card(true);
  const srcs = [...screen.getByTestId("identity-report-card").querySelectorAll("img")].map((img) =>
    img.getAttribute("src"),
  );
  for (const name of [
    "ic_identityreport_bg1",
    "ic_identityreport_bg2",
    "ic_wineidentity_download",
    "ic_identityreport_water",
  ] as const)
    expect(srcs, name).toContain(assetImage(name));
});

it("the card lies on its ground picture", () => {
  card(false);
  expect(screen.getByTestId("identity-report-card").style.backgroundImage).toContain(
    assetImage("ic_identityreport_bg"),
  );
});

it("the contact box names the contact over its code picture, and the guide button is its own picture", () => {
  const c = new MyIdentityReportController();
  const { container } = render(
    <MyIdentityReportPage controller={c} args={{ report: new ProIdentityListEntity() }} />,
  );
  const srcs = [...container.querySelectorAll("img")].map((img) => img.getAttribute("src"));
  expect(srcs).toContain(assetImage("ic_wineIdenti_qrbg"));
  expect(screen.getByRole("button", { name: "查看客服" }).querySelector("img")?.getAttribute("src")).toBe(
    assetImage("ic_wineidentitypost_guide"),
  );
});
