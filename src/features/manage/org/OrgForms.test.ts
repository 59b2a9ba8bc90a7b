/*
 * Drives the creation controllers for channels, merchants and stores against the sandbox console,
 * checking what they refuse, upload, send and open next. Uploads and the two pickers are replaced
 * by doubles that answer at once, while the requests themselves reach the sandbox and have their
 * bodies recorded. Each test fills a form through its controller, submits, waits for the requests
 * to settle, then reads the toasts, the upload calls, the recorded bodies and the page stack. The
 * stack and the upload double are renewed before each test, and every group signs in and chooses
 * its acting organisation before recording.
 */
import { orgState } from "@sandbox/console/orgState";
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { PickedRegion } from "@/components/picker/RegionPicker";
import { eventBus } from "@/core/events/eventBus";
import type { PageStack } from "@/core/navigation/PageStack";
import { registerRoutes } from "@/core/navigation/routeRegistry";
import { Routes } from "@/core/navigation/routeTable";
import { installStack, openPage, settleRequests, testRoutes } from "@/test/pageTestKit";
import { shown, signInForTest } from "@/test/sandboxUser";
import { ChannelEditController } from "../channel/ChannelEditController";
import { MerchantEditController } from "../merchant/MerchantEditController";
import { showAreaPicker } from "../shell/share/showAreaPicker";
import { uploadFile } from "../shell/share/upload";
import { StoreAddController } from "../store/StoreAddController";
import { showCommissionLevelPicker } from "./CommissionLevelPicker";
import { ChannelListSearchEvent, CommissionLevelEntity, MerchantListEntity } from "./orgModels";
import { actAs, BRAND, CHANNEL, recordBodies } from "./orgTestKit";

// Vitest hoists these mocks above the imports, so the controllers receive the doubles too. The
// upload itself gets its behaviour in the setup below, because single tests make it fail.
vi.mock("../shell/share/upload", () => ({
  getUploadToken: vi.fn(async () => null),
  uploadFile: vi.fn(),
}));
vi.mock("../shell/share/showAreaPicker", () => ({ showAreaPicker: vi.fn() }));
vi.mock("./CommissionLevelPicker", () => ({ showCommissionLevelPicker: vi.fn() }));

const upload = vi.mocked(uploadFile);
/**
 * The names and ids differ by level, which shows what a body takes from the region: the district's
 * id goes out as the number 310106 in areaId, and the district's name as street.
 */
const REGION: PickedRegion = {
  province: "上海市",
  city: "上海市",
  district: "静安区",
  provinceId: "310000",
  cityId: "310100",
  districtId: "310106",
};
const GRADE = CommissionLevelEntity.fromJson({ gradeCode: "G2", gradeName: "二级渠道" });

let stack: PageStack;
// The reset must come before the new implementation, as it would wipe it. It also drops recorded
// calls and any one-time answer left by the test before, so call lists start empty.
beforeEach(() => {
  stack = installStack();
  registerRoutes(testRoutes([Routes.channelSubmmitSuc, Routes.merchantSubmmitSuc]));
  upload.mockReset();
  // The returned address ends with the picked path, so an expectation such as /a$/ tells which
  // photo landed in which field.
  upload.mockImplementation(async (path) => `https://img.sandbox.korvane.test/up/${path}`);
  // Both pickers answer inside the call, so the area and the grade are set when pickArea and
  // pickLevel return and the tests need not wait for a dialog.
  vi.mocked(showAreaPicker).mockImplementation(async (callback) => callback(REGION));
  vi.mocked(showCommissionLevelPicker).mockImplementation((onChosen) => onChosen(GRADE));
});

/** Fills the base card as a user would, picking the area and the grade. */
function fillBase(c: ChannelEditController | MerchantEditController, mobile = "13912345678") {
  c.setField("mobile", mobile);
  c.setField("name", "新开渠道");
  c.setField("owner", "韩梅");
  c.pickArea();
  c.setField("detailAddr", "延安路1号");
  c.pickLevel();
}

