import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { G } from "@/core/G";
import { Success } from "@/core/net/Result";
import { ImgConfList, WineIdentifyModel } from "@/models/consign/appraisal";
import { classicConsignApi } from "../classicConsignApi";
import type { ConsigSubmitEntity } from "./consignSubmit";
import { submitIdentified } from "./identifiedSubmission";

vi.mock("@/core/session/session", async (actual) => ({
  ...(await actual<typeof import("@/core/session/session")>()),
  getPhone: () => "13800000001",
}));

const photo = (type: number, idx: number, taken: boolean) =>
  ImgConfList.fromJson({ type, idx, isNetExample: !taken, path: `file:///${type}-${idx}.jpg` });

const wine = (pics: ImgConfList[]) =>
  Object.assign(new WineIdentifyModel(), { chooseSkuId: "C2-2019", pics });

const prepare = vi.fn(async () => {});

const priced = [{ userExpPrice: 900 } as ConsigSubmitEntity];

beforeEach(() => {
  vi.useFakeTimers({ shouldAdvanceTime: true });
  vi.spyOn(G, "toast").mockImplementation(() => {});
  vi.spyOn(G.loading, "show").mockImplementation(() => {});
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe("the order of a wine under identification", () => {
  it("uploads the taken photos with their progress and sends them with the vintage, account and price", async () => {
    const post = vi.spyOn(classicConsignApi, "createIdentified").mockResolvedValue(new Success({}));
    const upload = vi.fn(async (path: string) => `https://oss/${path.slice(8)}`);
    const pics = [photo(10, 1, true), photo(20, 2, true), photo(30, 3, true), photo(110, 4, false)];
    pics.push(photo(110, 5, true), photo(110, 6, true));
    expect(await submitIdentified([wine(pics)], priced, "AC1", { storage: { prepare, upload } })).toBe(true);

    expect(upload).toHaveBeenCalledTimes(5);
    const shown = vi.mocked(G.loading.show).mock.calls.map(([text]) => text);
    expect(shown).toEqual(["20%", "40%", "60%", "80%", "100%", "正在提交..."]);
    expect(post.mock.calls[0]?.[0]).toEqual({
      skuId: "C2-2019",
      img: [
        { type: 10, idx: 1, imgUrl: "https://oss/10-1.jpg" },
        { type: 20, idx: 2, imgUrl: "https://oss/20-2.jpg" },
        { type: 30, idx: 3, imgUrl: "https://oss/30-3.jpg" },
        { type: 110, idx: 5, imgUrl: "https://oss/110-5.jpg" },
        { type: 110, idx: 6, imgUrl: "https://oss/110-6.jpg" },
      ],
      accountId: "AC1",
      mobile: "13800000001",
      userExpPrice: 900,
    });
    expect(G.toast).toHaveBeenCalledWith("提交成功");
  });

  it("stops at a photo that gives no address and posts nothing; a retry counts from the start", async () => {
    const post = vi.spyOn(classicConsignApi, "createIdentified").mockResolvedValue(new Success({}));
    const pics = [photo(10, 1, true), photo(20, 2, true), photo(30, 3, true)];
    const failing = vi.fn(async (path: string) => (path.includes("20-2") ? null : "https://oss/x"));
    expect(
      await submitIdentified([wine(pics)], priced, "AC1", { storage: { prepare, upload: failing } }),
    ).toBe(false);
    expect(failing).toHaveBeenCalledTimes(2);
    expect(prepare).toHaveBeenCalled();
    expect(post).not.toHaveBeenCalled();
    expect(G.toast).toHaveBeenCalledWith("提交失败，请重新再试");

    vi.mocked(G.loading.show).mockClear();
    expect(
      await submitIdentified([wine(pics)], priced, "AC1", {
        storage: { prepare, upload: async () => "https://oss/y" },
      }),
    ).toBe(true);
    expect(vi.mocked(G.loading.show).mock.calls.map(([t]) => t)).toEqual([
      "33%",
      "67%",
      "100%",
      "正在提交...",
    ]);
  });
});
