import type { PageController } from "@/core/controller/PageController";
import { CreateOrderService } from "@/features/pay/public";
import type { PayOrderModel } from "@/models/order";
import { closeOwnPage } from "@/shell/navigation/closeOwnPage";

const creating = new WeakSet<PageController>();

/**
 * A confirm-order page's order, one creation at a time: the payable order, or null when another runs,
 * the page has gone, or the platform refused, which closes the page with true.
 */
export async function createOrderForPage(
  page: PageController,
  body: Record<string, unknown>,
  productId: string,
): Promise<PayOrderModel | null> {
  if (creating.has(page) || page.isClosed) return null;
  creating.add(page);
  const order = await CreateOrderService.createPayOrder(body, productId);
  creating.delete(page);
  if (page.isClosed) return null;
  if (!order) closeOwnPage(page, true);
  return order;
}
