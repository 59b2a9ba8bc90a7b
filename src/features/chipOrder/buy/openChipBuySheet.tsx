import type { PageController } from "@/core/controller/PageController";
import type { ProductDetailProEntity } from "@/models/shop/product";
import { openOverlay } from "@/platform/ui/overlay";
import { OrderBottomSheet } from "./OrderBottomSheet";
import { OrderBottomSheetState } from "./OrderBottomSheetState";

/**
 * The buy sheet of the chip goods of a product page; true when the order could not be created, nothing
 * otherwise. The cashier opens over `owner` once an order is made.
 */
export async function openChipBuySheet(
  detail: ProductDetailProEntity,
  owner: PageController,
): Promise<true | undefined> {
  const product = detail.product;
  if (!product) return undefined;
  let closeSheet: (result?: true) => void = () => {};
  const state = new OrderBottomSheetState(
    { product, services: detail.productServices ?? [], productImages: detail.productImages ?? null },
    owner,
    (result) => closeSheet(result),
  );
  const shown = openOverlay<true>(
    (close) => {
      closeSheet = close;
      return <OrderBottomSheet sheet={state} onClose={() => close()} />;
    },
    { kind: "sheet", dismissible: false },
  );
  void state.open();
  try {
    return await shown;
  } finally {
    state.dispose();
  }
}
