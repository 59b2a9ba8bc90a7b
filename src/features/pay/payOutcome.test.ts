/*
 * Pins the two decision tables of a payment: `sdkStep` turns a payment app's answer into the next
 * step, and `resultStep` turns the server's reply into paid, not completed or another query. Both
 * depend on their arguments alone, so the rows need no server or mocks.
 */
import { describe, expect, it } from "vitest";
import { resultStep, type SdkAnswer, sdkStep } from "./payOutcome";

describe("the payment apps' answers", () => {
  // WeChat's -2 and Alipay's 4000, 6001, 5000 and 6002 withdraw the payment record; 8000 and the
  // unknown 6004 leave it standing. The memo " " counts as missing, because it is trimmed before
  // the test, so the default text is shown.
  it.each<[string, SdkAnswer, ReturnType<typeof sdkStep>]>([
    ["WeChat paid", { payType: 1, errCode: 0 }, { query: true, cancel: false, toast: null }],
    ["WeChat cancelled", { payType: 1, errCode: -2 }, { query: false, cancel: true, toast: "取消支付" }],
    ["WeChat failed", { payType: 1, errCode: -1 }, { query: false, cancel: false, toast: "支付失败" }],
    ["WeChat unknown code", { payType: 1, errCode: -5 }, { query: false, cancel: false, toast: "支付失败" }],
    [
      "Alipay paid",
      { payType: 2, resultStatus: "9000", memo: "ok" },
      { query: true, cancel: false, toast: null },
    ],
    [
      "Alipay failed",
      { payType: 2, resultStatus: "4000" },
      { query: false, cancel: true, toast: "支付未完成" },
    ],
    [
      "Alipay cancelled with memo",
      { payType: 2, resultStatus: "6001", memo: "用户中途取消" },
      { query: false, cancel: true, toast: "用户中途取消" },
    ],
    [
      "Alipay repeated",
      { payType: 2, resultStatus: "5000" },
      { query: false, cancel: true, toast: "支付未完成" },
    ],
    [
      "Alipay network error",
      { payType: 2, resultStatus: "6002", memo: " " },
      { query: false, cancel: true, toast: "支付未完成" },
    ],
    [
      "Alipay processing",
      { payType: 2, resultStatus: "8000", memo: "处理中" },
      { query: false, cancel: false, toast: "处理中" },
    ],
    [
      "Alipay unknown",
      { payType: 2, resultStatus: "6004" },
      { query: false, cancel: false, toast: "支付未完成" },
    ],
  ])("%s", (_, answer, step) => {
    expect(sdkStep(answer)).toEqual(step);
  });
});

describe("the server's result answers", () => {
  // The count includes the answer at hand: with a budget of 3, counts 1 and 2 retry and count 3
  // gives up. A 1 still means paid at count 3, while the text "1" stays undecided because the
  // comparison is strict.
  it.each([
    [1, 1, "paid"],
    [2, 1, "notCompleted"],
    [3, 1, "retry"],
    [3, 2, "retry"],
    [3, 3, "notCompleted"],
    [null, 1, "retry"],
    ["1", 1, "retry"],
    [1, 3, "paid"],
  ] as const)("data %s as undecided answer %i gives %s", (data, undecided, step) => {
    expect(resultStep(data, undecided)).toBe(step);
  });
});
