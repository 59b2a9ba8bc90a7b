import { net_client } from "@/core/net/NetClient";
import { oneRecord, recordList } from "@/core/net/NetDecoder";
import type { Result } from "@/core/net/Result";
import {
  AccumulatedIncomeEntity,
  ProductQuantityStatistics,
  SaleCardEntity,
  SalesAmountEntity,
  type StoreListEntity,
  StorePageEntity,
} from "./statisticsModels";

/** Which counts of an organisation: its own (0) or the company's (1), a department's (2), the user's own (3). */
type Level = 0 | 1 | 2 | 3;

const PRODUCT_PATHS: Record<Level, string> = {
  0: "/org/product-stats/company",
  1: "/org/product-stats/company",
  2: "/org/product-stats/department",
  3: "/org/product-stats/person",
};

async function productQuantity(
  orgNo: string,
  departmentCode: string,
  level: Level,
  signal?: AbortSignal,
): Promise<Result<ProductQuantityStatistics | null>> {
  return (
    await net_client.post(PRODUCT_PATHS[level], {
      isVex: true,
      isShowToast: false,
      data: { orgNo, departmentCode },
      decodeType: new ProductQuantityStatistics(),
      signal,
    })
  ).map(oneRecord);
}

/** The console's statistics, on the second root. */
export const statisticsApi = {
  brandProduct: (orgNo: string, signal?: AbortSignal) => productQuantity(orgNo, "", 0, signal),
  comProductQuantity: (orgNo: string, signal?: AbortSignal) => productQuantity(orgNo, "", 1, signal),
  deptProductQuantity: (orgNo: string, departmentCode: string, signal?: AbortSignal) =>
    productQuantity(orgNo, departmentCode, 2, signal),
  personalProductQuantity: (orgNo: string, signal?: AbortSignal) => productQuantity(orgNo, "", 3, signal),

  /** One store's counts (the store detail page's). */
  storeProductQuantity: async (orgNo: string, storeNo: string, signal?: AbortSignal) =>
    (
      await net_client.post("/org/product-stats/person", {
        isVex: true,
        isShowToast: false,
        data: { orgNo, storeNo },
        decodeType: new ProductQuantityStatistics(),
        signal,
      })
    ).map(oneRecord),

  /** The statistics tab sends the type as a text of its digits, the store detail as a number. */
  salesAmount: async (orgNo: string, orgType: number | string, signal?: AbortSignal) =>
    (
      await net_client.post("/org/sale-stats", {
        isVex: true,
        isShowToast: false,
        data: { orgNo, orgType },
        decodeType: new SalesAmountEntity(),
        signal,
      })
    ).map(oneRecord),

  accumulatedIncome: async (signal?: AbortSignal) =>
    (
      await net_client.get("/user/pay/wallet/detail", {
        isVex: true,
        isShowToast: false,
        decodeType: new AccumulatedIncomeEntity(),
        signal,
      })
    ).map(oneRecord),

  /** The organisation's first store, with the number of its stores; null when it has none. */
  firstStore: async (currentOrgNo: string, signal?: AbortSignal): Promise<Result<StoreListEntity | null>> =>
    (
      await net_client.post("/org/store/page", {
        isVex: true,
        isShowToast: false,
        data: { pageNo: 1, pageSize: 10, currentOrgNo },
        decodeType: new StorePageEntity(),
        signal,
      })
    ).map((decoded) => {
      const page = oneRecord(decoded);
      const store = page?.list[0];
      if (!page || !store) return null;
      store.total = Math.trunc(page.total);
      return store;
    }),

  /** The cards on sale (10) or sold (20) of an organisation, or of one of its stores; the whole list. */
  productStatisticsList: async (
    cardStatus: 10 | 20,
    orgNo: string | null,
    orgType: number | null,
    storeNo: string | null,
    signal?: AbortSignal,
  ) =>
    (
      await net_client.post("/org/product-stats/card-list", {
        isVex: true,
        isShowToast: false,
        data: { orgNo, orgType, cardStatus, storeNo },
        decodeType: new SaleCardEntity(),
        signal,
      })
    ).map(recordList),
};
