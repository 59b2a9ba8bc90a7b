/*
 * Fetches the chip home's banners, scenes and products and maps each reply to the shape the page
 * needs: a list of records, one record, or the rows of a page. Each call takes an optional abort
 * signal and hands it on to the request.
 */
import { net_client } from "@/core/net/NetClient";
import { oneRecord, recordList } from "@/core/net/NetDecoder";
import { pageOf } from "@/core/net/pageOf";
import { buildCacheOptions } from "@/core/net/ResponseCache";
import { TesselSecenEntity } from "@/models/chip/bottleChip";
import { ChipHomeBanner, ChipHomeProduct } from "./chipHomeRecords";

export const chipHomeApi = {
  banners: async (signal?: AbortSignal) =>
    (
      await net_client.post("/invite/api/appConf/banner", {
        data: { pageType: "ROVIRE" },
        decodeType: new ChipHomeBanner(),
        options: buildCacheOptions(60),
        signal,
      })
    ).map(recordList),

  // Unlike the two other calls this one passes no cache options, and it yields one record that
  // holds the whole scene list.
  scenes: async (signal?: AbortSignal) =>
    (
      await net_client.get("/chip/api/chipPage/listScenarioIntro", {
        decodeType: new TesselSecenEntity(),
        signal,
      })
    ).map(oneRecord),

  /** The one page of at most 50 chip products; the older home page shares its cached reply. */
  products: async (signal?: AbortSignal) =>
    (
      await pageOf("/product/api/product/pageWineCell/v1", { page: 1, size: 50 }, ChipHomeProduct, signal, {
        options: buildCacheOptions(180, { primaryKey: "tessel" }),
      })
    ).map((page) => page.rows),
};
