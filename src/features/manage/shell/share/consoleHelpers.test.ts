import { describe, expect, it } from "vitest";
import { shown } from "@/test/sandboxUser";
import { phoneMatches } from "./MobileNumberText";
import { uploadFile } from "./upload";

describe("console uploads", () => {
  it("without an upload form say 上传失败 and give nothing", async () => {
    expect(await uploadFile("blob:local/IMG_1", null)).toBeNull();
    expect(shown().toasts).toEqual(["上传失败"]);
  });
});

describe("phone numbers in a text", () => {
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
