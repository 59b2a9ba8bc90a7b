/*
 * Serves a signed-in user's personal data: each handler is wrapped in `withUser`, and those that
 * take input check it before they touch anything. The lists from `profileState` are changed in
 * place by push, splice and field writes with no save step, so they have to be the live lists and
 * not copies. Because the checks come first, a refused request leaves the stored data as it was.
 * Refusals go back as `fail` replies carrying the message, and `parseAddress` does its work
 * without any user state.
 */
import { accountOf, accountsOf, addressesOf, contactsOf, newId } from "@sandbox/account/profileState";
import { body, fail, ok } from "@sandbox/envelope";
import { withUser } from "@sandbox/guard";
import { consumer, vex } from "@sandbox/hosts";
import { BANKS, type SeedAccount, type SeedAddress } from "@sandbox/seed/addresses";
import areas from "china-area-data/data.json";
import { http } from "msw";
import { aesDecryptBase64, KVEncryptionHelper } from "@/core/utils/crypto";
import { RegexUtil } from "@/core/utils/RegexUtil";
import { Enviroment } from "@/platform/system/Enviroment";

/**
 * Anything but a string counts as empty, so a phone number sent as a JSON number is refused as
 * missing rather than converted.
 */
const text = (v: unknown) => (typeof v === "string" ? v : "");
const blank = (v: unknown) => text(v).trim() === "";

const ACCOUNT_TYPES = [
  { accountTypeCode: 10, accountTypeName: "支付宝", icon: "" },
  { accountTypeCode: 20, accountTypeName: "银行卡", icon: "" },
];

/**
 * `country` is not in the list because `placeOf` fills it in with 中国 when it is empty.
 */
const PLACE_FIELDS = ["province", "city", "district", "address", "contact", "tel"] as const;

/** The address of a request body, or the platform's message when it is incomplete. */
function placeOf(b: Record<string, unknown>): Omit<SeedAddress, "id" | "defaults" | "createdTime"> | string {
  // Blank fields are reported before the phone's format, so an address lacking both a contact and
  // a valid phone gets the general message.
  if (PLACE_FIELDS.some((k) => blank(b[k]))) return "收货信息不完整";
  if (!/^\d{11}$/.test(text(b.tel))) return "手机号码格式不正确";
  // Exactly 50 characters still pass; the length is taken untrimmed, so surrounding spaces count.
  if (text(b.address).length > 50) return "详细地址最多50个字符";
  return {
    country: text(b.country) || "中国",
    province: text(b.province),
    city: text(b.city),
    district: text(b.district),
    address: text(b.address),
    contact: text(b.contact),
    tel: text(b.tel),
  };
}

/** The number as the account list shows it: a card's last four digits, an Alipay account's ends. */
function numberPrompt(a: SeedAccount): string {
  // A card number ending in 6789 shows as "**** **** **** 6789".
  if (a.accountTypeCode === 20) return `**** **** **** ${a.accountNo.slice(-4)}`;
  const [name, host] = a.accountNo.split("@");
  const shown = name.length <= 3 ? `${name.slice(0, 1)}***` : `${name.slice(0, 3)}****${name.slice(-1)}`;
  // An account without "@", such as a phone number, has no host, and nothing is appended.
  return host === undefined ? shown : `${shown}@${host}`;
}

/**
 * The list entry carries the number and the holder's name only in masked form: 赵六 goes out as
 * "*六". The full values stay in the stored account.
 */
export const accountReply = (a: SeedAccount) => ({
  id: a.id,
  accountTypeCode: a.accountTypeCode,
  accountTypeName: a.accountTypeName,
  accountNoPrompt: numberPrompt(a),
  accountNamePrompt: `*${a.accountName.slice(1)}`,
  bankName: a.bankName,
  issueBankName: a.issueBankName,
  isDefault: a.isDefault,
  icon: "",
});

/**
 * Matches on the card's leading digits. The first entry of `BANKS` that fits wins, so where one
 * prefix begins with another the order of that table decides.
 */
function bankOf(cardNo: string) {
  const bank = BANKS.find((b) => cardNo.startsWith(b.bin));
  return bank ? { bankName: bank.bankName, bankCode: bank.bankCode } : null;
}

/**
 * Each key is a parent's code and its value maps the children's codes to names: "86" leads to the
 * provinces, a province's code to its cities, a city's code to its districts.
 */
type AreaTable = Record<string, Record<string, string>>;
const AREAS = areas as AreaTable;
/**
 * Endings that people leave out when they write a region: 广西壮族自治区 shortens to 广西 and 深圳市 to 深圳. A
 * plain 区 or 县 is not among them, so 南山区 has to appear in full.
 */
