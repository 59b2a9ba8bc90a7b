/*
 * Adds to the shared booking form what consigning needs: a price, the two fee rates and a notice.
 * When the page is ready the rates and the notice load independently, so a failure of one leaves
 * the other in place. On submit the base class checks the fields together with price(), then takes
 * the request from body() and passes it to send().
 */
import { action, makeObservable, observable } from "mobx";
import { ReqBooking } from "@/core/net/legacy/Request";
import { net_client } from "@/core/net/NetClient";
import { JsonReader } from "@/core/record/JsonReader";
import { getSid, isVip } from "@/core/session/session";
import { parseDecimal } from "@/core/utils/numberText";
import { BookingFormController } from "./BookingFormController";
import { sellBooking } from "./bookingForm";

/** "预约寄卖": a booking to consign wine, with the service fee rates and the consignment notice. */
export class BookingSellController extends BookingFormController {
  priceText = "";
  /** The fee rates as percentages. */
  memberRate = 3;
  /**
   * Both rates start with usable values, so the fee line reads sensibly before loadRates answers
   * and also when it fails.
   */
  normalRate = 10;
  notice = "";
  protected readonly effectPoint = "oldConsigmentClick";

  constructor() {
    super();
    // set is private, so it has to be named in the type argument before makeObservable accepts it
    // as a key.
    makeObservable<BookingSellController, "set">(this, {
      priceText: observable,
      memberRate: observable,
      normalRate: observable,
      notice: observable,
      setPrice: action,
      set: action,
    });
  }

  protected override onReady(): void {
    void this.loadRates();
    void this.loadNotice();
  }

  private async loadRates(): Promise<void> {
    const result = await net_client.get("/member/api/rights/consignmentRate/v2", { signal: this.signal });
    // The page may have closed while the request ran; its fields are then left alone.
    if (this.isClosed || !result.isSuccess()) return;
    const d = JsonReader.dataMap(result.data);
    const mem = parseDecimal(JsonReader.textOf(d.memRate));
    const normal = parseDecimal(JsonReader.textOf(d.normalRate));
    // Each rate falls back on its own: if only memRate parses, say as 2, the member rate becomes 2
    // and the normal one stays 10.
    this.set({ memberRate: mem ?? this.memberRate, normalRate: normal ?? this.normalRate });
  }

  private async loadNotice(): Promise<void> {
    const result = await net_client.get("/assess/api/notice/getNotice", { signal: this.signal });
    if (this.isClosed || !result.isSuccess()) return;
    this.set({ notice: JsonReader.text(JsonReader.dataMap(result.data).content) });
  }

  /** A price may not start with a typed zero. */
  setPrice(text: string): void {
    // Only the exact text "0" is emptied; "10" or a pasted "0.5" is kept as it is.
    this.priceText = text === "0" ? "" : text;
  }

  get isVip(): boolean {
    return isVip();
  }

  /**
   * Returning a string, even an empty one, tells submit() that this form has a price to check; the
   * base class returns undefined.
   */
  protected override price(): string {
    return this.priceText;
  }

  protected body() {
    const body = sellBooking({ ...this.fields(), price: this.priceText }, this.context(), isVip());
    return { text: String(body.content), body };
  }

  protected send(body: Record<string, unknown>) {
    return ReqBooking.createConsignmentSale(body, getSid());
  }

  /**
   * Code after an await runs outside any MobX action, so the loaders make their changes through
   * this one.
   */
  private set(change: Partial<Pick<BookingSellController, "memberRate" | "normalRate" | "notice">>): void {
    Object.assign(this, change);
  }
}
