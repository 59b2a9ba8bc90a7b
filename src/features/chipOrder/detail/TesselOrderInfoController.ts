import { makeObservable, observable, observableRef, runInAction } from "mobx";
import { showTextDialog } from "@/components/dialog/TextDialogWidget";
import { FirstLoad } from "@/components/errorLayout/FirstLoad";
import { showRefundBottomSheet } from "@/components/sheet/RefundBottomSheet";
import { PageController } from "@/core/controller/PageController";
import { G } from "@/core/G";
import { Routes } from "@/core/navigation/routeTable";
import { busyGuard } from "@/core/utils/debounce";
import { parseWholeNumber } from "@/core/utils/numberText";
import { chipCustomer } from "@/features/chip/public";
import { changeOrderAddress } from "@/features/order/public";
import { expiryCountdown, openCashier } from "@/features/pay/public";
import { CustomerEntity } from "@/models/account/Customer";
import { OrderDetailVo, TesselOrderInfoEntity } from "@/models/chip/tesselOrder";
import { PayOrderModel } from "@/models/shop/order";
import { GetRouteUtil } from "@/shell/navigation/GetRouteUtil";
import { openProductPage } from "@/shell/navigation/openProductPage";
import { Utils } from "@/shell/utils/Utils";
import { saveContactQr } from "../ChipCustomerRow";
import { chipOrderApi } from "../chipOrderApi";

/** The menu and the dialogs after it open once the menu has gone. */
const AFTER_MENU_MS = 300;

/** Either dialog: "确定" on the left closes it with false and is the one that acts. */
const ask = (title: string) =>
  showTextDialog({ title, message: "", cancelText: "确定", confirmText: "取消" });

/**
 * "订单详情" of a chip goods order: its state with the time left to pay, the amounts, payment and delivery,
 * the after-sales contact, and what the platform allows: pay, change the address once, cancel, refund.
 */
export class TesselOrderInfoController extends PageController<{ orderNo?: string }> {
  orderNo = "";
  readonly load = new FirstLoad();
  detail = new TesselOrderInfoEntity();
  countdownText = "";
  customer = new CustomerEntity();
  private stopCountdown: (() => void) | null = null;
  /** An action is running: a second tap meanwhile does nothing. */
  private readonly once = busyGuard("TesselOrderInfo");

  constructor() {
    super();
    makeObservable(this, { detail: observableRef, countdownText: observable, customer: observableRef });
  }

  get vo(): OrderDetailVo {
    return this.detail.orderDetailVO ?? new OrderDetailVo();
  }

  protected override onInit(): void {
    this.orderNo = String(this.args.orderNo ?? "");
  }

  protected override onReady(): void {
    void this.getFeedbackCustomer();
    void this.getTesselOrderInfo();
  }

  protected override onClose(): void {
    this.stopCountdown?.();
  }

  async getFeedbackCustomer(): Promise<void> {
    const result = await chipCustomer(this.signal);
    if (!this.isClosed && result.isSuccess() && result.data)
      runInAction(() => (this.customer = result.data!));
  }

  async getTesselOrderInfo(): Promise<void> {
    const result = await chipOrderApi.orderDetail(this.orderNo, this.signal);
    if (this.isClosed) return;
    const detail = result.isSuccess() && result.data ? result.data : null;
    runInAction(() => {
      if (detail) this.detail = detail;
      this.load.settle(detail !== null);
    });
    if (detail) this.followStatus();
  }

  retry(): void {
    if (this.load.retry()) void this.getTesselOrderInfo();
  }

  /** An unpaid order counts down to its expiry; then the detail is asked again, and nothing on top moves. */
  private followStatus(): void {
    this.stopCountdown?.();
    this.stopCountdown = null;
    if (this.vo.orderStatus !== 10) return;
    this.startCountDown(this.vo.orderExpireTime ?? "");
  }

  startCountDown(expiry: string): void {
    this.stopCountdown?.();
    this.stopCountdown = expiryCountdown(
      (ms, tick) => this.every(ms, tick),
      expiry,
      "HH:mm:ss",
      (text) => runInAction(() => (this.countdownText = text)),
      () => {
        this.stopCountdown = null;
        void this.getTesselOrderInfo();
      },
    );
  }

  private get expired(): boolean {
    const expiry = parseWholeNumber(this.vo.orderExpireTime ?? "");
    return expiry !== undefined && Date.now() >= expiry;
  }

  /** "继续付款": the cashier, left back to this page; an order whose time ran out is not paid. */
  continutePay(): Promise<void> {
    return this.once("act", async () => {
      const vo = this.vo;
      if (this.expired) {
        G.toast("订单已超时，请重新下单");
        await this.getTesselOrderInfo();
        return;
      }
      const order = PayOrderModel.fromJson({
        orderNo: vo.orderNo,
        majorOrderNo: vo.majorOrderNo,
        settleNo: vo.settleNo,
        orderExpiredTime: vo.orderExpireTime,
        couponReduction: vo.couponReduction,
        storeType: vo.storeType,
      });
      await openCashier({
        fromOrderList: true,
        payOrderModel: order,
        totalPrice: (vo.saleType === 20 ? vo.realDownpayAmount : vo.realTotalPayAmount) ?? 0,
      });
    });
  }

  /** "修改地址": the one change of the delivery address, then the detail again. */
  updateOrderAddress(): Promise<void> {
    return this.once("act", async () => {
      const changed = await changeOrderAddress({
        orderNo: this.detail.orderDetailItem?.orderNo ?? null,
        orderAddress: this.detail.orderAddress ?? null,
      });
      if (changed && !this.isClosed) await this.getTesselOrderInfo();
    });
  }

  /** "取消订单", once "确定". */
  cancelOrder(): void {
    this.later(AFTER_MENU_MS, () => {
      void this.once("act", async () => {
        if ((await ask("确定要取消订单吗？")) !== false || this.isClosed) return;
        const result = await chipOrderApi.cancelOrder(this.orderNo, this.signal);
        if (result.isSuccess()) await this.getTesselOrderInfo();
      });
    });
  }

  /** "申请退款": once "确定", the reason sheet, then the application. */
  applyRefund(): void {
    this.later(AFTER_MENU_MS, () => {
      void this.once("act", async () => {
        if ((await ask("确定要申请退款吗？")) !== false || this.isClosed) return;
        await new Promise((resolve) => this.later(AFTER_MENU_MS, () => resolve(null)));
        const reason = await showRefundBottomSheet();
        if (!reason || this.isClosed) return;
        const result = await chipOrderApi.refund(
          this.orderNo,
          reason.reasonId,
          reason.reasonContent,
          this.signal,
        );
        if (!result.isSuccess()) return;
        G.toast("提交申请成功");
        await this.getTesselOrderInfo();
      });
    });
  }

  /** "退款详情" and "退款中": the refund's progress. */
  openRefundProgress(): void {
    this.later(AFTER_MENU_MS, () => {
      void GetRouteUtil.getToNamePage(Routes.RefundProgressProPage, { arguments: { orderNo: this.orderNo } });
    });
  }

  openProduct(): void {
    void openProductPage(this.detail.orderDetailItem?.sourceId ?? "");
  }

  copyOrderNo(): void {
    void Utils.copyText(this.detail.orderDetailItem?.orderNo ?? "");
  }

  copyExpressNo(): void {
    void Utils.copyText(this.vo.expressNo ?? "");
  }

  saveQr(): void {
    saveContactQr(this.customer);
  }
}
