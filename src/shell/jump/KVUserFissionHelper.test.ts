import { describe, expect, it } from "vitest";
import { SpUtil } from "@/core/storage/SpUtil";
import { base64EncodeUtf8 } from "@/core/utils/crypto";
import { KVUserFissionHelper } from "./KVUserFissionHelper";

describe("KVUserFissionHelper.getInvitedParamter", () => {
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
    if (data !== null) await SpUtil.putString("key_installData", data);
    await SpUtil.putBool("key_installNewUser", newUser);
    expect(KVUserFissionHelper.getInvitedParamter()).toBe(expected);
  });
});
