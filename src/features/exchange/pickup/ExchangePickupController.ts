/*
 * Runs the page on which a card's goods are picked up or consigned. Once the arguments are taken
 * in, loadCard fetches the card, takeCard builds the cells and the starting selection, and later
 * changes of the choice are followed by calculateFees, which copies the new totals into observable
 * fields. The operation key runs beside this as a state machine: dispatch feeds events to keyStep,
 * and apply carries out the effects, such as timers, the alert, a new chip read or a reload. A
 * submission passes through the same machine, so an expired key stops it before a request is made.
 */
import { action, makeObservable, observable, observableRef } from "mobx";
import { PageController } from "@/core/controller/PageController";
import { G, Loading } from "@/core/G";
import { logger } from "@/core/logger";
import { type PageArgsOf, Routes } from "@/core/navigation/routeTable";
import { busyGuard } from "@/core/utils/debounce";
import { isNullOrBlank } from "@/core/utils/textUtil";
import { AddressEntity } from "@/models/account/AddressEntity";
import { defaultAccountStore } from "@/models/account/defaultAddressStore";
import { AccountItemEntity } from "@/models/account/payoutAccount";
import { chipKey } from "@/shell/chipKey/chipKey";
import { GetRouteUtil } from "@/shell/navigation/GetRouteUtil";
import { startNFCSession } from "@/shell/nfc/nfcSession";
import { type ChipOutcome, checkChip, KEY_GRACE_MS } from "../chipCheck";
import { exchangeApi } from "../exchangeApi";
import type { CardInfo } from "../exchangeModels";
import { FoldableList } from "../FoldableList";
import { GoodsSelection, ZERO_AMOUNT } from "./goodsSelection";
import { initialKeyState, type KeyEffect, type KeyEvent, keyStep } from "./keyExpiry";
import { GroupCellModel, ProductCellModel } from "./pickupCells";
import { showKeyTimeout } from "./showKeyTimeout";

/** A goods cell's height with the gap under it, by mode. */
export const PICKUP_ROW = 86 + 5;
/**
 * 135 against 91 in pickup; onInit picks one of the two for the foldable list.
 */
export const CONSIGN_ROW = 130 + 5;
export const REMARK_MAX = 50;

type PickupArgs = PageArgsOf<typeof Routes.ExchangePickupPage>;

/**
 * "提货" / "寄卖": the card's goods, the choice of goods and counts with their totals, the delivery
 * address or payout account, the operation key's expiry and the submission.
 */
export class ExchangePickupController extends PageController<PickupArgs> {
  isPickup = true;
  chipNo = "";
  cardNo = "";
  opKey = "";
  opExpireTime = 0;
  card: CardInfo | null = null;
  groupCellModels: GroupCellModel[] = [];
  singleCellModels: ProductCellModel[] = [];
  /**
   * Not among the fields made observable below, so a method that changes it also has to bring the
   * displayed figures up to date.
   */
  readonly selection = new GoodsSelection();
  pickupTotal = 0;
  consignTotal = 0;
  totalPriceText = ZERO_AMOUNT;
  totalFeeText = ZERO_AMOUNT;
  incomeText = ZERO_AMOUNT;
  deliveryAddress: AddressEntity | null = null;
  payoutAccount: AccountItemEntity | null = null;
  remark = "";
  singles = new FoldableList(PICKUP_ROW);
  private key = initialKeyState(0);
  /**
   * Handle of the pending expiry timer; null when none is waiting.
   */
  private timer: ReturnType<typeof setTimeout> | null = null;
  /** The card of a re-read chip whose goods are all exchanged. */
  private usedUpCardNo = "";
  /**
   * Shared by both submissions under the one name "submit".
   */
  private readonly guard = busyGuard("ExchangePickup");

  constructor() {
    super();
    // The private members set and calculateFees must be named in the type argument, or TypeScript
    // rejects them as keys. Fields marked observableRef are tracked by reference: assign a new
    // array or object, as a change inside the old one goes unnoticed.
    makeObservable<ExchangePickupController, "set" | "calculateFees">(this, {
      isPickup: observable,
      card: observableRef,
      groupCellModels: observableRef,
      singleCellModels: observableRef,
      pickupTotal: observable,
      consignTotal: observable,
      totalPriceText: observable,
      totalFeeText: observable,
      incomeText: observable,
      deliveryAddress: observableRef,
      payoutAccount: observableRef,
      remark: observable,
      set: action,
      calculateFees: action,
      setRemark: action,
      clear: action,
    });
  }

