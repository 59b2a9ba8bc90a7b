/*
 * Answers three service calls: a paged wine list, a fixed bottle total and a deposit booking. The
 * booking sits on the legacy root, so its success, its refusal and its expired login all use the
 * legacy envelope, and it is the one call that writes to serviceRequestState.
 */
import { http } from "msw";
import { body, LEGACY_LOGIN_EXPIRED, legacyReply, ok } from "../envelope";
import { withUser } from "../guard";
import { consumer, legacy } from "../hosts";
import { pageAsked, pagedReply } from "../paging";
import { FIND_WINE_LIST, STORED_BOTTLES } from "../seed/serviceRequests";
import { serviceRequestState } from "../serviceRequestState";

/**
 * Exactly eleven digits with a leading 1; the anchors refuse spaces or a country prefix.
 */
const MOBILE = /^1\d{10}$/;

/** The find-wine list, the platform's stored-bottle total and the deposit booking of the legacy root. */
export const serviceRequestHandlers = [
  http.post(consumer("/product/api/product/listFindWine"), async ({ request }) => {
    const { page, size } = pageAsked(await body(request), 50);
    return pagedReply(FIND_WINE_LIST, page, size);
  }),
  http.get(consumer("/user/api/usercellar/usercellarstats"), () => ok({ totalStock: STORED_BOTTLES })),
  http.post(
    legacy("/createReservation"),
    withUser(async ({ request, user }) => {
      const sent = await body(request);
      if (!MOBILE.test(String(sent.mobile ?? ""))) return legacyReply(400, "联系电话有误");
      // Numbered from the list's length, so the first is BK1; ids stay unique as long as bookings
      // are only appended.
      const id = `BK${serviceRequestState.bookings.length + 1}`;
      serviceRequestState.bookings.push({ id, userId: user.userId, body: sent });
      return legacyReply(0, "success", { id });
    }, LEGACY_LOGIN_EXPIRED),
  ),
];
