/*
 * Checks the encrypted client parameters and the messages built from a share configuration.
 * Expected digests and ciphertext are computed with Node's own crypto, independently of the code
 * under test. Stored values and device data are shared state, so they are set before each test,
 * and the stored user is set or removed where a test depends on it.
 */
import { createCipheriv, createHash } from "node:crypto";
import { beforeEach, describe, expect, it } from "vitest";
import { AppConf } from "@/core/config/AppConf";
import { SpUtil } from "@/core/storage/SpUtil";
import { Enviroment } from "@/platform/system/Enviroment";
import { clientParamText, encryptedShareParams } from "@/shell/jump/clientParams";
import { invitationMessage } from "./InvitationSharePage";

const md5 = (text: string) => createHash("md5").update(text, "utf8").digest("hex");

// The build number "123" shows up as "bd=00123" in the expected text, filled up to five digits.
beforeEach(async () => {
  await SpUtil.putString("key_token", "");
  await SpUtil.putString("key_clientVer", "3.2.0");
  await SpUtil.putString("key_clientBuild", "123");
  AppConf.deviceData = { ...AppConf.deviceData, o: "android", ov: "14", di: "dev-1" };
});

describe("the invitation pages' parameters", () => {
  it("are the client fields in order, signed out with an empty sid, AES-128-ECB/PKCS7 in Base64", () => {
    const text =
      "pf=130&sid=&cid=10001011&isc=60001&ver=3.2.0&o=android&ov=14&di=dev-1&bd=00123&compaignCode=3003";
    expect(clientParamText("3003")).toBe(text);
    // ECB takes no initialisation vector, hence the null; Node adds the PKCS7 padding by default.
    // The key must be 16 bytes long in UTF-8, or creating the cipher throws.
    const cipher = createCipheriv("aes-128-ecb", Buffer.from(Enviroment.jumpAesKey, "utf8"), null);
    const expected = Buffer.concat([cipher.update(text, "utf8"), cipher.final()]).toString("base64");
    expect(encryptedShareParams("3003")).toBe(expected);
  });
});

describe("the shared invitation", () => {
  // A configuration with everything but type and address fixed; "r9" is the value that ends each
  // signed text.
  const share = (type: unknown, webUrl = "https://h5.example/invite") => ({
    paramMd5Random: "r9",
    compaignCode: 3003,
    portConf: { type, title: "邀请", shotDesc: "好礼", webUrl, image: "" },
  });

  it("links with the signed inviter object; signed out the user number is empty", async () => {
    await SpUtil.remove("key_user");
    const message = await invitationMessage(share(10), 0, 1700000000000);
    // Signed are campaign, user number, time and random value, joined by underscores. Without a
    // user nothing stands between the first two, hence the double underscore.
    const sign = md5("3003__1700000000000_r9");
    expect(message).toMatchObject({
      kind: "webPage",
      webPageUrl: `https://h5.example/invite?s={"compaignCode":3003,"invitorNo":"","ts":"1700000000000","sign":"${sign}"}`,
    });
  });

  // Here the type is the text "10", while the test above passes the number, so both spellings are
  // covered.
  it("adds a second '?' to an address that has a query, and signs with the user number", async () => {
    await SpUtil.putObject("key_user", { userId: "1", userNo: "U77" });
    const message = await invitationMessage(share("10", "https://h5.example/i?a=1"), 1, 5);
    expect(message?.kind === "webPage" && message.webPageUrl).toBe(
      `https://h5.example/i?a=1?s={"compaignCode":3003,"invitorNo":"U77","ts":"5","sign":"${md5("3003_U77_5_r9")}"}`,
    );
    expect(message?.scene).toBe(1);
  });

  it.each([
    ["music", "30", "music"],
    ["video", "40", "video"],
    ["an unknown kind", "20", null],
  ])("shares %s unchanged or not at all", async (_, type, kind) => {
    const message = await invitationMessage(share(type), 0);
    // The optional chain turns a missing message into null, which lets one table hold shared and
    // refused kinds.
    expect(message?.kind ?? null).toBe(kind);
  });

  it("shares nothing without a share configuration", async () => {
    expect(await invitationMessage({}, 0)).toBeNull();
  });
});