const SHORT = /(省|市|壮族自治区|回族自治区|维吾尔自治区|自治区|特别行政区|地区|自治州|盟)$/;

/** The first region of `codes` whose full or short name the text holds. */
function findArea(codes: Record<string, string> | undefined, within: string): [string, string] | null {
  // Integer-like keys are walked in ascending order, so if the text holds two regions of one level
  // the lower code wins, wherever each stands in the text.
  for (const [code, name] of Object.entries(codes ?? {})) {
    // A name that shrinks to a single character is matched only in full, because one character
    // would turn up by chance in other words.
    const short = name.replace(SHORT, "");
    if (within.includes(name) || (short.length >= 2 && within.includes(short))) return [code, name];
  }
  return null;
}

/** A pasted address split into receiver, phone and region, as the platform's parse service answers. */
export function parseAddress(pasted: string) {
  // Takes the first 1 that ten more digits follow. Nothing bounds the match, so a longer run of
  // digits yields eleven of them.
  const mobile = pasted.match(/1\d{10}/)?.[0] ?? "";
  // The space keeps the phone's neighbours apart: "张三13800138000广东省" becomes "张三 广东省", from which
  // the name can still be split off. With no phone, the empty match only puts a space in front,
  // which the later split and trim absorb.
  const rest = pasted.replace(mobile, " ");
  // The search goes down level by level, and each level looks only among the children of the one
  // found before. Without a province there is thus no city, and without a city no district.
  const province = findArea(AREAS["86"], rest);
  const cities = province ? AREAS[province[0]] : undefined;
  // a municipality's city level is its urban area, named after it
  const urban = Object.entries(cities ?? {}).find(([, n]) => n === "市辖区");
  // For "北京市朝阳区" no city name matches, so the 市辖区 entry supplies the code and the province
  // supplies the name. Keeping that code matters, as the district is looked up under it.
  const city = findArea(cities, rest) ?? (urban && province ? [urban[0], province[1]] : null);
  const district = city ? findArea(AREAS[city[0]], rest) : null;
  const regionNames = [province?.[1], city?.[1], district?.[1]].filter(Boolean) as string[];
  // The receiver is the first piece made up of two to four Chinese characters that neither
  // contains a found region nor is part of one, so 广东 is passed over when the province is 广东省.
  const name =
    rest
      .split(/[\s,，;；:：]+/)
      .find(
        (t) => /^[\u4e00-\u9fa5]{2,4}$/.test(t) && !regionNames.some((r) => t.includes(r) || r.includes(t)),
      ) ?? "";
  // Any one of the three is enough for a result; the missing parts come back as empty strings.
  if (!mobile && !name && !province) return null;
  // `detailAddress` is what remains once phone, name and regions are cut out: "张三 13800138000
  // 广东省深圳市南山区科技园" leaves 科技园. The hash is taken over the text as pasted, not over the remainder.
  return {
    name,
    mobile,
    province: province?.[1] ?? "",
    city: city?.[1] ?? "",
    areaName: district?.[1] ?? "",
    street: "",
    detailAddress: regionNames.reduce((t, r) => t.replace(r, ""), rest.replace(name, "")).trim(),
    addressMd5: KVEncryptionHelper.md5encrypt(pasted),
  };
}

