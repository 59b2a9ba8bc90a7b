/*
 * Checks how the inviter parameter is read from stored install data, and where and with what
 * session header the entrances of a page are requested. Both start from values written to SpUtil;
 * the second also answers the request itself and records the `sid` header it receives.
 */
import { server } from "@sandbox/node";
import { HttpResponse, http } from "msw";
import { describe, expect, it } from "vitest";
import { SpUtil } from "@/core/storage/SpUtil";
import { base64EncodeUtf8 } from "@/core/utils/crypto";
import { Enviroment } from "@/platform/system/Enviroment";
import { signInForTest } from "@/test/sandboxUser";
import { KEY_ALL_PAGE, KVUserFissionHelper } from "./KVUserFissionHelper";

describe("KVUserFissionHelper.getInvitedParamter", () => {
  // The columns are the stored text, the already-bound flag and the expected inviter. An
  // `appAction` that cannot be decoded, or has no `s`, leaves the outer `s` in force.
  it.each([
    ["no install data", null, false, ""],
    ["the install data's s", JSON.stringify({ s: "INV1" }), false, "INV1"],
    [
      "the s of appAction first",
      JSON.stringify({ s: "INV1", appAction: base64EncodeUtf8('{"s":"INV2"}') }),
      false,
      "INV2",
    ],
    [
      "an appAction without s",
      JSON.stringify({ s: "INV1", appAction: base64EncodeUtf8('{"t":1}') }),
      false,
      "INV1",
    ],
    ["a broken appAction", JSON.stringify({ s: "INV1", appAction: "%%" }), false, "INV1"],
    ["text that is not JSON", "s=INV1", false, ""],
    ["an install already bound", JSON.stringify({ s: "INV1" }), true, ""],
  ])("%s", async (_, data, newUser, expected) => {
    // With null the key is not written at all, which the helper reads as no install data.
    if (data !== null) await SpUtil.putString("key_installData", data);
    await SpUtil.putBool("key_installNewUser", newUser);
    expect(KVUserFissionHelper.getInvitedParamter()).toBe(expected);
  });
});

describe("KVUserFissionHelper.returnPageEntranceWidget", () => {
  it.each([
    ["a full address on another host", "https://campaign.other.test/ports", null],
    ["a full address on the consumer root", `${Enviroment.consumerBaseUrl}/invite/api/invite/ports`, "token"],
    ["a path of the consumer root", "/invite/api/invite/ports", "token"],
  ])("posts to %s a page configures, with the session token only on a root", async (_, url, sid) => {
    const token = await signInForTest();
    await SpUtil.putString(KEY_ALL_PAGE, JSON.stringify([{ pageType: "HYCN", url }]));
    const sent: Array<string | null> = [];
    const address = url.startsWith("/") ? `${Enviroment.consumerBaseUrl}${url}` : url;
    server.use(
      http.post(address, ({ request }) => {
        sent.push(request.headers.get("sid"));
        return HttpResponse.json({
          code: 0,
          data: [{ portDesc: "<b>邀请</b>", valueParams: "portalIdx", portalIdx: 0, code: 7 }],
        });
      }),
    );
    // The filter puts the row's address into the request body, and the cache key is an MD5 of that
    // body, so each row has its own key.
    const entrances = await KVUserFissionHelper.returnPageEntranceWidget("HYCN", [{ at: url }]);
    // The numeric `portalIdx` 0 becomes the text key "0" and is not mistaken for a missing one.
    expect([...(entrances?.keys() ?? [])]).toEqual(["0"]);
    // One element means exactly one request arrived. `sid && token` stays null where no header may
    // be sent and otherwise gives the real token.
    expect(sent).toEqual([sid && token]);
  });
});
