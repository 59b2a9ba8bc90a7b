import { userByMobile } from "@sandbox/account/userState";
import { appraisalsOf } from "@sandbox/consign/appraisalState";
import { server } from "@sandbox/node";
import { APPRAISAL_CATEGORIES, categoryRow } from "@sandbox/seed/appraisal";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { showTextDialog } from "@/components/dialog/TextDialogWidget";
import { showKVPicker } from "@/components/picker/KVPicker";
import { eventBus } from "@/core/events/eventBus";
import { UploadProgressEvent } from "@/core/events/events";
import type { PageStack } from "@/core/navigation/PageStack";
import { SpUtil } from "@/core/storage/SpUtil";
import { showTesselUploadProgressDialog } from "@/media/html/TesselUploadProgressDialog";
import { IndentityCategoryEntity, WineIdentifyModel } from "@/models/consign/appraisal";
import { saveLocalFile } from "@/platform/storage/localFiles";
import { installStack, openPage, settleRequests } from "@/test/pageTestKit";
import { shown, signInForTest } from "@/test/sandboxUser";
import { DRAFT_KEY, identityDraft } from "./identityDraft";
import { openCommitResult } from "./openResultPages";
import { WantedIdentifyController } from "./WantedIdentifyController";

vi.mock("@/components/errorLayout/AppPageErrorLayout");
vi.mock("@/components/dialog/TextDialogWidget");
vi.mock("@/components/picker/KVPicker", () => ({ showKVPicker: vi.fn() }));
vi.mock("@/media/html/TesselUploadProgressDialog", () => ({ showTesselUploadProgressDialog: vi.fn() }));
vi.mock("./openResultPages", () => ({ openCommitResult: vi.fn(), openWineIdentityNotice: vi.fn() }));

const dialog = vi.mocked(showTextDialog);
const progress = vi.mocked(showTesselUploadProgressDialog);
const compressed: string[] = [];
const uploaded: string[] = [];
let failUploadAt = -1;
let stack: PageStack;
let sent: Array<Record<string, unknown>>;

beforeEach(async () => {
  await signInForTest("13600000311");
  stack = installStack();
  dialog.mockReset();
  progress.mockReset().mockReturnValue(new Promise(() => {}));
  vi.mocked(openCommitResult).mockReset();
  compressed.length = 0;
  uploaded.length = 0;
  failUploadAt = -1;
  WantedIdentifyController.media = {
    compress: async (path) => {
      compressed.push(path);
      return `${path}#80`;
    },
    upload: async (path) => {
      if (uploaded.length === failUploadAt) return null;
      uploaded.push(path);
      return `https://img.sandbox.korvane.test/identification/${uploaded.length}.jpg`;
    },
  };
  sent = [];
  server.events.on("request:start", async ({ request }) => {
    if (request.url.endsWith("/createAssess")) sent.push(await request.clone().json());
  });
});

const category = () => IndentityCategoryEntity.fromJson(categoryRow(APPRAISAL_CATEGORIES[0]));

async function open(identityEntity = WineIdentifyModel.fromCategory(category())) {
  const page = openPage(stack, WantedIdentifyController, { sourceType: 1, identityEntity });
  await settleRequests();
  return page.c;
}

/** Fills the bottle's three required slots with photos as the camera would. */
function photograph(c: WantedIdentifyController, i = 0) {
  for (const slot of c.bottles[i].pics ?? []) {
    if (slot.isExtraSlot()) continue;
    slot.path = saveLocalFile(new Blob([`photo ${slot.id}`], { type: "image/jpeg" }));
    slot.isNetExample = false;
  }
}

async function pickVintage(c: WantedIdentifyController, i = 0, index = 0) {
  vi.mocked(showKVPicker).mockResolvedValueOnce({
    text: c.bottles[i].skuList?.[index]?.productYear ?? "",
    index,
  });
  await c.chooseYear(i);
}

