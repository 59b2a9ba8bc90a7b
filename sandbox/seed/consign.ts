/*
 * Supplies the fixed consignment data: one configuration object with the receiving address, page
 * links, adviser contact and quota tip, and the list of express companies. Both functions build
 * their result anew on each call, so a change made to one result does not reach the next.
 */
import { image } from "../hosts";

/**
 * Paths are given without a leading slash, since the template already ends in one before the path.
 */
const page = (path: string) => `https://h5.sandbox.korvane.test/consign/${path}`;

/** The consignment configuration the platform publishes; its address lies in the consignment city of the settings. */
export function consignStaticConfSeed() {
  // Nothing here depends on a user: the quota tip is switched on in the configuration whatever
  // quota has been used.
  return {
    deliveryInfo: {
      phoneNumber: "010-60906688",
      receiver: "Korvane寄卖中心（沙盒）",
      address: "北京市朝阳区酒仙桥路18号Korvane酒库B座收货区",
    },
    consignmentAgreement: page("agreement.html"),
    shippingInstructions: page("shipping-instructions.html"),
    consignDetail: page("detail.html"),
    shippingNote: "寄出前请确认瓶身完好、封口无破损，并保留快递底单。",
    consignPrice: page("daily-price.html"),
    consignProcess: page("process.html"),
    highQuality: page("high-quality.html"),
    customer: {
      id: "cs-1001",
      name: "寄卖顾问小K",
      qrCode: image("/consign/cs-qrcode.png"),
      qrCodeImg: image("/consign/cs-qrcode-save.png"),
    },
    outOfAssessQuotaTip: {
      content: "免费鉴定额度已用完，邀请好友可获得额外额度。",
      type: 1,
      bizKey: "assess_quota_out",
      url: page("invite.html"),
      show: true,
    },
    expressInfo: {
      receiptTime: "每日 9:00-17:30",
      receiptNotices: "签收后24小时内完成验真，请留意消息通知。",
    },
  };
}

/** Express companies a user can ship consigned wine with. */
export function expressListSeed() {
  return [
    { name: "顺丰速运", shortName: "顺丰", code: "SF", icon: image("/express/sf_90x36.png") },
    { name: "京东物流", shortName: "京东", code: "JD", icon: image("/express/jd_90x36.png") },
    { name: "中通快递", shortName: "中通", code: "ZTO", icon: image("/express/zto_90x36.png") },
    { name: "EMS", shortName: "EMS", code: "EMS", icon: image("/express/ems_90x36.png") },
  ];
}
