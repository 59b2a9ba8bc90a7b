import type { PageController } from "@/core/controller/PageController";
import { oneRecord } from "@/core/net/NetDecoder";
import { CreateOrderService } from "@/features/pay/public";
import type { PayOrderModel } from "@/models/shop/order";
import { closeOwnPage } from "@/shell/navigation/closeOwnPage";
import { OrderCreation } from "../orderSubmissions";

const creating = new WeakSet<PageController>();
const creations = new WeakMap<PageController, OrderCreation>();

/**
 * A confirm-order page's order, one creation at a time: the payable order (from the reply, or the one
 * the server shows made when the reply was lost or came without it), or null when another runs, the
 * page has gone, nothing is known to be made, or the platform refused, which closes the page with true.
 */
export async function createOrderForPage(
  page: PageController,
  body: Record<string, unknown>,
  productId: string,
): Promise<PayOrderModel | null> {
  if (creating.has(page) || page.isClosed) return null;
  creating.add(page);
  const creation = creations.get(page) ?? new OrderCreation(productId);
  creations.set(page, creation);
  const sent = await creation.submit(() => CreateOrderService.send(body, productId));
  const order =
    sent.kind !== "replied" || !sent.result.isSuccess()
      ? null
      : (oneRecord(sent.result.data) ?? (await madeAfterEmptyReply(creation)));
  creating.delete(page);
  if (page.isClosed) return null;
  if (sent.kind === "made") return sent.made;
  if (sent.kind === "replied" && !sent.result.isSuccess()) closeOwnPage(page, true);
  return order;
}

async function madeAfterEmptyReply(creation: OrderCreation): Promise<PayOrderModel | null> {
  const settled = await creation.check.emptyReply();
  return settled.kind === "made" ? settled.made : null;
}