describe("the appraisal submission", () => {
  it("adds the chosen wine once its vintages have loaded, and keeps the draft as the vintage is chosen", async () => {
    const c = await open();
    expect(c.bottles).toHaveLength(1);
    expect(c.bottles[0].skuList?.map((s) => s.productYear)).toEqual([
      "2015",
      "2016",
      "2017",
      "2018",
      "2019",
      "2020",
    ]);
    await pickVintage(c, 0, 2);
    expect(c.bottles[0].chooseSkuId).toBe("C1-2017");
    expect(SpUtil.getObjectList(DRAFT_KEY)?.[0]).toMatchObject({
      chooseYear: "2017",
      chooseSkuId: "C1-2017",
    });
  });

  it("restores a kept draft with its vintage and photos, loading no vintages", async () => {
    const first = await open();
    await pickVintage(first);
    photograph(first);
    await identityDraft.write(first.bottles);
    let asked = 0;
    server.events.on("request:start", ({ request }) => {
      if (request.url.endsWith("/listSku")) asked++;
    });
    const c = await open(new WineIdentifyModel());
    expect(asked).toBe(0);
    expect(c.bottles[0].chooseYear).toBe("2015");
    expect(c.bottles[0].pics?.filter((slot) => slot.isFilled())).toHaveLength(3);
  });

  it("refuses a submission without the photos a bottle needs, naming the bottle, and sends nothing", async () => {
    const c = await open();
    await pickVintage(c);
    await c.pushIdentificationWineData();
    expect(shown().toasts).toEqual(["请完成酒瓶正面的拍摄"]);
    expect(compressed).toEqual([]);
    expect(sent).toEqual([]);
  });

  it("compresses the numbered slots, uploads every photo with a tick each, creates the appraisal and drops the draft", async () => {
    const ticks: number[] = [];
    eventBus.on(UploadProgressEvent, ({ total }) => ticks.push(total));
    const c = await open();
    await pickVintage(c);
    photograph(c);
    await c.pushIdentificationWineData();
    await settleRequests();
    expect(compressed).toHaveLength(3);
    expect(uploaded.every((path) => path.endsWith("#80"))).toBe(true);
    expect(ticks).toEqual([3, 3, 3]);
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ mobile: "13600000311", consignIntention: true });
    expect(sent[0].assessOrderDTOS).toEqual([
      {
        skuId: "C1-2015",
        userNote: "",
        img: [1, 2, 3].map((n) => ({
          type: n * 10,
          idx: n,
          imgUrl: `https://img.sandbox.korvane.test/identification/${n}.jpg`,
        })),
      },
    ]);
    expect(appraisalsOf(userByMobile("13600000311")?.userId ?? "").records).toHaveLength(1);
    expect(SpUtil.getObjectList(DRAFT_KEY)).toBeNull();
    expect(openCommitResult).toHaveBeenCalledTimes(1);
  });

  it("after a failed upload keeps the bottles, sends nothing, and a later save keeps the bottles as they are now", async () => {
    const c = await open();
    await pickVintage(c);
    photograph(c);
    c.bottles[0].userNote = "旧";
    failUploadAt = 1;
    await c.pushIdentificationWineData();
    expect(shown().toasts).toContain("图片上传失败，请重新上传");
    expect(sent).toEqual([]);
    expect(c.bottles).toHaveLength(1);
    // the bottle changed after the attempt; leaving with "保存并退出" keeps the change
    c.bottles[0].userNote = "新";
    dialog.mockResolvedValueOnce(false);
    await c.judgeBackDataAndSaveLocal(true);
    expect(SpUtil.getObjectList(DRAFT_KEY)?.[0]).toMatchObject({ userNote: "新" });
  });

  it.each([
    ["no bottle (its vintages failed to load) closes at once, keeping the stored draft", 0, true],
    ["a bottle with nothing filled asks, and 确定 drops the draft", 1, false],
  ])("leaving with %s", async (_, bottles, keptAfter) => {
    await SpUtil.putObjectList(DRAFT_KEY, [new WineIdentifyModel()]);
    const unknown = WineIdentifyModel.fromCategory(
      IndentityCategoryEntity.fromJson({ ...categoryRow(APPRAISAL_CATEGORIES[0]), id: "C404" }),
    );
    const c = await open(bottles ? undefined : unknown);
    expect(c.bottles).toHaveLength(bottles);
    dialog.mockResolvedValueOnce(true);
    await c.judgeBackDataAndSaveLocal(true);
    expect(dialog).toHaveBeenCalledTimes(bottles);
    if (bottles) expect(dialog.mock.calls[0][0].title).toBe("确定退出申请？");
    await vi.waitFor(() => expect(SpUtil.getObjectList(DRAFT_KEY) !== null).toBe(keptAfter));
  });

  it("photographs a consignment in bulk: the given wine unfolded, the agreement loaded, and back leaves at once", async () => {
    await SpUtil.putObjectList(DRAFT_KEY, [new WineIdentifyModel()]);
    const wine = WineIdentifyModel.fromCategory(category());
    const { c } = openPage(stack, WantedIdentifyController, {
      sourceType: 3,
      identityEntity: wine,
      couponId: null,
    });
    await settleRequests();
    expect([c.isAppraisal, c.bottles.length, c.bottles[0].isFold, c.couponId]).toEqual([false, 1, false, ""]);
    expect(c.consignConf.consignmentAgreement).toMatch(/^https:/);
    await c.judgeBackDataAndSaveLocal(true);
    expect(dialog).not.toHaveBeenCalled();
    expect(stack.top?.controller).not.toBe(c);
    expect(SpUtil.getObjectList(DRAFT_KEY)).toHaveLength(1);
  });
});