  protected override onInit(): void {
    const { isPickup, chipNo, cardNo, opExpireTime, opKey } = this.args;
    // A missing flag means pickup. This has to come before the next line, which reads isPickup to
    // choose the row height.
    this.set({ isPickup: isPickup !== false });
    this.singles = new FoldableList(this.isPickup ? PICKUP_ROW : CONSIGN_ROW);
    // Leaves chipNo as "", which onReady takes as the sign of bad arguments and then loads
    // nothing.
    if (!chipNo || isNullOrBlank(chipNo)) return;
    this.chipNo = chipNo;
    this.cardNo = cardNo ?? "";
    this.opKey = opKey ?? "";
    this.opExpireTime = opExpireTime ?? Date.now() + KEY_GRACE_MS;
  }

  protected override onReady(): void {
    if (this.chipNo === "") {
      G.toast("抱歉，参数错误");
      return;
    }
    this.loadCard();
  }

  protected override onClose(): void {
    // The timer is cleared nowhere but in apply, so closing goes through the key's state machine
    // like any other event.
    this.dispatch({ type: "closed" });
  }

  get remarkLength(): number {
    return this.remark.length;
  }

  /**
   * Serves the first load and the "reload" effect after a chip was read again. The address and the
   * card are requested side by side, and neither waits for the other.
   */
  private loadCard(): void {
    this.selection.clear();
    if (this.isPickup) {
      this.setRemark("");
      void this.getDefaultAddress();
    } else {
      this.set({ payoutAccount: defaultAccountStore.read() });
    }
    void this.queryCardInfo();
  }

  private async getDefaultAddress(): Promise<void> {
    const result = await exchangeApi.defaultAddress(this.signal);
    // A failed or empty answer is passed over silently and leaves the address as it was.
    if (!this.isClosed && result.isSuccess() && result.data) this.set({ deliveryAddress: result.data });
  }

  private async queryCardInfo(): Promise<void> {
    Loading.show();
    const load = this.isPickup ? exchangeApi.activatedCardInfo : exchangeApi.consignCardInfo;
    const result = await load(this.cardNo, this.signal);
    // Dismissed before the closed check, so that a page left while loading does not leave the
    // indicator up.
    Loading.dismiss();
    if (this.isClosed) return;
    if (result.isFailure()) {
      G.toast(`抱歉，操作失败(${result.code})`);
      return;
    }
    const card = result.isSuccess() ? result.data : null;
    if (!card) return;
    // The goods go in before the "loaded" event, because a key already past its time raises the
    // alert as soon as that event is handled.
    this.takeCard(card);
    this.dispatch({ type: "loaded", expireAt: this.opExpireTime, now: Date.now() });
  }

  private takeCard(card: CardInfo): void {
    // Cells start at 0 with the pieces left as their maximum. The loop lifts those with stock to 1
    // and enters them in the selection: leftNum 3 gives 1 of 3, while 0 or null stays at 0 and out
    // of the choice.
    const singles = card.itemList.map((good) => new ProductCellModel(good, good.leftNum ?? 0, 0));
    for (const model of singles) {
      if ((model.good.leftNum ?? 0) <= 0) continue;
      model.set({ num: 1 });
      this.selection.chooseSingle(model.good, 1);
    }
    // One action for all three, so observers never see the new card beside the old cells.
    this.set({
      card,
      groupCellModels: card.cardGroupItems.map((group) => new GroupCellModel(group)),
      singleCellModels: singles,
    });
    this.singles.measure(singles.length);
    this.calculateFees();
  }

  /** The stepper of a single goods item: between 1 and the pieces left. */
  onNumChanged(model: ProductCellModel, isAdd: boolean): void {
    // With 3 pieces left, minus at 1 and plus at 3 do nothing. A sold-out cell has num 0 and
    // maxNum 0, so both directions are refused.
    if (isAdd ? model.num >= model.maxNum : model.num <= 1) return;
    model.set({ num: model.num + (isAdd ? 1 : -1) });
    this.selection.chooseSingle(model.good, model.num);
    this.calculateFees();
  }

  /** A goods item of a group ticked in pickup: all its pieces go. */
  onGroupSingleChecked(model: ProductCellModel, ticked: boolean): void {
    // The cell's tick and the selection are separate records and must change together. With
    // singles at 2, 1 and 1, ticking a group item of 3 pieces takes pickupTotal from 4 to 7.
    model.set({ isSelected: ticked });
    this.selection.tickGroupItem(model.good, ticked);
    this.calculateFees();
  }

  /** A whole group ticked in consignment. */
  onGroupSelected(model: GroupCellModel, ticked: boolean): void {
    model.set(ticked);
    this.selection.tickGroup(model.group, ticked);
    this.calculateFees();
  }

  onItemDetail(model: ProductCellModel): void {
    void GetRouteUtil.getToNamePage(Routes.ExchangeProductDetailPate, {
      arguments: { spuId: model.good.productSpuId ?? undefined },
    });
  }