describe("the channel creation", () => {
  let bodies: Array<Record<string, unknown>>;
  beforeEach(async () => {
    await signInForTest("13600000010");
    actAs(BRAND);
    bodies = recordBodies("/org/channel/add");
  });

  // Opening is a function rather than a shared value because the page must go onto the stack made
  // for the running test.
  const open = () => openPage(stack, ChannelEditController, { orgInfo: BRAND, mobile: "" }).c;

  it("checks its fields in order, toasting the first missing one and sending nothing", async () => {
    const c = open();
    // Each step fills one field and names the message for the next one still missing. "139" moves
    // the check on to the name, so a short number does not stop it here, and a name with blanks
    // around it counts as given. The grade is never chosen, so every submit is refused.
    const steps: Array<[() => void, string]> = [
      [() => c.setField("mobile", "139"), "抱歉，名称不能为空"],
      [() => c.setField("name", " 名 "), "抱歉，姓名不能为空"],
      [() => c.setField("owner", "韩梅"), "抱歉，区域信息不能为空"],
      [() => c.pickArea(), "抱歉，详细地址不能为空"],
      [() => c.setField("detailAddr", "延安路1号"), "抱歉，分佣等级不能为空"],
    ];
    // The promise is not awaited: the toast has to be there as soon as the call returns.
    void c.onSubmmitDown();
    expect(shown().toasts.at(-1)).toBe("抱歉，联系电话不能为空");
    for (const [step, message] of steps) {
      step();
      void c.onSubmmitDown();
      expect(shown().toasts.at(-1)).toBe(message);
    }
    // Settling first gives a request that was sent after all the time to be recorded before the
    // list is expected to be empty.
    await settleRequests();
    expect(bodies).toEqual([]);
  });

  it("as a person sends no photos, every key in order, and replaces itself with the result after telling the list", async () => {
    const c = open();
    const heard: ChannelListSearchEvent[] = [];
    eventBus.on(ChannelListSearchEvent, (e) => heard.push(e));
    // The photo is picked although the entity type stays at its initial 10, a person. It must be
    // neither uploaded nor sent, hence the null facadeImage below.
    c.headerImgCtrl.setPath("blob:facade.jpg");
    fillBase(c);
    await c.onSubmmitDown();
    await settleRequests();
    expect(upload).not.toHaveBeenCalled();
    // toMatchObject lets extra keys pass, so the count is what notices a key added to or dropped
    // from the body.
    expect(Object.keys(bodies[0])).toHaveLength(22);
    expect(bodies[0]).toMatchObject({
      orgType: 10,
      orgNo: "BR001",
      showName: "新开渠道",
      ownerName: "韩梅",
      contactPhone: "13912345678",
      address: {
        areaId: 310106,
        street: "静安区",
        detailAddress: "延安路1号",
        longitude: null,
        latitude: null,
      },
      orgImgCmd: { orgFrontImg: null, orgInnerImg: null, facadeImage: null, sceneImage: null },
      commissionGradeCode: "G2",
      orgEntityType: 10,
      note: "",
      createStore: null,
    });
    expect(Object.values(bodies[0].certifiedCmd as object)).toEqual(Array(16).fill(null));
    // Search type -2 announces a creation. Its tab index 0 makes the list reload tab 0, besides
    // the tabs the list itself names for a creation.
    expect(heard.map((e) => [e.searchType, e.keyword, e.tabIndex])).toEqual([[-2, "", 0]]);
    expect(stack.top?.name).toBe(Routes.channelSubmmitSuc);
    expect(stack.top?.args.channel).toMatchObject({ showName: "新开渠道", approvalStatus: 20 });
  });

  it("as a company uploads only the picked photo, and sends once for two quick taps", async () => {
    const c = open();
    fillBase(c);
    c.chooseEntityType(30);
    c.liveImageCtrl.setPath("blob:scene.jpg");
    // The first submit is left running on purpose, so the second call falls into it. That one
    // resolves to undefined without a request of its own, and one body is recorded in total.
    const first = c.onSubmmitDown();
    await expect(c.onSubmmitDown()).resolves.toBeUndefined();
    await first;
    await settleRequests();
    expect(upload.mock.calls.map(([path]) => path)).toEqual(["blob:scene.jpg"]);
    expect(bodies).toHaveLength(1);
    expect(bodies[0].orgImgCmd).toMatchObject({
      facadeImage: null,
      sceneImage: expect.stringContaining("scene"),
    });
  });

  it("keeps the form and sends nothing when a picked photo does not upload", async () => {
    const c = open();
    fillBase(c);
    c.chooseEntityType(20);
    c.headerImgCtrl.setPath("blob:facade.jpg");
    // Only the next upload gives null; later ones would succeed again. One missing address is
    // enough to stop the submission.
    upload.mockResolvedValueOnce(null);
    await c.onSubmmitDown();
    await settleRequests();
    expect(bodies).toEqual([]);
    // The same controller still on top, with its name and picked photo, means the user can submit
    // again without refilling.
    expect([c.name, c.headerImgCtrl.path, stack.top?.controller]).toEqual(["新开渠道", "blob:facade.jpg", c]);
  });
});

