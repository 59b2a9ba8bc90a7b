import { lazy, Suspense } from "react";
import type { PointProductEntity } from "@/models/shop/product";
import { openOverlay } from "@/platform/ui/overlay";

const ProductPoster = lazy(() => import("./ProductPosterPage"));

/** Slides the goods poster up over the current page; a tap on the veil closes it. */
export const openProductPoster = (product: PointProductEntity) =>
  openOverlay<never>(
    (close) => (
      <Suspense fallback={null}>
        <ProductPoster product={product} close={close} />
      </Suspense>
    ),
    {
      kind: "sheet",
      fullHeight: true,
      background: "transparent",
      barrier: "var(--kv-mask-strong)",
      radius: 0,
    },
  );
