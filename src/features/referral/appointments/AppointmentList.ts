import { makeObservable, observableRef, reaction, runInAction } from "mobx";
import type { ReactElement } from "react";
import { endPastTotalPage, Pager } from "@/core/controller/Pager";
import type { Json } from "@/core/net/BaseNetModel";
import { KVUserFissionHelper } from "@/shell/jump/KVUserFissionHelper";
import { referralApi } from "../referralApi";
import type { MyAppointmentItemEntity } from "../referralModels";

export const APPOINTMENT_PAGE = "YYLB";
export const SUBSCRIPTION = 40;

/** One tab's appointments: its sale type (0 all) and, for the lists that show them, the draws' entrances. */
export class AppointmentList {
  readonly pager: Pager<MyAppointmentItemEntity>;
  entrances = new Map<string, ReactElement>();

  constructor(
    readonly saleType: number,
    private readonly withEntrances: boolean,
    signal: () => AbortSignal,
  ) {
    this.pager = new Pager((page) => referralApi.appointments(saleType, page, signal()), endPastTotalPage());
    makeObservable(this, { entrances: observableRef });
  }

  /** Asks for the draws' entrances whenever the rows change; gives the way to stop. */
  followRows(): () => void {
    return reaction(
      () => this.pager.rows,
      () => void this.entranceStep(),
    );
  }

  /** The campaign entrances of the subscription draws loaded so far, keyed by product id. */
  async entranceStep(): Promise<void> {
    if (!this.withEntrances) return;
    const filter: Json[] = this.pager.rows
      .filter((row) => row.saleType === SUBSCRIPTION)
      .map((row) => ({ key: "productId", value: row.id }));
    const entrances = await KVUserFissionHelper.returnPageEntranceWidget(APPOINTMENT_PAGE, filter);
    // no configuration keeps the "all" tab's entrances and empties the draws' tab
    if (entrances === null && this.saleType === 0) return;
    runInAction(() => {
      this.entrances = entrances ?? new Map();
    });
  }

  /** Takes the first row of that product out of the list. */
  remove(id: string): void {
    const rows = this.pager.rows;
    const at = rows.findIndex((row) => row.id === id);
    if (at >= 0) this.pager.replaceRows([...rows.slice(0, at), ...rows.slice(at + 1)]);
  }
}
