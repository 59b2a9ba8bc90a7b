/*
 * Covers the face-to-face appointment from its checks to the order it sends and the page that
 * follows. Each case opens the controller with four bottles on a fresh stack, sets fields directly
 * in place of the pickers, and submits. Results are read from the toasts, the mocked dialog, the
 * recorded request bodies and the sandbox's list of orders. Two tables also check the working
 * hours and the notice texts on their own.
 */
import { guidedConsignState } from "@sandbox/consign/guidedConsignState";
import { beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { showTextDialog } from "@/components/dialog/TextDialogWidget";
import type { PageStack } from "@/core/navigation/PageStack";
import { SpUtil } from "@/core/storage/SpUtil";
import { WineIdentifyModel } from "@/models/consign/appraisal";
import { Enviroment } from "@/platform/system/Enviroment";
import { hourlyClockPerTest } from "@/test/hourlyClockPerTest";
import { installStack, openPage, settleRequests, topController } from "@/test/pageTestKit";
import { shown, signInForTest } from "@/test/sandboxUser";
import { recordSentBodies } from "@/test/sentBodies";
import "../consignRoutes";
import { isWorkingTime } from "./appointmentTime";
import { ConsigAppointmentController } from "./ConsigAppointmentController";
import { feedbackNotice, WineConsigFeedbackController } from "./WineConsigFeedbackController";

vi.mock("@/components/errorLayout/AppPageErrorLayout");
// Replaces the dialog, so a case decides the user's answer itself and no one has to tap.
vi.mock("@/components/dialog/TextDialogWidget");

const dialog = vi.mocked(showTextDialog);
let stack: PageStack;
let sent: ReturnType<typeof recordSentBodies>;
// a Tuesday, 10:00 local time
const TUESDAY_10 = new Date(2031, 7, 5, 10, 0).getTime();

hourlyClockPerTest(Date.UTC(2031, 7, 1));
// the pages the flow opens load before the tests, so that a cold load does not outlast a wait
beforeAll(async () => {
  await import("./WineConsigFeedbackPage");
});
beforeEach(async () => {
  await signInForTest();
  stack = installStack();
  // Drops calls and answers left by an earlier case; the checks on the first call and on no call
  // at all rely on this.
  dialog.mockReset();
  sent = recordSentBodies();
});

/** Four bottles of the 2015 vintage, as the information page hands them on. */
const bottles = () =>
  Array.from({ length: 4 }, () =>
    Object.assign(new WineIdentifyModel(), {
      chooseSkuId: "C1-2015",
      chooseYear: "2015",
      price: "1400",
      countNum: 4,
      userNote: "原箱",
    }),
  );

async function open(couponId?: string) {
  const { c } = openPage(stack, ConsigAppointmentController, { identityEntityList: bottles(), couponId });
  await settleRequests();
  return c;
}

// Both ends of the day count as working time: 9:30 and 18:30 pass, a minute outside either fails.
// The last row is a Sunday at 11:00, so only the day can be the reason for its refusal.
it.each([
  [new Date(2031, 7, 5, 9, 29), false],
  [new Date(2031, 7, 5, 9, 30), true],
  [new Date(2031, 7, 5, 18, 30), true],
  [new Date(2031, 7, 5, 18, 31), false],
  [new Date(2031, 7, 10, 11, 0), false],
])("takes %s as a working time: %s", (at, working) => {
  expect(isWorkingTime(at.getTime())).toBe(working);
});

describe("the appointment", () => {
  // The two submits show the order of the checks: the phone is tested first, and once it is filled
  // in, the missing time is reported.
  it("refuses a blank phone and a missing time, and sends nothing", async () => {
    const c = await open();
    c.onPhoneChanged("");
    await c.commitConsigAppointment();
    c.onPhoneChanged("13800000001");
    await c.commitConsigAppointment();
    expect(shown().toasts).toEqual(["请输入手机号", "请选择预约时间"]);
    expect(sent.bodiesOf("/createConsign/v2")).toEqual([]);
  });

  it("warns outside the service city and sends nothing on 我再想想", async () => {
    // A stored city code other than the served one is what brings up the dialog.
    await SpUtil.putObject("key_locationData", { cityCode: "289" });
    const c = await open();
    // Set directly, which skips the time picker; the value must be a working time or the submit
    // would stop before the city check.
    Object.assign(c, { appointmentTime: TUESDAY_10 });
    dialog.mockResolvedValue(false);
    await c.commitConsigAppointment();
    expect(dialog.mock.calls[0][0].message).toBe(
      `目前仅开通${Enviroment.consignCityName}同城当面寄卖，请您注意核对预约信息。`,
    );
    expect(sent.bodiesOf("/createConsign/v2")).toEqual([]);
  });

  it("shows a trading address in the city it serves", async () => {
    const c = await open();
    // Checked first because every string contains "", so an empty city name would let the next
    // line pass for any address.
    expect(Enviroment.consignCityName).not.toBe("");
    expect(c.conf.deliveryInfo?.address).toContain(Enviroment.consignCityName);
  });

  it("sends at once in the service city: one wine per bottle, the user's own mobile, and no coupon key", async () => {
    await SpUtil.putObject("key_locationData", { cityCode: Enviroment.consignCityCode });
    const c = await open();
    Object.assign(c, { appointmentTime: TUESDAY_10, name: "王五", note: "下午到" });
    // Fourteen digits go in and the first eleven are kept, which gives the 13912345678 expected in
    // the appointment below.
    c.onPhoneChanged("13912345678999");
    // Not awaited: the test goes on once the feedback page's controller is on top.
    void c.commitConsigAppointment();
    const feedback = await topController(stack, WineConsigFeedbackController);
    expect(dialog).not.toHaveBeenCalled();
    // The two mobiles differ on purpose: the outer one is the signed-in user's, the inner one is
    // what was typed. consignNum is 4 because it is taken from the first bottle's countNum; adding
    // up all four bottles would give 16.
    expect(sent.bodiesOf("/createConsign/v2")).toEqual([
      {
        sourceType: 50,
        mobile: "13800000001",
        consignWine: {
          skuId: "C1-2015",
          consignNum: 4,
          userExpPrice: "1400",
          wines: Array.from({ length: 4 }, () => ({ userNote: "原箱" })),
        },
        consignFaceExchange: {
          contactName: "王五",
          mobile: "13912345678",
          appointmentTime: TUESDAY_10,
          note: "下午到",
        },
      },
    ]);
    expect(feedback.notice).toBe(feedbackNotice(4, false));
    // the submitted page rises in the appointment's place
    expect(stack.top?.rise).toBe(true);
    expect(guidedConsignState.orders.at(-1)).toMatchObject({
      sourceType: 50,
      userProcessStatus: 20,
      consignNum: 4,
    });
  });
});

// The source picks the first sentence, while the line about following the progress is the same for
// all three.
it.each([
  [2, true, "我们收货确认无误后，会上架进行寄卖。"],
  [3, false, "为避免酒水价格波动造成损失，鉴定通过后请您尽快发货。"],
  [4, false, "请您在预约时间内上门，如有任何问题，请联系客服。"],
])("the submitted page after source %i, shipped %s, says what comes next", (source, shipped, first) => {
  expect(feedbackNotice(source, shipped)).toBe(`${first}\n您可在“我的-寄卖订单”中随时查看进度`);
});
