/*
 * Adds a storage time in whole years to the shared booking form and sends the result as a
 * reservation. The base class runs the checks and then calls body() and send(); price() is not
 * overridden, so no price is asked for.
 */
import { action, makeObservable, observable } from "mobx";
import { G } from "@/core/G";
import { ReqBooking } from "@/core/net/legacy/Request";
import { getSid, isVip } from "@/core/session/session";
import { BookingFormController } from "./BookingFormController";
import { MAX_STORE_YEARS, storeBooking } from "./bookingForm";

/** "预约存酒": a booking to store one's own wine in the platform's cellar for 1 to 30 years. */
export class BookingStoreController extends BookingFormController {
  years = 1;
  protected readonly effectPoint = "saveWine";

  constructor() {
    super();
    makeObservable(this, { years: observable, fewerYears: action, moreYears: action });
  }

  get isVip(): boolean {
    return isVip();
  }

  fewerYears(): void {
    if (this.years > 1) this.years -= 1;
  }

  moreYears(): void {
    // The bound is tested before adding, so 29 becomes 30 and a further tap only shows the toast.
    // The toast spells out 30 and has to change along with MAX_STORE_YEARS.
    if (this.years >= MAX_STORE_YEARS) {
      G.toast("最长存储30年");
      return;
    }
    this.years += 1;
  }

  protected body() {
    const body = storeBooking(this.fields(), this.years, this.context());
    return { text: String(body.content), body };
  }

  protected send(body: Record<string, unknown>) {
    return ReqBooking.createReservation(body, getSid());
  }
}