describe("the merchant creation", () => {
  let bodies: Array<Record<string, unknown>>;
  beforeEach(async () => {
    await signInForTest("13600000020");
    actAs(CHANNEL);
    bodies = recordBodies("/org/merchant/add");
  });

  async function open() {
    const { c } = openPage(stack, MerchantEditController, { orgInfo: CHANNEL, mobile: "13912345678" });
    await settleRequests();
    return c;
  }

  // The first number has its eleven digits behind a blank, the second has only ten. Both are
  // refused, so the number is checked as typed, without trimming.
  it.each([
    [" 13912345678", "抱歉，联系电话格式错误"],
    ["1391234567", "抱歉，联系电话格式错误"],
  ])("refuses the phone %j", async (mobile, message) => {
    const c = await open();
    fillBase(c, mobile);
    void c.onSubmmitDown();
    expect(shown().toasts.at(-1)).toBe(message);
  });

  // A leading zero is refused as well as a point or a unit: "0" and "012" fail though they hold
  // digits only. An empty area is allowed and goes out as null, while "120" goes out as the number
  // 120.
  it.each([
    ["0", true],
    ["012", true],
    ["12.5", true],
    ["120㎡", true],
    ["120", false],
    ["", false],
  ])("with the floor area %j refuses it: %s", async (size, refused) => {
    const c = await open();
    fillBase(c);
    c.chooseEntityType(20);
    c.store.setField("name", "一号店");
    c.store.pickArea();
    c.store.setField("detailAddr", "中山路8号");
    c.store.setField("storeSize", size);
    await c.onSubmmitDown();
    await settleRequests();
    // All toasts are searched, not just the last, so the accepted sizes assume nothing about other
    // messages shown on the way.
    expect(shown().toasts.includes("抱歉，店铺面积输入有误(只能是纯数字且不能是小数)")).toBe(refused);
    expect(bodies).toHaveLength(refused ? 0 : 1);
    if (!refused)
      expect((bodies[0].createStore as Record<string, unknown>).storeArea).toBe(size ? 120 : null);
  });

  it("sends the first store with the chosen kind's name and the four photos uploaded in order", async () => {
    const c = await open();
    fillBase(c);
    c.chooseEntityType(30);
    c.store.setField("name", "一号店");
    c.store.pickArea();
    c.store.setField("detailAddr", "中山路8号");
    // The choice is made by position, but the body carries the kind's name, here 餐饮酒店.
    c.store.storeTypes.choose(1);
    c.storeHeadImgCtrl.setPath("a");
    c.storeLiveImageCtrl.setPath("b");
    // The front of the identity card is left unpicked. The uploads then run "a", "b", "d", and the
    // front's field is null instead of taking the address of the next photo.
    c.idCardBehindImageCtrl.setPath("d");
    await c.onSubmmitDown();
    await settleRequests();
    expect(upload.mock.calls.map(([path]) => path)).toEqual(["a", "b", "d"]);
    const store = bodies[0].createStore as Record<string, unknown>;
    expect(Object.keys(store)).toHaveLength(13);
    expect(store).toMatchObject({
      showName: "一号店",
      storeOperateType: "餐饮酒店",
      address: { areaId: 310106, street: "静安区", detailAddress: "中山路8号" },
      image: { facadeImage: expect.stringMatching(/a$/), sceneImage: expect.stringMatching(/b$/) },
    });
    expect(bodies[0].certifiedCmd).toMatchObject({
      legalPersonIdCardFrontImg: null,
      legalPersonIdCardBackImg: expect.stringMatching(/d$/),
    });
    // The same region is written with blanks in the store part and without them on the base card.
    expect(c.store.areaText).toBe("上海市 上海市 静安区");
    expect(c.areaText).toBe("上海市上海市静安区");
    expect(stack.top?.name).toBe(Routes.merchantSubmmitSuc);
    // The sandbox puts a new merchant first in its list.
    const made = orgState.merchants[0];
    expect(made.showName).toBe("新开渠道");
  });
});

