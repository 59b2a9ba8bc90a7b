import type { ProductItemEntity } from "@/models/home/home";

const SUBSCRIPTION = 40;

/** The label on a wide card's picture and the text after its price, by the product's sale cycle. */
export function cycleTexts(
  cycleStatus: number | null,
  saleType: number | null,
): { label: string; text: string } {
  const subscription = saleType === SUBSCRIPTION;
  switch (cycleStatus) {
    case 10:
      return { label: "等待预约", text: "等待预约!" };
    case 11:
      return { label: "等待申购", text: "等待申购!" };
    case 40:
      return { label: "正在预约", text: "正在预约!" };
    case 41:
      return { label: "申购中", text: "申购中!" };
    case 50:
      return { label: "", text: subscription ? "等待购买!" : "等待抢购!" };
    case 60:
      return { label: "", text: subscription ? "正在购买!" : "正在抢购!" };
    default:
      return { label: "", text: "" };
  }
}

/** A wide card's time lines: caption and epoch-milliseconds text (null when it has none). */
export function timeLines(product: ProductItemEntity): { caption: string; ms: string | null }[] {
  if (product.saleType === SUBSCRIPTION) {
    return [
      { caption: "查看结果：", ms: product.subcribeResponseStartTime },
      { caption: "购买时间：", ms: product.buyStartTime },
    ];
  }
  return [{ caption: "开抢时间：", ms: product.buyStartTime }];
}

export const SERVICE_SEPARATOR = "  |  ";

/** A chip card's service line: the short names of the first three services, in their order. */
export const serviceText = (product: ProductItemEntity): string =>
  product.productServices
    .slice(0, 3)
    .map((s) => s.serviceShotName ?? "")
    .join(SERVICE_SEPARATOR);
