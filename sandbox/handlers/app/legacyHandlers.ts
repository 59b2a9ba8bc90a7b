/*
 * Answers two calls of the legacy root in its own reply envelope: sending a verification code,
 * which needs no login, and giving a signed-in user the fields for a form upload.
 */
import { recordSmsSent } from "@sandbox/account/sms";
import { body, LEGACY_LOGIN_EXPIRED, legacyReply } from "@sandbox/envelope";
import { withUser } from "@sandbox/guard";
import { legacy } from "@sandbox/hosts";
import { HttpResponse, http } from "msw";

const legacyOk = (data: unknown = null) => legacyReply(200, "success", data);

export const legacyHandlers = [
  http.post(legacy("/sendVerifyCode"), async ({ request }) => {
    const mobile = String((await body(request)).mobile ?? "");
    // Refused numbers return before recordSmsSent, so they leave no record.
    if (!/^1\d{10}$/.test(mobile))
      return HttpResponse.json({ code: 400, msg: "手机号格式不正确", message: "" });
    recordSmsSent(mobile);
    return legacyOk(null);
  }),

  http.post(
    legacy("/ossToken"),
    withUser(async ({ request }) => {
      // The directory is echoed back in the reply. The key id and signature beside it must equal
      // SANDBOX_OSS_FORM in ossHandlers, or uploads made with them end in a 403.
      const dir = String((await body(request)).dir ?? "app/");
      return legacyOk({
        config: {
          bucket: "korvane-sandbox",
          authorization: "",
          cdn: "",
          policy: btoa(JSON.stringify({ expiration: "2099-01-01T00:00:00Z" })),
          ossAccessKeyId: "sandbox-access-key",
          signature: "sandbox-signature",
          host: "https://img.sandbox.korvane.test",
          dir,
        },
      });
    }, LEGACY_LOGIN_EXPIRED),
  ),
];