describe("the store creation", () => {
  let bodies: Array<Record<string, unknown>>;
  // Both identifiers are needed: the body sends orgId as merchantId and orgNo under its own name.
  const merchant = MerchantListEntity.fromJson({
    orgNo: "MC001",
    orgId: "ORG-MC001",
    showName: "上海臻选酒业经销商",
  });
  beforeEach(async () => {
    await signInForTest("13600000020");
    actAs(CHANNEL);
    bodies = recordBodies("/org/store/add");
  });

  it("needs the size and the licence, uploads the licence first, and closes with true", async () => {
    const { c, result } = openPage(stack, StoreAddController, { merchant, orgInfo: CHANNEL });
    await settleRequests();
    c.store.setField("name", "四号店");
    c.store.pickArea();
    c.store.setField("detailAddr", "长乐路9号");
    void c.onSubmmitDown();
    // The area is required here, unlike in the merchant form's first store, where an empty one is
    // sent as null. It is also checked before the licence.
    expect(shown().toasts.at(-1)).toBe("抱歉，场所面积不能为空");
    c.store.setField("storeSize", "45");
    void c.onSubmmitDown();
    expect(shown().toasts.at(-1)).toBe("抱歉，营业执照不能为空");
    c.licenseImgPickerCtrl.setPath("licence");
    c.storeinImgPickerCtrl.setPath("inside");
    await c.onSubmmitDown();
    await settleRequests();
    expect(upload.mock.calls.map(([path]) => path)).toEqual(["licence", "inside"]);
    expect(Object.keys(bodies[0])).toHaveLength(21);
    // No kind was chosen in this test, so 酒类专卖店 is the one selected from the start. The unpicked
    // facade stays null beside the uploaded inside photo.
    expect(bodies[0]).toMatchObject({
      merchantId: "ORG-MC001",
      orgNo: "MC001",
      storeArea: 45,
      storeOperateType: "酒类专卖店",
      licenseImg: expect.stringMatching(/licence$/),
      image: { facadeImage: null, sceneImage: expect.stringMatching(/inside$/) },
    });
    // The page's result is what its opener waits for; true tells it that a store was made.
    await expect(result).resolves.toBe(true);
  });

  it("stops when the licence does not upload", async () => {
    const { c } = openPage(stack, StoreAddController, { merchant, orgInfo: CHANNEL });
    await settleRequests();
    c.store.setField("name", "四号店");
    c.store.pickArea();
    c.store.setField("detailAddr", "长乐路9号");
    c.store.setField("storeSize", "45");
    c.licenseImgPickerCtrl.setPath("licence");
    // The licence is the first upload, so it is the one that gets null. The request is then not
    // sent and the page stays open.
    upload.mockResolvedValueOnce(null);
    await c.onSubmmitDown();
    await settleRequests();
    expect(bodies).toEqual([]);
    expect(stack.top?.controller).toBe(c);
  });
});
