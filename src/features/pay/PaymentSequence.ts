import { action, makeObservable, observable } from "mobx";
import { G } from "@/core/G";
import { logger } from "@/core/logger";
import { replyLost } from "@/core/net/replyLost";
import { toastIfOffline } from "@/core/net/toastIfOffline";
import { JsonReader } from "@/core/record/JsonReader";
import { PayBackModel, PayOrderModel } from "@/models/shop/order";
import { alipay } from "@/platform/payment/alipay";
import {
  addWeChatPayListener,
  type WeChatPayRequest,
  type WeChatPayResponse,
} from "@/platform/payment/wechatPay";
import { wechat } from "@/platform/share/wechat";
import { type AppLifecycleState, onAppLifecycle } from "@/platform/system/appLifecycle";
import { payApi } from "./payApi";
import { NOT_COMPLETED, NOT_STARTED, resultStep, type SdkAnswer, sdkStep, UNCONFIRMED } from "./payOutcome";

/** 1 WeChat Pay, 2 Alipay. */
export type PayType = 1 | 2;

/** What the page paying an order does at the ends of a payment. */
export interface PayHost {
  /** The payment is confirmed by the server: the host moves on to its success page. */
  onPaid(order: PayOrderModel, payNo: string): void;
  /** The payment ended without the money (cancelled, failed, not completed), after its message. */
  onNotPaid(): void;
  /** Aborted when the page closes: requests end and the payment stops where it is. */
  readonly signal: AbortSignal;
}

/** How a page's payment differs from the confirm-order page's. */
export interface PaymentOptions {
  /** Shown from the tap until the payment app is handed the payment. */
  loadingText?: string;
  /** The return to the app after leaving for the payment asks the server too (default); else only the app's answer does. */
  queryOnReturn?: boolean;
  /** Milliseconds between an undecided answer and the next query (the first waits 200 ms). */
  requeryMs?: number;
}

const QUERY_DELAY_MS = 200;

/** The WeChat payment request the server's payment string describes; null when it is no such JSON. */
export function wechatRequestOf(payString: string): WeChatPayRequest | null {
  const json = JsonReader.parse(payString);
  if (!JsonReader.isMap(json)) return null;
  const timestamp = JsonReader.textOf(json.timestamp);
  if (!/^\d+$/.test(timestamp)) return null;
  return {
    appId: JsonReader.textOf(json.appid),
    partnerId: JsonReader.textOf(json.partnerid),
    prepayId: JsonReader.textOf(json.prepayid),
    packageValue: JsonReader.textOf(json.package),
    nonceStr: JsonReader.textOf(json.noncestr),
    timestamp: Number(timestamp),
    sign: JsonReader.textOf(json.sign),
  };
}

/**
 * Pays an order through the WeChat or Alipay app and confirms it with the server. Each payment has one
 * outcome, however many of its answers arrive (the app's, the return to the foreground's); only the
 * server's result query decides that it is paid.
 */
export class PaymentSequence {
  payOrder = new PayOrderModel();
  payBack = new PayBackModel();
  /** A payment is under way: from the tap until its outcome; a second tap does nothing meanwhile. */
  running = false;
  /** A result query is under way. */
  querying = false;
  private payType: PayType = 2;
  private isPaused = false;
  private alipayConfirmed = false;
  private undecided = 0;
  private settled = true;
  /** The prepay id of the WeChat payment whose answer is awaited. */
  private awaitedWeChat: string | null = null;

  private readonly loadingText: string | undefined;
  private readonly queryOnReturn: boolean;
  private readonly requeryMs: number;

  constructor(
    private readonly host: PayHost,
    options: PaymentOptions = {},
  ) {
    this.loadingText = options.loadingText;
    this.queryOnReturn = options.queryOnReturn ?? true;
    this.requeryMs = options.requeryMs ?? 2 * QUERY_DELAY_MS;
    makeObservable<PaymentSequence, "finish" | "pause" | "setQuerying">(this, {
      running: observable,
      querying: observable,
      pay: action,
      finish: action,
      pause: action,
      setQuerying: action,
    });
  }

  /** Listens to WeChat's answers and, where it asks on the return, to the app's foreground state; gives the function that stops listening. */
  attach(): () => void {
    const stopWeChat = addWeChatPayListener((response) => this.onWeChatResponse(response));
    if (!this.queryOnReturn) return stopWeChat;
    const stopLifecycle = onAppLifecycle((state) => this.onLifecycle(state));
    return () => {
      stopWeChat();
      stopLifecycle();
    };
  }

  /**
   * Starts paying `order` with `payType`; nothing while another payment runs. A payment of the order whose
   * result the server could not tell is asked after first, instead of paying again.
   */
  async pay(order: PayOrderModel, payType: PayType): Promise<void> {
    if (this.running) return;
    this.running = true;
    if (this.unconfirmed(order)) {
      G.loading.show(this.loadingText);
      await this.query(false);
      return;
    }
    this.settled = false;
    this.undecided = 0;
    this.alipayConfirmed = false;
    this.payOrder = order;
    this.payType = payType;
    if (this.loadingText) G.loading.show(this.loadingText);
    if (payType === 1 && !(await wechat.isInstalled())) {
      G.loading.dismiss();
      G.toast("未安装微信");
      this.finish();
      return;
    }
    if (!this.loadingText) G.loading.show();
    const reply = await payApi.pay(order, payType === 1 ? "wechat" : "alipay", this.host.signal);
    G.loading.dismiss();
    const payBack = reply.isSuccess() ? reply.data : null;
    if (!payBack) {
      // the layer says nothing of a missing network or of a reply that never came
      if (replyLost(reply)) G.toast(NOT_STARTED);
      else toastIfOffline(reply);
      this.finish();
      return;
    }
    this.payBack = payBack;
    if (payType === 1) await this.handToWeChat(payBack);
    else await this.handToAlipay(payBack);
  }

