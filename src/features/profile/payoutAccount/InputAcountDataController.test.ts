/*
 * Checks the add-account form at two levels: first the plain rules for editing and saving, then
 * the controller against the sandbox server with a mocked picker. A request listener records the
 * bodies sent to the card lookup and the add endpoint, so tests can prove that nothing was sent as
 * well as what was. Server refusals are staged by overriding a handler inside the test concerned.
 */
import { accountsOf } from "@sandbox/account/profileState";
import { consumer } from "@sandbox/hosts";
import { server } from "@sandbox/node";
import { HttpResponse, http } from "msw";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { showKVPicker } from "@/components/picker/KVPicker";
import type { PageStack } from "@/core/navigation/PageStack";
import { aesDecryptBase64, KVEncryptionHelper } from "@/core/utils/crypto";
import { Enviroment } from "@/platform/system/Enviroment";
import { hourlyClockPerTest } from "@/test/hourlyClockPerTest";
import { installStack, openPage, settleRequests } from "@/test/pageTestKit";
import { shown, signInForTest } from "@/test/sandboxUser";
import { canSaveAccount, formatAlipayEdit } from "./accountRules";
import { InputAcountDataController } from "./InputAcountDataController";

vi.mock("@/components/picker/KVPicker", () => ({ showKVPicker: vi.fn() }));
const picker = vi.mocked(showKVPicker);

// a number that passes the Luhn check and is a 招商银行 card in the sandbox, and one that fails it
const CARD = "6225880137706868";
/**
 * Differs from CARD in the last digit only. The Luhn sum of CARD is 70, a multiple of ten; here it
 * is 69.
 */
const BAD_CARD = "6225880137706867";

let stack: PageStack;
let sent: Array<{ path: string; body: unknown }>;
hourlyClockPerTest(Date.UTC(2031, 5, 1));
beforeEach(async () => {
  await signInForTest("13700000004");
  stack = installStack();
  picker.mockReset();
  sent = [];
  server.events.on("request:start", async ({ request }) => {
    const path = new URL(request.url).pathname;
    // Reads a clone, because a request body can be consumed only once and the handler still needs
    // it. Other paths are ignored, so the type and bank lists fetched on opening never show up in
    // sent.
    if (/validBankCard|payAccount\/add/.test(path)) sent.push({ path, body: await request.clone().json() });
  });
});

async function open() {
  const page = openPage(stack, InputAcountDataController);
  await settleRequests();
  return page;
}

async function choose(c: InputAcountDataController, index: number) {
  // The answer serves one call only, and its empty text does no harm, since the controller looks
  // the type up by index.
  picker.mockResolvedValueOnce({ text: "", index });
  await c.chooseCollectionAcount();
}

describe("the rules of the form", () => {
  it.each([
    ["", "", true],
    ["", "张", false],
    ["", " a", false],
    ["", "_a", true],
    ["", "中@", true],
    ["", "中.x", true],
    ["abc", "", true],
  ])("an Alipay edit from %o to %o is kept: %s", (old, next, kept) => {
    // A refused edit is recognised by the result differing from the proposed text; the table does
    // not say what is returned instead.
    expect(formatAlipayEdit(old, next) === next).toBe(kept);
  });

  it.each([
    [20, CARD, "张三", "上海分行", true],
    [20, BAD_CARD, "张三", "上海分行", false],
    [20, CARD, "张三", "", false],
    [10, "zs@example.com", "张三", "", true],
    [10, "zs@example.com", "", "", false],
    [0, CARD, "张三", "上海分行", false],
  ])("type %i with %s, %s, %s can be saved: %s", (typeCode, accountNo, holder, branch, can) => {
    // The rows change one thing at a time: a bank card needs a valid number and a branch, Alipay
    // needs no branch but does need a holder, and type 0 is refused even with all fields filled.
    expect(canSaveAccount({ typeCode, accountNo, holder, branch })).toBe(can);
  });
});

