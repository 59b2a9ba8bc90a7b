/*
 * Runs the console upload against the sandbox server and checks both of its results, the returned
 * address and the toast the user sees, then checks which phone numbers are found in a text. The
 * failure cases get a real upload form first and then replace the bucket's reply, so that only the
 * last step fails.
 */
import { server } from "@sandbox/node";
import { HttpResponse, http } from "msw";
import { describe, expect, it } from "vitest";
import { saveLocalFile } from "@/platform/storage/localFiles";
import { Enviroment } from "@/platform/system/Enviroment";
import { shown, signInForTest } from "@/test/sandboxUser";
import { phoneMatches } from "./MobileNumberText";
import { getUploadToken, uploadFile } from "./upload";

describe("console uploads", () => {
  // A function, so that each test stores a file of its own when it needs one.
  const photo = () => saveLocalFile(new File([new Uint8Array(64)], "shop.jpg", { type: "image/jpeg" }));

  it("without an upload form say 上传失败 and give nothing", async () => {
    expect(await uploadFile("blob:local/IMG_1", null)).toBeNull();
    expect(shown().toasts).toEqual(["上传失败"]);
  });

  it("give the bucket's address on 200, silently", async () => {
    await signInForTest();
    const address = await uploadFile(photo(), await getUploadToken());
    expect(address).toMatch(/^https:\/\/img\.sandbox\.korvane\.test\/feedback.*\.jpg$/);
    expect(shown().toasts).toEqual([]);
  });

  // Success is 200 alone: 201 and 204 are refused as well. With an undefined or empty status text
  // the toast still carries the standard reason, such as "No Content".
  it.each([
    [204, undefined, "上传失败(204 - No Content)"],
    [201, "Created", "上传失败(201 - Created)"],
    [403, "Forbidden", "上传失败(403 - Forbidden)"],
    [500, "", "上传失败(500 - Internal Server Error)"],
  ])("a bucket reply of %i says its status and reason", async (status, statusText, toast) => {
    await signInForTest();
    const form = await getUploadToken();
    // A handler added at run time is matched before the earlier ones, so this reply wins over the
    // sandbox's own bucket.
    server.use(http.post(Enviroment.ossEndpoint, () => new HttpResponse(null, { status, statusText })));
    expect(await uploadFile(photo(), form)).toBeNull();
    expect(shown().toasts).toEqual([toast]);
  });

  it("without any reply say 上传失败 alone", async () => {
    await signInForTest();
    const form = await getUploadToken();
    // A network error has no status or reason to show, hence the bare toast.
    server.use(http.post(Enviroment.ossEndpoint, () => HttpResponse.error()));
    expect(await uploadFile(photo(), form)).toBeNull();
    expect(shown().toasts).toEqual(["上传失败"]);
  });
});

describe("phone numbers in a text", () => {
  // The number starting with 128 has eleven digits and still gives no match, so length alone does
  // not decide.
  it.each([
    ["联系13812345678尽快", ["13812345678"]],
    ["座机021-12345678，手机13912345678", ["021-12345678", "13912345678"]],
    ["客服4001234567", ["4001234567"]],
    ["编号12812345678", []],
    ["", []],
  ])("%s → %j", (text, expected) => {
    expect(phoneMatches(text).map((m) => m.text)).toEqual(expected);
  });
});