/** The user's address book, cellar-registration contacts and payout accounts, the bank check and the parse. */
export const profileHandlers = [
  http.get(
    consumer("/user/api/userAddress/list"),
    withUser(({ user }) => ok(addressesOf(user.userId))),
  ),
  http.get(
    consumer("/user/api/userAddress/getDefault"),
    withUser(({ user }) => ok(addressesOf(user.userId).find((a) => a.defaults === "yes") ?? null)),
  ),
  http.post(
    consumer("/user/api/userAddress/add"),
    withUser(async ({ request, user }) => {
      const b = await body(request);
      const p = placeOf(b);
      // `placeOf` signals a refusal by returning a string; past this line `p` is narrowed to the
      // address fields.
      if (typeof p === "string") return fail(500, p);
      const list = addressesOf(user.userId);
      // The length is read before the push takes effect, so the first address of an empty book
      // becomes the default and later ones do not.
      list.push({
        id: newId("AD"),
        ...p,
        createdTime: String(Date.now()),
        defaults: list.length === 0 ? "yes" : "no",
      });
      return ok(null);
    }),
  ),
  http.post(
    consumer("/user/api/userAddress/edit"),
    withUser(async ({ request, user }) => {
      const b = await body(request);
      const found = addressesOf(user.userId).find((a) => a.id === b.id);
      if (!found) return fail(500, "地址不存在");
      const p = placeOf(b);
      if (typeof p === "string") return fail(500, p);
      // `p` holds only the place fields, so the entry keeps its id, creation time and default
      // flag.
      Object.assign(found, p);
      return ok(null);
    }),
  ),
  http.post(
    consumer("/user/api/userAddress/setDefault"),
    withUser(async ({ request, user }) => {
      const id = (await body(request)).id;
      const list = addressesOf(user.userId);
      // An unknown id has to stop here: the loop below would otherwise set every address to "no"
      // and lose the default.
      if (!list.some((a) => a.id === id)) return fail(500, "地址不存在");
      for (const a of list) a.defaults = a.id === id ? "yes" : "no";
      return ok(null);
    }),
  ),
  http.post(
    consumer("/user/api/userAddress/delete"),
    withUser(async ({ request, user }) => {
      const id = (await body(request)).id;
      const list = addressesOf(user.userId);
      const at = list.findIndex((a) => a.id === id);
      if (at < 0) return fail(500, "地址不存在");
      // no other address becomes the default by itself
      list.splice(at, 1);
      return ok(null);
    }),
  ),

  http.post(
    vex("/user/address/parse"),
    withUser(async ({ request }) => {
      const pasted = text((await body(request)).address);
      // 120 characters pass and 121 do not, counted before any trimming.
      if (pasted.length > 120) return fail(500, "智能识别最多只支持120个字符");
      const parsed = parseAddress(pasted);
      return parsed ? ok(parsed) : fail(500, "地址识别失败");
    }),
  ),

  http.get(
    consumer("/user/api/userPurchaseContact/list"),
    withUser(({ user }) => ok(contactsOf(user.userId))),
  ),
  http.get(
    consumer("/user/api/userPurchaseContact/getDefault"),
    withUser(({ user }) => ok(contactsOf(user.userId).find((c) => c.status === 10) ?? null)),
  ),
  http.post(
    consumer("/user/api/userPurchaseContact/add"),
    withUser(async ({ request, user }) => {
      const b = await body(request);
      if (blank(b.contactName)) return fail(500, "请输入姓名");
      if (!RegexUtil.isMobileSimple(text(b.contactMobile))) return fail(500, "手机号码格式不正确");
      // Status 10 marks the default contact, the one `getDefault` looks for; any other value sent
      // is stored as 20.
      const status = b.status === 10 ? 10 : 20;
      const list = contactsOf(user.userId);
      // The earlier default steps down before the new one is added, so at most one contact holds
      // 10. Unlike an address, a first contact is not made the default unless the request asks for
      // it.
      if (status === 10) for (const c of list) c.status = 20;
      list.push({
        id: newId("PC"),
        contactName: text(b.contactName),
        contactMobile: text(b.contactMobile),
        status,
      });
      return ok(null);
    }),
  ),
  http.post(
    consumer("/user/api/userPurchaseContact/delete"),
    withUser(async ({ request, user }) => {
      const id = (await body(request)).id;
      const list = contactsOf(user.userId);
      const at = list.findIndex((c) => c.id === id);
      if (at < 0) return fail(500, "登记信息不存在");
      list.splice(at, 1);
      return ok(null);
    }),
  ),
  http.post(
    consumer("/user/api/userPurchaseContact/setDefault"),
    withUser(async ({ request, user }) => {
      const id = (await body(request)).id;
      const list = contactsOf(user.userId);
      if (!list.some((c) => c.id === id)) return fail(500, "登记信息不存在");
      for (const c of list) c.status = c.id === id ? 10 : 20;
      return ok(null);
    }),
  ),

  http.post(
    consumer("/user/api/payAccount/acountTypeList"),
    withUser(() => ok(ACCOUNT_TYPES)),
  ),
  http.post(
    consumer("/user/api/bank/bankList"),
    withUser(() => ok(BANKS.map(({ bankName, bankCode }) => ({ bankName, bankCode })))),
  ),
  http.post(
    consumer("/user/api/bank/validBankCard"),
    withUser(async ({ request }) => {
      const cardNo = text((await body(request)).bankCardNo);
      // A malformed number and a well-formed one with an unknown prefix both end as null and get
      // the same message.
      const bank = RegexUtil.isBankCard(cardNo) ? bankOf(cardNo) : null;
      return bank ? ok(bank) : fail(500, "暂不支持该银行卡");
    }),
  ),
  http.post(
    consumer("/user/api/payAccount/acountList"),
    withUser(({ user }) => ok(accountsOf(user.userId).map(accountReply))),
  ),
  http.post(
    consumer("/user/api/payAccount/add"),
    withUser(async ({ request, user }) => {
      const b = await body(request);
      const code = b.accountTypeCode;
      // The comparison is strict, so the string "10" is refused.
      if (code !== 10 && code !== 20) return fail(500, "请选择收款方式");
      const sealed = text(b.accountNo);
      const name = text(b.accountName);
      // The signature covers the account number still in its encrypted form, then the name, then
      // the suffix. A client has to join them in this same order, and has to send the name exactly
      // as it signed it.
      if (b.sign !== KVEncryptionHelper.md5encrypt(`${sealed}${name}${Enviroment.accountSignSuffix}`)) {
        return fail(500, "签名错误");
      }
      let accountNo: string;
      // Decryption can throw on a malformed input, and the catch turns that into an ordinary
      // failure reply.
      try {
        accountNo = aesDecryptBase64(sealed, Enviroment.accountAesKey);
      } catch {
        return fail(500, "账号解密失败");
      }
      // Checked after decryption, since the encrypted text of an empty number need not be empty
      // itself.
      if (accountNo.trim() === "" || name.trim() === "") return fail(500, "收款信息不完整");
      if (code === 20 && !RegexUtil.isBankCard(accountNo)) return fail(500, "请输入正确的银行卡号");
      const list = accountsOf(user.userId);
      // Duplicates are looked for only among this user's accounts, by exact number and regardless
      // of the account type.
      if (list.some((a) => a.accountNo === accountNo)) return fail(500, "该账户已添加");
      // The first account becomes the default, and bank names sent along with an Alipay account
      // are dropped.
      list.push({
        id: newId("AC"),
        accountTypeCode: code,
        accountTypeName: code === 20 ? "银行卡" : "支付宝",
        accountNo,
        accountName: name,
        bankName: code === 20 ? text(b.bankName) : "",
        issueBankName: code === 20 ? text(b.issueBankName) : "",
        isDefault: list.length === 0,
      });
      return ok(null);
    }),
  ),
  http.get(
    consumer("/user/api/profile"),
    withUser(({ user }) =>
      ok({
        userId: user.userId,
        avatar: user.avatar,
        nickname: user.nickname,
        sex: user.sex,
        mobile: user.mobile,
      }),
    ),
  ),
  http.post(
    consumer("/user/api/updateUserInfo"),
    withUser(async ({ request, user }) => {
      const b = await body(request);
      const keys = Object.keys(b);
      // An update changes one field per request; an empty body or two fields together are refused
      // before anything is written.
      if (keys.length !== 1) return fail(500, "参数错误");
      if ("nickname" in b) {
        const nickname = text(b.nickname);
        if (nickname.trim() === "") return fail(500, "请输入昵称");
        // Spreading counts code points, so an emoji that takes two UTF-16 units counts as one
        // character towards the ten.
        if ([...nickname].length > 10) return fail(500, "昵称最多10个字");
        user.nickname = nickname;
      } else if ("sex" in b) {
        if (b.sex !== 0 && b.sex !== 1 && b.sex !== 2) return fail(500, "参数错误");
        user.sex = b.sex;
      } else if ("avatar" in b) {
        if (!text(b.avatar).startsWith("https://")) return fail(500, "头像地址有误");
        user.avatar = text(b.avatar);
      } else {
        return fail(500, "参数错误");
      }
      return ok(null);
    }),
  ),

  http.post(
    consumer("/user/api/payAccount/setDefault"),
    withUser(async ({ request, user }) => {
      const id = (await body(request)).id;
      // Ownership is settled before the loop, which would clear the user's present default if the
      // id matched none of the accounts.
      if (!accountOf(user.userId, id)) return fail(500, "收款账户不存在");
      for (const a of accountsOf(user.userId)) a.isDefault = a.id === id;
      return ok(null);
    }),
  ),
  http.post(
    consumer("/user/api/payAccount/deleteAccount"),
    withUser(async ({ request, user }) => {
      const id = (await body(request)).id;
      const list = accountsOf(user.userId);
      const at = list.findIndex((a) => a.id === id);
      if (at < 0) return fail(500, "收款账户不存在");
      // Deleting the default promotes no other account. While others remain, a newly added one
      // does not become the default either, so it takes a `setDefault` call.
      list.splice(at, 1);
      return ok(null);
    }),
  ),
];
