import { action, makeObservable, observable } from "mobx";
import { net_client } from "@/core/net/NetClient";
import { oneRecord } from "@/core/net/NetDecoder";
import { ConsigRatesEntity, rateText } from "./consignRates";

/**
 * The member's consignment fee rate, percent, as the platform's fee summary gives it: the one rate the pages
 * quote where they have no fee rule of their own. Loaded once a run; a failed load is tried again.
 */
class MemberConsignRate {
  rate: number | null = null;
  private loading: Promise<void> | null = null;

  constructor() {
    makeObservable<MemberConsignRate, "put">(this, { rate: observable, put: action });
  }

  load(): Promise<void> {
    this.loading ??= this.fetch();
    return this.loading;
  }

  private async fetch(): Promise<void> {
    const result = await net_client.post("/assess/api/consignFee/feeRate", {
      decodeType: new ConsigRatesEntity(),
    });
    const rate = result.isSuccess() ? (oneRecord(result.data)?.vipRate ?? null) : null;
    if (rate === null) this.loading = null;
    else this.put(rate);
  }

  private put(rate: number): void {
    this.rate = rate;
  }
}

export const memberConsignRate = new MemberConsignRate();

/** "服务费低至2.5%": the rate of a fee rule, else the platform's member rate; "" while neither is known. */
export function memberRateText(ruleRate?: number | null): string {
  const rate = ruleRate ?? memberConsignRate.rate;
  return rate === null ? "" : `服务费低至${rateText(rate)}%`;
}
