import { eventBus } from "@/core/events/eventBus";

/** Tells the shipping list's tab of `status` (10 or 20) to query again, with a keyword or none. */
export class DeliverOrderListRefresh {
  constructor(
    readonly status: number,
    readonly keyword: string | null = null,
  ) {}
}

export const refreshDeliverTab = (status: number, keyword: string | null = null) =>
  eventBus.fire(new DeliverOrderListRefresh(status, keyword));
