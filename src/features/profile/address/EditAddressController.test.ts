/*
 * Checks the form's rules and the editing controller against the sandbox server, with the region
 * picker and the save dialog replaced by stubs. The setup signs in, installs a page stack and
 * records POST requests in `sent`; `open` then puts a controller on that stack and returns it with
 * the promise of the page's result. Nothing is rendered: the tests call the controller's methods
 * and read its fields, the toasts, the recorded requests and the sandbox's stored addresses.
 */
import { addressesOf } from "@sandbox/account/profileState";
import { server } from "@sandbox/node";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { showRegionPicker } from "@/components/picker/RegionPicker";
import type { PageStack } from "@/core/navigation/PageStack";
import { AddressEntity } from "@/models/account/AddressEntity";
import { hourlyClockPerTest } from "@/test/hourlyClockPerTest";
import { installStack, openPage, settleRequests } from "@/test/pageTestKit";
import { shown, signInForTest } from "@/test/sandboxUser";
import { addressFormError } from "./addressForm";
import { EditAddressController, REGION_PLACEHOLDER } from "./EditAddressController";
import { showSaveChangesDialog } from "./saveChangesDialog";

// Vitest hoists these calls above the imports, so the controller already receives the stubs. A
// stub with no queued answer returns undefined, which `pickCity` takes as nothing picked.
vi.mock("@/components/picker/RegionPicker", () => ({ showRegionPicker: vi.fn() }));
vi.mock("./saveChangesDialog", () => ({ showSaveChangesDialog: vi.fn() }));

let stack: PageStack;
// `Date.UTC` counts months from zero, so 5 is June.
hourlyClockPerTest(Date.UTC(2031, 5, 1));
let sent: Array<{ path: string; body: unknown }>;
beforeEach(async () => {
  await signInForTest("13800000001");
  stack = installStack();
  // Drops the recorded calls and any queued answer, so the `not.toHaveBeenCalled` check below
  // counts only calls from its own test.
  vi.mocked(showSaveChangesDialog).mockReset();
  // Emptied after the sign-in, so requests made by signing in stay out of the record.
  sent = [];
  // A request body can be read just once, so a clone is read here and the original is left for the
  // sandbox's handler.
  server.events.on("request:start", async ({ request }) => {
    if (request.method === "POST")
      sent.push({ path: new URL(request.url).pathname, body: await request.clone().json() });
  });
});

const open = (args: Record<string, unknown> = {}) => openPage(stack, EditAddressController, args);

describe("the form's checks", () => {
  // A form that passes; each row below overrides part of it. The row with both name and phone
  // empty pins the order of the checks, and eleven letters pass as a phone because only the length
  // counts.
  const ok = { name: "张三", phone: "13800000001", province: "广东省", detail: "科技园" };
  it.each([
    [{ name: " " }, "请输入姓名"],
    [{ name: "", phone: "" }, "请输入姓名"],
    [{ phone: "" }, "请输入手机号码"],
    [{ phone: "1380000000" }, "请输入正确的手机号码"],
    [{ phone: "abcdefghijk" }, null],
    [{ province: "" }, "请选择所在地区"],
    [{ detail: "  " }, "请输入详细地址"],
  ])("%o gives %s", (change, toast) => {
    expect(addressFormError({ ...ok, ...change })).toBe(toast);
  });
});

describe("the paste board", () => {
  // The limit is inclusive. The second text is 2 + 1 + 11 + 1 = 15 characters of name, phone and
  // spaces plus 105 more, exactly 120.
  it("sends 120 characters and refuses 121", async () => {
    const { c } = open();
    c.set({ paste: "张".repeat(121) });
    await c.onParseClick();
    expect(shown().toasts).toEqual(["智能识别最多只支持120个字符"]);
    expect(sent).toEqual([]);
    c.set({ paste: `张三 13800138000 ${"广".repeat(105)}` });
    expect(c.paste).toHaveLength(120);
    await c.onParseClick();
    // `addressApi.parse` asks for `/user/address/parse`; with `isVex` the request goes out under
    // `/vex`.
    expect(sent.map((r) => r.path)).toEqual(["/vex/user/address/parse"]);
  });

  it("fills the receiver, the phone and the region, and a new address keeps the checksum after 清除", async () => {
    const { c, result } = open();
    c.set({ paste: "张三 13800138000 广东省深圳市南山区科技园", detail: "科技园1栋" });
    await c.onParseClick();
    // After a parse the row shows just the district, while `region` holds all three levels for
    // saving. The detail typed beforehand is untouched, since a parse writes the name, the phone
    // and the region.
    expect([c.name, c.phone, c.region, c.regionText, c.detail, c.parseNotice]).toEqual([
      "张三",
      "13800138000",
      { province: "广东省", city: "深圳市", district: "南山区" },
      "南山区",
      "科技园1栋",
      true,
    ]);
    // Clearing leaves `parsed` in place, which is where `saveBody` finds the checksum for the add
    // below.
    c.onCancelParse();
    expect([c.paste, c.parseNotice, c.name]).toEqual(["", false, "张三"]);
    await c.addAddress();
    expect(await result).toBe("add");
    expect(sent.at(-1)?.body).toMatchObject({ addressMd5: expect.stringMatching(/^[0-9a-f]{32}$/) });
    expect(addressesOf("10001").at(-1)).toMatchObject({ contact: "张三", district: "南山区" });
  });

  it("a parse without a region leaves the region and its row as they were", async () => {
    const { c } = open();
    vi.mocked(showRegionPicker).mockResolvedValueOnce({
      province: "浙江省",
      city: "杭州市",
      district: "西湖区",
      provinceId: "330000",
      cityId: "330100",
      districtId: "330106",
    });
    await c.pickCity();
    c.set({ paste: "李四 13900000002" });
    await c.onParseClick();
    // The text has no province, so `applyParse` returns after the name and the phone, and the
    // picked region survives together with its text.
    expect([c.name, c.region.province, c.regionText]).toEqual(["李四", "浙江省", "浙江省 杭州市 西湖区"]);
  });

  it("a text the service cannot read changes nothing", async () => {
    const { c } = open();
    c.set({ paste: "!!!", name: "王五" });
    await c.onParseClick();
    expect(shown().toasts.at(-1)).toBe("抱歉，没有识别成功哦");
    // A failed parse returns before `applyParse`, so the typed name and the placeholder stay.
    expect([c.name, c.parseNotice, c.regionText]).toEqual(["王五", false, REGION_PLACEHOLDER]);
  });
});

