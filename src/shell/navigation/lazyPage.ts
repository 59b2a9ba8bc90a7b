import { type ComponentType, lazy } from "react";
import { withFetchRetries } from "@/core/navigation/moduleLoadFailure";

/** A page's view loaded when first drawn; code whose fetch failed is fetched again (`withFetchRetries`). */
export function lazyPage<P>(load: () => Promise<{ default: ComponentType<P> }>) {
  return lazy(() => withFetchRetries(load));
}
