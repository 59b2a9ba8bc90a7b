import { ok } from "@sandbox/envelope";
import { consumer } from "@sandbox/hosts";
import { http } from "msw";

/** What the consignment booking shows around its form: the fee rates (percent texts) and the notice. */
export const bookingInfoHandlers = [
  http.get(consumer("/member/api/rights/consignmentRate/v2"), () => ok({ memRate: "3", normalRate: "10" })),
  http.get(consumer("/assess/api/notice/getNotice"), () =>
    ok({ content: "寄卖公告：平台已开通名酒寄卖绿色通道，提交预约后客服将在24小时内与您联系。" }),
  ),
];
