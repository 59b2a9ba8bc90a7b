import type { Result } from "@/core/net/Result";
import { parseWholeNumber } from "@/core/utils/numberText";
import type { PayOrderModel } from "@/models/shop/order";
import type { OrderListModel } from "@/models/shop/orderList";
import { type Lookup, SubmissionCheck } from "@/shell/submission/SubmissionCheck";
import { type OrderListStatus, orderListApi } from "./myOrders/orderListApi";
import { paymentOf } from "./myOrders/paymentOf";

/** The orders the server may have made before it lost its reply: created at most this long before the tap. */
const CLOCK_SLACK_MS = 60_000;
const PAGES_LOOKED_AT = 5;

/** The first row of the list `status` that `matches`, over its first pages; undefined when none, null when it could not be asked. */
async function findRow(
  status: OrderListStatus,
  matches: (row: OrderListModel) => boolean,
  signal?: AbortSignal,
): Promise<OrderListModel | null | undefined> {
  for (let page = 1; page <= PAGES_LOOKED_AT; page++) {
    const result = await orderListApi.pageCommodity(status, page, signal);
    if (!result.isSuccess()) return null;
    const found = result.data.rows.find(matches);
    if (found) return found;
    if (result.data.rows.length === 0 || page >= (result.data.totalPage ?? page)) return undefined;
  }
  return undefined;
}

function asLookup<M>(found: M | null | undefined): Lookup<M> {
  if (found === null) return null;
  return found === undefined ? { made: null } : { made: found };
}

/**
 * The order creation of one confirm-order page: after a lost reply, the newest unpaid order of the
 * product made since the tap is the one the page pays.
 */
export class OrderCreation {
  private since = 0;
  readonly check = new SubmissionCheck<PayOrderModel>(async () => {
    const row = await findRow(
      "create",
      (r) =>
        r.product?.productId === this.productId && (parseWholeNumber(r.createdAt ?? "") ?? 0) >= this.since,
    );
    return asLookup(row && paymentOf(row));
  });

  constructor(private readonly productId: string) {}

  submit<T>(send: () => Promise<Result<T>>) {
    if (!this.check.unsettled) this.since = Date.now() - CLOCK_SLACK_MS;
    return this.check.submit(send);
  }
}

/** A refund application of an order: once it was made, the order is among the refunds. */
export function refundApplication(orderNo: string, signal?: AbortSignal): SubmissionCheck<OrderListModel> {
  return new SubmissionCheck(async () =>
    asLookup(await findRow("refunded", (r) => r.orderNo === orderNo, signal)),
  );
}
