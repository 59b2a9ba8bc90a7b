/*
 * Answers the find-wine list, the stored-bottle total and two help pages without a login, and
 * takes deposit bookings from signed-in users. The list and the total come from seeds, while
 * bookings pile up in serviceRequestState. Booking belongs to the legacy root, so it replies in
 * that envelope.
 */
import { serviceRequestState } from "@sandbox/app/serviceRequestState";
import { body, LEGACY_LOGIN_EXPIRED, legacyReply, ok } from "@sandbox/envelope";
import { withUser } from "@sandbox/guard";
import { consumer, legacy } from "@sandbox/hosts";
import { pageAsked, pagedReply } from "@sandbox/paging";
import { FIND_WINE_LIST, STORED_BOTTLES } from "@sandbox/seed/serviceRequests";
import { HttpResponse, http } from "msw";
import { Enviroment } from "@/platform/system/Enviroment";

/**
 * Anchored at both ends: eleven digits starting with 1, so a country prefix or a space inside
 * makes a number fail.
 */
const MOBILE = /^1\d{10}$/;

const textPage = (title: string, text: string) =>
  HttpResponse.html(
    `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${title}</title></head><body style="font:15px/1.6 sans-serif;padding:16px"><h3>${title}</h3><p>${text}</p></body></html>`,
  );

/** The find-wine list, the platform's stored-bottle total and the deposit booking of the legacy root. */
export const serviceRequestHandlers = [
  http.get(`${Enviroment.webPageHost}/h5/protocal/assess/index.html`, () =>
    textPage("在线鉴别须知", "鉴定结果依据您上传的照片得出，请按例图拍摄清晰、完整的酒瓶照片。"),
  ),
  http.get(Enviroment.depositFaqUrl, () =>
    textPage("常见问题,存酒篇", "存酒需至少存储3年，费用按瓶数与年限预估，工作人员将在24小时内联系您。"),
  ),
  http.post(consumer("/product/api/product/listFindWine"), async ({ request }) => {
    const { page, size } = pageAsked(await body(request), 50);
    return pagedReply(FIND_WINE_LIST, page, size);
  }),
  http.get(consumer("/user/api/usercellar/usercellarstats"), () => ok({ totalStock: STORED_BOTTLES })),
  http.post(
    legacy("/createReservation"),
    withUser(async ({ request, user }) => {
      const sent = await body(request);
      // A missing number becomes an empty string and fails too, before anything is stored.
      if (!MOBILE.test(String(sent.mobile ?? ""))) return legacyReply(400, "联系电话有误");
      // Taken from the count before the push: with two bookings held, the next is BK3. Ids stay
      // unique only while single bookings are not removed.
      const id = `BK${serviceRequestState.bookings.length + 1}`;
      serviceRequestState.bookings.push({ id, userId: user.userId, body: sent });
      // Success carries code 0 here, not the 200 that legacyOk sends in legacyHandlers.
      return legacyReply(0, "success", { id });
    }, LEGACY_LOGIN_EXPIRED),
  ),
];