describe("the paste board above the keyboard", () => {
  // With a screen of 667 and a keyboard of 300 the keyboard starts at 367. A top of 300 gives 300
  // + 50 = 350, still clear; 320 gives 370, covered. The first call has no effect because the
  // paste board has no focus yet, and the last because the height of 0 before it cleared that
  // focus.
  it("the spacer takes the keyboard's height only while the paste board is typed in and would be covered", () => {
    const { c } = open();
    c.onKeyboard(300, 500, 667);
    expect(c.keyboardSpace).toBe(0);
    c.focusPaste();
    c.onKeyboard(300, 300, 667);
    expect(c.keyboardSpace).toBe(0);
    c.onKeyboard(300, 320, 667);
    expect(c.keyboardSpace).toBe(300);
    c.onKeyboard(0, 320, 667);
    c.onKeyboard(300, 500, 667);
    expect(c.keyboardSpace).toBe(0);
  });
});

describe("editing and leaving", () => {
  const saved = () =>
    AddressEntity.fromJson({
      id: "ADDR1",
      province: "上海市",
      city: "上海市",
      district: "浦东新区",
      address: "世纪大道100号",
      contact: "张三",
      tel: "13800000001",
    });

  // The non-blank id is what makes this an edit. `toEqual` compares the whole body, so a checksum
  // slipping into an edit would fail here, as would any change to the markup typed as detail.
  it("an edit sends the id without the checksum and closes with modify", async () => {
    const { c, result } = open({ address: saved() });
    expect([c.isEditMode, c.regionText]).toEqual([true, "上海市 上海市 浦东新区"]);
    c.set({ detail: "<b>世纪大道</b>" });
    await c.addAddress();
    expect(await result).toBe("modify");
    expect(sent.at(-1)?.body).toEqual({
      country: "中国",
      province: "上海市",
      city: "上海市",
      district: "浦东新区",
      address: "<b>世纪大道</b>",
      contact: "张三",
      tel: "13800000001",
      id: "ADDR1",
    });
  });

  // The phone has eleven characters, so it passes the local length check and the refusal comes
  // from the server. The page must still be on top of the stack afterwards.
  it("a refused save keeps the page and the form as typed", async () => {
    const { c } = open();
    vi.mocked(showRegionPicker).mockResolvedValueOnce({
      province: "浙江省",
      city: "杭州市",
      district: "西湖区",
      provinceId: "330000",
      cityId: "330100",
      districtId: "330106",
    });
    await c.pickCity();
    c.set({ name: "张三", phone: "1380000000a", detail: "文三路" });
    await c.addAddress();
    await settleRequests();
    expect(stack.top?.controller).toBe(c);
    expect([c.name, c.phone, c.detail]).toEqual(["张三", "1380000000a", "文三路"]);
  });

  // The paste board is not part of `form()`, so a page with only that filled counts as blank. The
  // edit page has content from the start and asks even though nothing was changed.
  it("leaves at once with only the paste board filled; an edit page asks, and 不保存 gives nothing", async () => {
    const blank = open();
    blank.c.set({ paste: "张三" });
    await blank.c.leave();
    expect(await blank.result).toBeUndefined();
    expect(showSaveChangesDialog).not.toHaveBeenCalled();

    const edit = open({ address: saved() });
    vi.mocked(showSaveChangesDialog).mockResolvedValueOnce("discard");
    await edit.c.leave();
    expect(await edit.result).toBeUndefined();
    // Discarding closes the page without a save request.
    expect(sent).toEqual([]);
  });
});
