/*
 * Answers the console's calls for user data, granted routes, chip keys, and product and sales
 * figures through msw handlers. All of them except the chip key handler run inside withUser, which
 * hands them the user. Those that take an organisation number from the body pass it through
 * checkedOrg before any figure is read, and answer NOT_YOURS when it does not hold. The remaining
 * ones work from the user's own orgNos.
 */
import { checkedOrg } from "@sandbox/console/consoleScope";
import { issueChipKey, manageState, orgByNo } from "@sandbox/console/manageState";
import { productCountsOf, salesOf, storeCards } from "@sandbox/console/productStats";
import { body, fail, ok } from "@sandbox/envelope";
import { withUser } from "@sandbox/guard";
import { vex } from "@sandbox/hosts";
import type { SandboxOrg } from "@sandbox/seed/manage";
import { grantedPages } from "@sandbox/seed/pageGrants";
import type { SeedUser } from "@sandbox/seed/users";
import { http } from "msw";

/**
 * Types 35 and 40 share one list, so both end up under storeOrgInfos.
 */
const LISTS: Record<number, string> = {
  10: "brandOrgInfos",
  20: "channelOrgInfos",
  30: "merchantOrgInfos",
  35: "storeOrgInfos",
  40: "storeOrgInfos",
};

/**
 * Makes 12 and "12" compare equal; anything that is neither text nor number, a missing field
 * included, reads as "".
 */
const text = (v: unknown) => (typeof v === "string" || typeof v === "number" ? String(v) : "");

function orgsOf(user: SeedUser): SandboxOrg[] {
  // A number without an organisation is dropped, so the result can be shorter than orgNos.
  return user.orgNos.flatMap((no) => orgByNo(no) ?? []);
}

function orgJson(org: SandboxOrg, user: SeedUser) {
  return {
    orgId: org.orgId,
    orgNo: org.orgNo,
    orgType: org.orgType,
    showName: org.showName,
    clerk: {
      clerkId: `CK-${user.userId}-${org.orgNo}`,
      clerkNo: `C${user.userId}`,
      realName: user.nickname,
      positionName: org.positionName,
      positionId: `P-${org.orgType}`,
      departmentCode: org.departmentCode,
      departmentName: org.departmentName,
    },
  };
}

/**
 * A function, so that each refusal builds a new response: the body of a Response can be read only
 * once.
 */
export const NOT_YOURS = () => fail(403, "无权访问该组织");

/**
 * The level picks both the address and the way productCountsOf counts.
 */
const productLevel = (level: "company" | "department" | "person") =>
  http.post(
    vex(`/org/product-stats/${level}`),
    withUser(async ({ request, user }) => {
      const b = await body(request);
      const orgNo = text(b.orgNo);
      if (!checkedOrg(request, user, orgNo)) return NOT_YOURS();
      const org = orgByNo(orgNo);
      const storeNo = text(b.storeNo);
      return ok({
        orgType: org?.orgType ?? 0,
        orgNo,
        departmentCode: text(b.departmentCode),
        ...productCountsOf(orgNo, level, storeNo, user.userId),
      });
    }),
  );

export const manageHandlers = [
  // The console's user data: the organisations of the user, each with the user's clerk record there.
  http.get(
    vex("/user/base/getUserInfo"),
    withUser(({ user }) => {
      const orgInfo: Record<string, unknown[]> = {
        brandOrgInfos: [],
        channelOrgInfos: [],
        merchantOrgInfos: [],
        storeOrgInfos: [],
        supplierOrgInfos: [],
        shareHolderOrgInfos: [],
      };
      // Type 35 goes to storeOrgInfos; a type missing from LISTS finds no list, and the optional
      // push skips it.
      for (const org of orgsOf(user)) orgInfo[LISTS[org.orgType]]?.push(orgJson(org, user));
      // A user without organisations gets null for orgInfo, not six empty lists.
      const hasOrg = user.orgNos.length > 0;
      return ok({
        userId: user.userId,
        mobile: user.mobile,
        username: user.mobile,
        nickname: user.nickname,
        realName: user.idCard?.realName ?? "",
        avatar: user.avatar,
        hasOrg,
        orgInfo: hasOrg ? orgInfo : null,
      });
    }),
  ),

  // The routes the user's roles grant, in the order of the user's organisations.
  http.get(
    vex("/permission/resource-with-permissions"),
    withUser(({ user }) => {
      // The Set keeps the first occurrence, so a path granted by two organisations appears once,
      // at its earlier place.
      const paths = [...new Set(orgsOf(user).flatMap((org) => grantedPages(org.orgType)))];
      return ok(paths.length > 0 ? { menus: paths.map((path) => ({ path })) } : null);
    }),
  ),

  // Answered with or without a session, as the platform does.
  http.get(vex("/user/chip/getChipKey"), () => {
    const state = manageState.chipKey;
    // Counts the failures still to come: at 2, two calls answer 500 and the third issues a key.
    if (state.failNext > 0) {
      state.failNext -= 1;
      return fail(500, "芯片密钥服务暂不可用");
    }
    return ok(issueChipKey());
  }),

  productLevel("company"),
  productLevel("department"),
  productLevel("person"),

  http.post(
    vex("/org/sale-stats"),
    withUser(async ({ request, user }) => {
      const b = await body(request);
      const orgNo = text(b.orgNo);
      if (!checkedOrg(request, user, orgNo)) return NOT_YOURS();
      return ok(salesOf(orgNo));
    }),
  ),

  http.post(
    vex("/org/product-stats/card-list"),
    withUser(async ({ request, user }) => {
      const b = await body(request);
      const orgNo = text(b.orgNo);
      if (!checkedOrg(request, user, orgNo)) return NOT_YOURS();
      const storeNo = text(b.storeNo);
      // A missing cardStatus becomes NaN, which equals no status, so the list is empty; a missing
      // storeNo leaves the stores unfiltered.
      const status = Number(b.cardStatus);
      const cards = storeCards().filter(
        (card) =>
          card.orgNo === orgNo && card.cardStatus === status && (!storeNo || card.storeNo === storeNo),
      );
      return ok(cards.map(({ orgNo: _o, storeNo: _s, cardStatus: _c, ...card }) => card));
    }),
  ),
];