describe("the entry page", () => {
  it("starts on the first type; another type empties the number and name but keeps bank and branch", async () => {
    const { c } = await open();
    expect([c.typeCode, c.typeName, c.banks.length > 0]).toEqual([10, "支付宝", true]);
    await choose(c, 1);
    // The trailing x is dropped because the second type is a bank card, whose field keeps digits
    // only.
    c.typeAccountNo(`${CARD}x`);
    c.set({ holder: "张三", branch: "上海分行", bank: "招商银行" });
    expect(c.accountNo).toBe(CARD);
    await choose(c, 0);
    expect([c.accountNo, c.holder, c.bank, c.branch]).toEqual(["", "", "招商银行", "上海分行"]);
  });

  it("a card number failing the Luhn check never reaches the server; a good one fills the bank and opens the picker", async () => {
    const { c } = await open();
    await choose(c, 1);
    c.typeAccountNo(BAD_CARD);
    await c.chooseBank();
    expect(shown().toasts).toEqual(["请输入正确的银行卡号"]);
    // The single picker call is the one from choosing the type, so the bank picker did not open
    // for the bad number.
    expect([sent, picker.mock.calls.length]).toEqual([[], 1]);
    c.typeAccountNo(CARD);
    // Stands for a picker left without a choice. The bank seen afterwards therefore comes from the
    // card lookup alone.
    picker.mockResolvedValueOnce(undefined);
    await c.chooseBank();
    expect(c.bank).toBe("招商银行");
    expect(picker.mock.calls.at(-1)?.[1]).toEqual({ title: "请选择银行类型" });
  });

  it("an Alipay account is sent sealed and signed, without bank or branch, and the sandbox keeps it", async () => {
    const { c, result } = await open();
    // Filled on purpose while the type is Alipay, to show that the body blanks both instead of the
    // form having to be empty.
    c.set({ bank: "招商银行", branch: "上海分行" });
    c.typeAccountNo("zs@example.com");
    c.set({ holder: "张三" });
    await c.submitParamter();
    expect(await result).toBe(true);
    const body = sent[0]?.body as Record<string, string>;
    expect(Object.keys(body)).toEqual([
      "accountTypeCode",
      "bankName",
      "accountNo",
      "accountName",
      "issueBankName",
      "sign",
    ]);
    expect([body.bankName, body.issueBankName]).toEqual(["", ""]);
    expect(aesDecryptBase64(body.accountNo, Enviroment.accountAesKey)).toBe("zs@example.com");
    // The signature covers the sealed number exactly as sent, then the holder, then the suffix;
    // signing the plain number would give another value.
    expect(body.sign).toBe(
      KVEncryptionHelper.md5encrypt(`${body.accountNo}张三${Enviroment.accountSignSuffix}`),
    );
    expect(accountsOf("10004")).toMatchObject([{ accountNo: "zs@example.com", isDefault: true }]);
    expect(shown().toasts).toContain("添加账户成功");
  });

  it("sends nothing while the types are missing, and a refused save keeps every field", async () => {
    // With the type list refused, typeCode keeps its initial 0, which is what blocks saving below.
    server.use(
      http.post(consumer("/user/api/payAccount/acountTypeList"), () =>
        HttpResponse.json({ code: 500, msg: "忙" }),
      ),
    );
    const { c } = await open();
    c.typeAccountNo(CARD);
    c.set({ holder: "张三", branch: "上海分行" });
    expect(c.canSave).toBe(false);
    await c.submitParamter();
    expect(sent).toEqual([]);

    // Removes the refused type list before the add endpoint is made to refuse. The type is then
    // set by hand, as the list is not fetched again on this page.
    server.resetHandlers();
    c.set({ typeCode: 20 });
    server.use(
      http.post(consumer("/user/api/payAccount/add"), () =>
        HttpResponse.json({ code: 500, msg: "该账户已添加" }),
      ),
    );
    await c.submitParamter();
    await settleRequests();
    // The page is still on top, so a refusal neither closes it nor empties the form.
    expect(stack.top?.controller).toBe(c);
    expect([c.accountNo, c.holder, c.branch]).toEqual([CARD, "张三", "上海分行"]);
  });
});
