import { legacyFormState } from "@sandbox/consign/legacyFormState";
import { body, legacyReply } from "@sandbox/envelope";
import { legacy } from "@sandbox/hosts";
import { http } from "msw";

type Kept = keyof typeof legacyFormState;

/** Keeps the form's body and answers success; anonymous senders are accepted, as the platform does. */
const keep = (path: string, into: Kept) =>
  http.post(legacy(path), async ({ request }) => {
    const form = await body(request);
    if (Object.keys(form).length === 0) return legacyReply(400, "参数错误");
    legacyFormState[into].push(form);
    return legacyReply(0, "success", null);
  });

/** The older forms of the legacy root. */
export const legacyFormHandlers = [
  keep("/createFeedback", "feedback"),
  keep("/createConsignmentSale", "consignmentSales"),
];