  private async handToWeChat(payBack: PayBackModel): Promise<void> {
    const request = wechatRequestOf(payBack.payString ?? "");
    if (!request) {
      this.endWith("支付失败");
      return;
    }
    this.awaitedWeChat = request.prepayId;
    const sent = await wechat.pay(request).catch(() => false);
    logger.debug("微信支付调起返回");
    if (!sent) {
      this.awaitedWeChat = null;
      this.endWith("支付失败");
    }
  }

  private async handToAlipay(payBack: PayBackModel): Promise<void> {
    let answer: SdkAnswer;
    try {
      const result = await alipay.pay(payBack.payString ?? "");
      logger.debug("支付宝支付回调走了");
      answer = { payType: 2, resultStatus: result.resultStatus, memo: result.memo };
    } catch (error) {
      logger.debug(`捕获异常${error instanceof Error ? error.message : String(error)}`);
      G.loading.dismiss();
      this.finish();
      return;
    }
    if (answer.resultStatus === "9000" && (this.alipayConfirmed || this.querying)) return;
    this.onAnswer(answer);
  }

  private onWeChatResponse(response: WeChatPayResponse): void {
    // only the answer to the payment this page handed over counts
    if (this.awaitedWeChat === null || response.prepayId !== this.awaitedWeChat) return;
    this.awaitedWeChat = null;
    this.onAnswer({ payType: 1, errCode: response.errCode });
  }

  private onAnswer(answer: SdkAnswer): void {
    if (this.settled) return;
    const step = sdkStep(answer);
    this.isPaused = false;
    if (step.query) {
      // a return to the app may have started the query already
      if (!this.querying) void this.query(false);
      return;
    }
    if (step.cancel) void this.cancel(this.payOrder.orderNo ?? "", this.payBack.payNo ?? "");
    this.endWith(step.toast ?? NOT_COMPLETED);
  }

  private onLifecycle(state: AppLifecycleState): void {
    if (state === "paused") {
      if (this.payOrder.storeType !== 10) this.isPaused = true;
      return;
    }
    if (state !== "resumed") return;
    logger.debug("支付页面进入前台======");
    if (!this.isPaused || !this.payBack.payNo || this.settled || this.querying) return;
    this.isPaused = false;
    G.loading.show();
    void this.query(true);
  }

  private async query(fromResume: boolean): Promise<void> {
    const payNo = this.payBack.payNo ?? "";
    this.setQuerying(true);
    for (let delay = QUERY_DELAY_MS; ; delay = this.requeryMs) {
      if (!(await this.wait(delay))) return;
      const result = await payApi.payResult(payNo, this.host.signal);
      // a newer payment, or an outcome reached meanwhile, makes this answer stale
      if (this.settled || this.payBack.payNo !== payNo) return this.setQuerying(false);
      if (!result.isSuccess()) {
        // the outcome is still open: a later return to the app or another tap asks again
        G.loading.dismiss();
        G.toast(UNCONFIRMED);
        this.setQuerying(false);
        this.pause();
        return;
      }
      const data = result.data;
      const step = resultStep(data, data === 1 || data === 2 ? this.undecided : ++this.undecided);
      if (step === "retry") continue;
      this.setQuerying(false);
      if (step === "notCompleted") {
        this.endWith(NOT_COMPLETED);
        return;
      }
      if (this.payType === 2 && fromResume) this.alipayConfirmed = true;
      G.loading.dismiss();
      G.toast("支付成功");
      this.finish();
      this.host.onPaid(this.payOrder, payNo);
      return;
    }
  }

  private async cancel(orderNo: string, payNo: string): Promise<void> {
    logger.debug(`取消支付结果开始${new Date().toISOString()}`);
    const result = await payApi.cancelPay(orderNo, payNo);
    if (result.isSuccess()) logger.debug(`取消支付结果结束-${new Date().toISOString()}`);
  }

  /** The payment ends without the money: its message, then the host's way out. */
  private endWith(message: string): void {
    G.loading.dismiss();
    G.toast(message);
    this.finish();
    this.host.onNotPaid();
  }

  /** A payment of `order` went to the payment app and the server has not told its outcome yet. */
  private unconfirmed(order: PayOrderModel): boolean {
    return !this.settled && !!this.payBack.payNo && this.payOrder.orderNo === order.orderNo;
  }

  private wait(ms: number): Promise<boolean> {
    return new Promise((resolve) => setTimeout(() => resolve(!this.host.signal.aborted), ms));
  }

  /** The payment stops without an outcome; a new tap may start it again. */
  private pause(): void {
    this.running = false;
  }

  private setQuerying(value: boolean): void {
    this.querying = value;
  }

  private finish(): void {
    this.settled = true;
    this.running = false;
    this.isPaused = false;
  }
}
