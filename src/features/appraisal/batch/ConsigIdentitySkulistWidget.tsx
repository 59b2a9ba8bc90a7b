/*
 * Lists the SKUs that can be consigned in a sheet and hands back the code of the tapped one. The
 * same sheet has two ways in: an overlay opened by a function that returns a promise, and a
 * transparent route whose page closes with the result. Both pass the sheet a `close` callback, so
 * it does not know which way it was opened. The rows come from a Pager that asks the appraisal API
 * page by page, started when the sheet mounts.
 */
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { NetworkImage } from "@/components/image/NetworkImage";
import { PlainButton } from "@/components/primitives/PlainButton";
import { RefreshList } from "@/components/refresh/RefreshList";
import { SheetClose } from "@/components/sheet/SheetParts";
import { formatDecimalPrice } from "@/components/text/PriceText";
import { color } from "@/components/theme/tokens";
import { endPastTotalPage, Pager } from "@/core/controller/Pager";
import { bindPage } from "@/core/navigation/routeRegistry";
import type { EnableConsigskuEntity } from "@/models/consign/appraisal";
import { openOverlay } from "@/platform/ui/overlay";
import { OpeninstallDataHelper } from "@/shell/attribution/OpeninstallDataHelper";
import { appraisalApi } from "../appraisalApi";
import { closeSheetRoute, SheetRouteFrame } from "../sheetRoute";
import s from "./batch.module.css";

/**
 * A missing count reads as `x0`, and a count of 3 as `x3`. A missing year or price does not hide
 * its line: the label stays with nothing filled in.
 */
const SkuRow = ({ sku, onTap }: { sku: EnableConsigskuEntity; onTap: () => void }) => (
  <PlainButton className={s.skuRow} onClick={onTap} data-testid="consign-sku">
    <NetworkImage url={sku.cover} width={63} height={63} fit="cover" className={s.rounded} />
    <span className={s.skuInfo}>
      <span className={s.skuTop}>
        <b className={s.ellipsis}>{sku.name}</b>
        <b className={s.count}>{`x${sku.count ?? 0}`}</b>
      </span>
      <span className={s.grey}>{`年份：${sku.produceYear ?? ""}年`}</span>
      <span className={s.grey}>
        寄卖价：{formatDecimalPrice(sku.consignmentPrice ?? "", color.price, 11, 15)}
      </span>
    </span>
  </PlainButton>
);

const SkuSheet = observer(function SkuSheet({ close }: { close: (skuCode?: string) => void }) {
  // The initializer runs once, so the sheet keeps one pager while it is mounted. A pager built on
  // every render would lose its rows and, as a dependency of the effect below, start a new refresh
  // each time.
  const [pager] = useState(
    () => new Pager<EnableConsigskuEntity>((page) => appraisalApi.consignableSkus(page), endPastTotalPage()),
  );
  // Loading starts here and not in the initializer, which keeps the render free of requests.
  useEffect(() => {
    void pager.refresh();
  }, [pager]);
  return (
    <div className={`${s.sheet} kv-sheet-fit`} data-testid="consign-sku-sheet">
      <SheetClose onClick={() => close()} top={16} right={16} />
      <h3 className={s.sheetTitle}>请选择寄卖酒水</h3>
      <RefreshList
        pager={pager}
        className={s.skuList}
        keyOf={(sku) => sku.skuCode ?? ""}
        renderItem={(sku) => (
          <SkuRow
            sku={sku}
            onTap={() => {
              // Sent for a tapped row only; the close button leaves without a report.
              OpeninstallDataHelper.reportEffectPoint("identityRecordPopClick");
              // A tapped row closes with a string even when the SKU has no code, while the close
              // button closes with undefined.
              close(sku.skuCode ?? "");
            }}
          />
        )}
      />
    </div>
  );
});

/** "请选择寄卖酒水": the SKUs of consignable appraised bottles; the tapped one's code, or nothing. */
export function chooseConsignSku(): Promise<string | undefined> {
  // `close` goes to the sheet as it is, so the value the sheet closes with is the one the promise
  // resolves to.
  return openOverlay<string>((close) => <SkuSheet close={close} />, {
    kind: "sheet",
    background: "transparent",
  });
}

/**
 * Here `closeSheetRoute` stands in for the overlay's `close`, so the sheet needs no change to work
 * as a page.
 */
const SkuRoute = () => (
  <SheetRouteFrame>
    <SkuSheet close={closeSheetRoute} />
  </SheetRouteFrame>
);

/** The sheet as the route "/ConsigIdentitySkulistWidget"; its page closes with the tapped sku's code. */
export default bindPage(SkuRoute, undefined, { transparent: true });
