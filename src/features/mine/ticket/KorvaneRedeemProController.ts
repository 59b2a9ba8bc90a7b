/*
 * Holds what is typed on the paper-ticket page, the result of the card check and which
 * confirmation sheet is open. Focusing the password field, or a direct search, fetches the card;
 * askDeposit and askTake then need a login and a passed check before they open a sheet, and the
 * matching confirm method sends the redemption through ticketApi. Replies that arrive once the
 * page is closed are dropped. A successful redemption closes the sheet and clears the password.
 */
import { action, makeObservable, observable, observableRef } from "mobx";
import { PageController } from "@/core/controller/PageController";
import { G } from "@/core/G";
import { Routes } from "@/core/navigation/routeTable";
import { isLogin } from "@/core/session/session";
import { checkClick } from "@/core/utils/debounce";
import { AddressEntity } from "@/models/account/AddressEntity";
import { CellarCardEntity } from "@/models/cellar/cellarCard";
import { GetRouteUtil } from "@/shell/navigation/GetRouteUtil";
import { ticketApi } from "./ticketApi";

export type RedeemSheet = "deposit" | "take";

/**
 * Text of spaces alone counts as empty, though the fields keep and send what was typed untrimmed.
 */
const blank = (text: string) => text.trim() === "";

/**
 * The paper-ticket page: the card is checked when the password field takes the focus (or by the search
 * icon), then turned into electronic tickets or delivered. Editing the card number drops the earlier
 * check, so a redemption always names the card now typed; "确定" sends once until its reply arrives.
 */
export class KorvaneRedeemProController extends PageController {
  cardNo = "";
  pwd = "";
  /**
   * These two flags tell which field took the focus last; neither is cleared when a field merely
   * loses it.
   */
  cardNoFocused = true;
  pwdFocused = false;
  cardEntity = new CellarCardEntity();
  takeAddress = new AddressEntity();
  sheet: RedeemSheet | null = null;
  sending = false;

  constructor() {
    super();
    // The private set must be named in the type argument before TypeScript accepts it as a key.
    // The two entities are tracked by reference, so swapping one redraws the page while changing
    // it in place does not.
    makeObservable<KorvaneRedeemProController, "set">(this, {
      cardNo: observable,
      pwd: observable,
      cardNoFocused: observable,
      pwdFocused: observable,
      cardEntity: observableRef,
      takeAddress: observableRef,
      sheet: observable,
      sending: observable,
      set: action,
      setCardNo: action,
      setPwd: action,
      focusCardNo: action,
      focusPwd: action,
      closeSheet: action,
    });
  }

  private set(
    change: Partial<
      Pick<KorvaneRedeemProController, "cardEntity" | "takeAddress" | "sheet" | "sending" | "pwd">
    >,
  ): void {
    // Code after an await runs outside the action that began it, so the async methods write
    // through here, and fields passed together change in one batch.
    Object.assign(this, change);
  }

  setCardNo(text: string): void {
    // The same text again must not throw away a finished check.
    if (text === this.cardNo) return;
    this.cardNo = text;
    this.cardEntity = new CellarCardEntity();
  }

  setPwd(text: string): void {
    this.pwd = text;
  }

  focusCardNo(): void {
    this.cardNoFocused = true;
    this.pwdFocused = false;
  }

  /** The password field took the focus: the card is checked each time. */
  focusPwd(): void {
    this.cardNoFocused = false;
    this.pwdFocused = true;
    void this.searchWineAction();
  }

  async searchWineAction(): Promise<void> {
    if (blank(this.cardNo)) {
      G.toast("请输入卡号");
      return;
    }
    const cardno = this.cardNo;
    const card = await ticketApi.check(cardno);
    // If "KV1" was sent and the field now holds "KV12", the reply for "KV1" is ignored. A null
    // reply leaves the present entity in place.
    if (!this.isClosed && card && cardno === this.cardNo) this.set({ cardEntity: card });
  }

  /** The checks both flows share after their own first ones; true when the sheet may open. */
  private passes(): boolean {
    // A refused card is reported first, even while the password is still empty.
    const refusal = this.cardEntity.card?.refusal;
    if (refusal) return fail(refusal);
    if (blank(this.cardNo)) return fail("请输入卡号");
    if (blank(this.pwd)) return fail("请输入密码");
    if (!this.cardEntity.card) return fail("请先查询卡号");
    return true;
  }

  askDeposit(): void {
    if (!checkClick()) return;
    if (!isLogin()) return void GetRouteUtil.getToNamePage(Routes.loginPage);
    if (this.passes()) this.set({ sheet: "deposit" });
  }

  askTake(): void {
    if (!checkClick()) return;
    if (!isLogin()) return void GetRouteUtil.getToNamePage(Routes.loginPage);
    // Only a truly empty field gets this wording; a number of spaces falls through to the message
    // in passes.
    if (this.cardNo === "") return void G.toast("请您输入卡号");
    if (this.passes()) this.set({ sheet: "take" });
  }

  closeSheet(): void {
    this.sheet = null;
  }

  private card() {
    return { cardno: this.cardNo, pwd: this.pwd, ticketid: this.cardEntity.card?.id ?? "" };
  }

  async confirmDeposit(): Promise<void> {
    if (this.sending) return;
    // Set before the await, so a second tap during the request returns at the check above.
    this.set({ sending: true });
    const ok = await ticketApi.deposit(this.card());
    if (this.isClosed) return;
    this.set({ sending: false });
    // Without a reply the sheet and the password stay, ready for another try.
    if (!ok) return;
    this.set({ sheet: null, pwd: "" });
    G.toast("提交成功！请前往我的酒窖查看Korvane");
  }

  async confirmTake(): Promise<void> {
    if (this.sending) return;
    if (blank(this.cardNo)) return void G.toast("请输入卡号");
    if (blank(this.pwd)) return void G.toast("请输入密码");
    if (this.takeAddress.address === null) return void G.toast("请选择提货地址");
    this.set({ sending: true });
    const ok = await ticketApi.take(this.card(), this.takeAddress);
    if (this.isClosed) return;
    this.set({ sending: false });
    if (!ok) return;
    this.set({ sheet: null, pwd: "" });
    G.toast("提货成功，物流信息请留意短信通知！");
  }

  async chooseAddress(): Promise<void> {
    const picked = await GetRouteUtil.getToNamePage(Routes.AddressListPage, {
      arguments: { canBack: true },
      needLogin: true,
    });
    // Leaving the list without a pick gives no AddressEntity, and the address chosen earlier
    // remains.
    if (!this.isClosed && picked instanceof AddressEntity) this.set({ takeAddress: picked });
  }
}

/**
 * Returning the literal false lets passes show its message and refuse in one statement.
 */
function fail(text: string): false {
  G.toast(text);
  return false;
}