  async chooseAddress(): Promise<void> {
    const picked = await GetRouteUtil.getToNamePage(Routes.AddressListPage, {
      arguments: { canBack: true, isEdit: false },
      needLogin: true,
    });
    // The picker may be left without a choice; the instanceof test then keeps the present address.
    if (!this.isClosed && picked instanceof AddressEntity) this.set({ deliveryAddress: picked });
  }

  async chooseAccount(): Promise<void> {
    const picked = await GetRouteUtil.getToNamePage(Routes.CollectionAcountListPage, {
      arguments: { isEdit: false },
    });
    if (!this.isClosed && picked instanceof AccountItemEntity) this.set({ payoutAccount: picked });
  }

  setRemark(text: string): void {
    // Cuts silently at 50 UTF-16 units, the same measure remarkLength reports, so an emoji can
    // count as two.
    this.remark = text.slice(0, REMARK_MAX);
  }

  /** "确认寄卖": the account sheet opens only with goods chosen. */
  canOpenConsignSheet(): boolean {
    if (!this.selection.isEmpty) return true;
    G.toast("抱歉，没有选择任何商品");
    return false;
  }

  /** "确认提货"; a second tap while one runs is ignored. */
  onPickupDown(): Promise<void> {
    // The closing then drops the guard's own result, so callers learn when it ended but not how.
    return this.guard("submit", () => this.sendPickup()).then(() => undefined);
  }

  /** "提交寄卖" of the account sheet; a second tap while one runs is ignored. */
  onConsignDown(): Promise<void> {
    return this.guard("submit", () => this.sendConsign()).then(() => undefined);
  }

  private async sendPickup(): Promise<void> {
    // The checks that need no key come first, so a missing item or address is reported without
    // putting a "submit" event to the key.
    if (this.selection.selectedNums.size === 0) return G.toast("抱歉，没有选择任何商品");
    const address = this.deliveryAddress;
    if (!address) return G.toast("抱歉，收货地址未选择");
    const chipNo = await this.liveChip();
    if (chipNo === null) return;
    Loading.show();
    const result = await exchangeApi.takeout(
      {
        cardNo: this.cardNo,
        chipNo,
        remark: this.remark,
        opKey: this.opKey,
        takeoutOpType: 20,
        addressId: address.id,
        items: this.selection.opItems(),
      },
      this.signal,
    );
    Loading.dismiss();
    this.settle(result.isFailure() ? `抱歉，提货失败${result.msg} ${result.code}` : null);
  }

  private async sendConsign(): Promise<void> {
    // Repeats the test of canOpenConsignSheet, since the selection can have been cleared between
    // opening the sheet and submitting.
    if (this.selection.isEmpty) return G.toast("抱歉，没有选择任何商品");
    const account = this.payoutAccount;
    if (!account) return G.toast("抱歉，收款信息未选择");
    if (this.consignTotal <= 0) return G.toast("抱歉，寄卖价格不能为零");
    const chipNo = await this.liveChip();
    if (chipNo === null) return;
    Loading.show();
    const result = await exchangeApi.consign(
      {
        cardNo: this.cardNo,
        chipNo,
        opKey: this.opKey,
        accountId: account.id,
        items: this.selection.opItems(),
        groupInfos: this.selection.groupInfos(),
      },
      this.signal,
    );
    Loading.dismiss();
    this.settle(result.isFailure() ? `抱歉，寄卖失败${result.msg} ${result.code}` : null);
  }

  /**
   * The scrambled chip number, while the operation key is still valid; null when nothing may be sent (the
   * key has expired, and the alert is up, or no chip key could be had).
   */
  private async liveChip(): Promise<string | null> {
    // Asked twice on purpose: scrambling is asynchronous, and the key may expire or the page close
    // while it runs. The second answer is the one that lets the request go.
    if (!this.dispatch({ type: "submit", now: Date.now() })) return null;
    const scrambled = await chipKey.scramble(this.chipNo);
    if (this.isClosed || !this.dispatch({ type: "submit", now: Date.now() })) return null;
    return scrambled;
  }

  /** After a submission: the success page in place of this one, or the failure's text. */
  private settle(failure: string | null): void {
    if (this.isClosed) return;
    // On failure the page stays as it is, with its choice intact for another try.
    if (failure !== null) {
      G.toast(failure);
      return;
    }
    this.dispatch({ type: "submitted" });
    void GetRouteUtil.replaceOwnPage(this, Routes.ExchangeSubmmitSuccessPage, {
      arguments: { isPickup: this.isPickup, cardNo: this.cardNo },
    });
  }

