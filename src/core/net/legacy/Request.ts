/*
 * Turns named calls into requests to the legacy server, grouped by area and gathered on one class.
 * Each function fixes the HTTP method, the path and where its arguments go, then returns what
 * `send` of the shared client gives. Where a call carries a session, it travels as the query's
 * `sid`, mostly handed in by the caller.
 */
import { LegacyClient, type LegacyReply } from "./LegacyClient";

type Query = Record<string, unknown>;
/**
 * Looked up at call time: `Request` is declared further down, so reading it while the module loads
 * would throw.
 */
const client = () => Request.client;

export const ReqCommon = {
  /** The object-storage upload form sits at `data.config` of the reply body. */
  getOSSUploadToken: (sid: string, dir: string) =>
    client().send("POST", "/ossToken", { data: { dir }, query: { sid } }),
  // Encoding keeps the tag one path segment: "a/b" goes out as "a%2Fb".
  getCellarByTag: (tag: string, sid: string) =>
    client().send("GET", `/getCellarByTag/${encodeURIComponent(tag)}`, { query: { sid } }),
  sendCode: (mobile: string) => client().send("POST", "/sendVerifyCode", { data: { mobile } }),
};

export const ReqUser = {
  checkWithdrawable: (sid: string) => client().send("GET", "/withdrawable", { query: { sid } }),
  applyWithdraw: (code: string, sid: string) =>
    client().send("POST", "/applyWithDraw", { data: { code }, query: { sid } }),
  feedback: (record: unknown, sid: string) =>
    client().send("POST", "/createFeedback", { data: record, query: { sid } }),
};

export const ReqOrder = {
  checkCellarCards: (data: unknown, sid: string) =>
    client().send("POST", "/checkCellarCards", { data, query: { sid } }),
  useTicket: (data: unknown, sid: string) => client().send("POST", "/useTicket", { data, query: { sid } }),
};

export const ReqBooking = {
  createReservation: (form: unknown, sid: string) =>
    client().send("POST", "/createReservation", { data: form, query: { sid } }),
  createConsignmentSale: (form: unknown, sid: string) =>
    client().send("POST", "/createConsignmentSale", { data: form, query: { sid } }),
};

export const ReqProduct = {
  getYuShowBannerList: () =>
    client().send("GET", "/adsList", { query: { type: "presale_alipay", pageno: "1", pagesize: "3" } }),
  // Takes no `sid` argument; the session is read afresh at each call.
  postNotifyMeForNewCellar: (body: Query) =>
    client().send("POST", "/notifyMeForNewCellar", { data: body, query: { sid: LegacyClient.sid() } }),
};

/** The legacy facade reached as `G.req`. */
export class Request {
  /**
   * Static, so all instances and the request groups share one client.
   */
  static client = new LegacyClient();
  readonly common = ReqCommon;
  readonly user = ReqUser;
  readonly order = ReqOrder;
  readonly booking = ReqBooking;
  readonly product = ReqProduct;
}

export type { LegacyReply };
