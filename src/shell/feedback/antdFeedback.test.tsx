import { afterEach, describe, expect, it, vi } from "vitest";
import { createAntdFeedback } from "./antdFeedback";

const settle = () => new Promise((resolve) => setTimeout(resolve, 400));

describe("the antd-mobile feedback", () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ["at once", 0],
    ["within a frame", 5],
  ])(
    "takes a loading indicator dismissed %s away without unmounting a root while React renders",
    async (_, gapMs) => {
      const errors = vi.spyOn(console, "error").mockImplementation(() => {});
      const feedback = createAntdFeedback();
      feedback.showLoading();
      if (gapMs) await new Promise((resolve) => setTimeout(resolve, gapMs));
      feedback.dismissLoading();
      feedback.showLoading("正在确认提交结果...");
      feedback.dismissLoading();
      await settle();
      expect(errors.mock.calls.map((call) => String(call[0]))).toEqual([]);
      expect(document.querySelector(".adm-toast-mask")).toBeNull();
    },
  );
});