  private calculateFees(): void {
    if (this.isPickup) {
      this.pickupTotal = this.selection.pickupTotal;
      return;
    }
    // Price and fee texts are formatted amounts and income is what remains: 490.45 less a fee of
    // 24.00 gives 466.45.
    const figures = this.selection.consignFigures();
    this.consignTotal = figures.pieces;
    this.totalPriceText = figures.priceText;
    this.totalFeeText = figures.feeText;
    this.incomeText = figures.incomeText;
  }

  /** The page after the key expired: no goods, no choice, zero figures; address, account and heights stay. */
  clear(): void {
    this.card = null;
    // Fresh arrays instead of emptied ones, as these fields are observed by reference. The chip,
    // card number and key also stay until a new read replaces them.
    this.groupCellModels = [];
    this.singleCellModels = [];
    this.selection.clear();
    this.pickupTotal = 0;
    this.consignTotal = 0;
    this.remark = "";
    this.totalPriceText = ZERO_AMOUNT;
    this.totalFeeText = ZERO_AMOUNT;
    this.incomeText = ZERO_AMOUNT;
  }

  /** Runs one event of the key's life; true when it lets a submission go. */
  private dispatch(event: KeyEvent): boolean {
    const { state, effects } = keyStep(this.key, event);
    // Stored before the effects run, because an effect can lead to another dispatch, which must
    // start from the new state.
    this.key = state;
    for (const effect of effects) this.apply(effect);
    return effects.some((e) => e.kind === "send");
  }

  private apply(effect: KeyEffect): void {
    switch (effect.kind) {
      case "schedule":
        this.timer = setTimeout(() => {
          // Forgotten before the event is dispatched; otherwise a timer scheduled by that event
          // would have its handle wiped out.
          this.timer = null;
          this.dispatch({ type: "timer", now: Date.now() });
        }, effect.ms);
        return;
      case "cancelTimer":
        if (this.timer) clearTimeout(this.timer);
        this.timer = null;
        return;
      case "alert":
        showKeyTimeout(this.isPickup, () => {
          // The alert can outlive the page, and its callback is then ignored.
          if (!this.isClosed) this.dispatch({ type: "alertClosed" });
        });
        return;
      case "clear":
        this.clear();
        return;
      case "read":
        this.startNFCRead();
        return;
      case "reload":
        this.loadCard();
        return;
      case "openUsedUp":
        void GetRouteUtil.getToNamePage(Routes.ExchangeResultPage, {
          arguments: { cardNo: this.usedUpCardNo },
        });
        return;
      // Nothing to do here: dispatch turns this effect into its true result, and the submitting
      // method makes the request.
      case "send":
        return;
    }
  }

  private startNFCRead(): void {
    startNFCSession((chipNo, _protocol, _cancelled, error) => {
      if (this.isClosed) return;
      if (chipNo && !isNullOrBlank(chipNo)) {
        void this.handleNFCReadResult(chipNo);
        return;
      }
      if (error && !isNullOrBlank(error)) G.toast(error);
      // A read that ends without a chip number counts as cancelled, whether or not an error text
      // was shown.
      this.dispatch({ type: "reread", outcome: "cancelled" });
    });
  }

  private async handleNFCReadResult(chipNo: string): Promise<void> {
    Loading.show();
    const outcome = await checkChip(chipNo, this.signal);
    Loading.dismiss();
    if (this.isClosed) return;
    // Must precede the dispatch: the effects that follow read the fields set here, loadCard the
    // new cardNo and "openUsedUp" the usedUpCardNo.
    this.takeReread(chipNo, outcome);
    this.dispatch({ type: "reread", outcome: outcome.kind });
  }

  private takeReread(chipNo: string, outcome: ChipOutcome): void {
    switch (outcome.kind) {
      case "exchange":
        logger.debug("chip read again: a card to exchange");
        // Chip, card, key and expiry belong together and are replaced as one; a mix of old and new
        // would send a key with the wrong card.
        this.chipNo = chipNo;
        this.cardNo = outcome.cardNo;
        this.opKey = outcome.opKey;
        this.opExpireTime = outcome.opExpireTime;
        return;
      case "usedUp":
        this.usedUpCardNo = outcome.cardNo;
        return;
      case "refused":
      case "failed":
        G.toast(outcome.text);
        return;
      case "noKey":
        return;
    }
  }

  /**
   * Gives code that resumes after an await an action to write through, limited to the six fields
   * named in the type.
   */
  private set(
    change: Partial<
      Pick<
        ExchangePickupController,
        "isPickup" | "card" | "groupCellModels" | "singleCellModels" | "deliveryAddress" | "payoutAccount"
      >
    >,
  ): void {
    Object.assign(this, change);
  }
}
