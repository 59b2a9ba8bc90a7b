/*
 * Draws a paged list of savings from the controller's pager, which supplies the rows, the refresh
 * and the flag for further pages. The page keeps no state of its own: as an observer it redraws
 * when the observable pager values it reads change. openMoneySaveDetail loads it on demand and
 * pairs it with its controller.
 */
import { observer } from "mobx-react-lite";
import { assetImage } from "@/components/image/assetImage";
import { Card } from "@/components/primitives/Card";
import { PageScaffold } from "@/components/primitives/PageScaffold";
import { KVEmptyViewPage } from "@/components/refresh/KVEmptyViewPage";
import { RefreshList } from "@/components/refresh/RefreshList";
import type { PageProps } from "@/core/navigation/routeRegistry";
import { realText } from "@/core/utils/numberText";
import { msText } from "../vipActions";
import s from "./MoneySaveNewCalculatorPage.module.css";
import type { MoneysaveDetailController } from "./MoneysaveDetailController";

/** "省钱明细": each saving with its amount and time. */
const MoneysaveDetailPage = observer(function MoneysaveDetailPage({
  controller: c,
}: PageProps<MoneysaveDetailController>) {
  // The closing note needs both the last page reached and at least one row, so an empty list does
  // not get it beside the empty view. A null amount leaves the figure blank while the words and
  // the ￥ stay; an amount of 0 is not null and still goes through realText.
  return (
    <PageScaffold title="省钱明细" bodyClassName={s.detailBody}>
      <RefreshList
        className={s.detailList}
        pager={c.pager}
        onRefresh={() => c.pager.refresh()}
        empty={
          <KVEmptyViewPage
            text="暂无省钱明细"
            imageName="ic_savemoneyinfo_empty"
            imageWidth={194}
            imageHeight={177}
          />
        }
        trailing={
          !c.pager.hasMore && c.pager.rows.length > 0 ? <p className={s.noMore}>没有更多了~</p> : undefined
        }
        renderItem={(row) => (
          <Card as="article" className={s.detailCard} data-testid="saving-row">
            <div className={s.detailHead}>
              <b>{row.title}</b>
              <span className={s.detailAmount}>
                省了<b>￥</b>
                <b className={s.detailFigure}>{row.amount === null ? "" : realText(row.amount)}</b>
              </span>
            </div>
            <div className={s.detailTime}>
              <img src={assetImage("ic_savemonydetail_timeicon")} alt="" width={12} height={12} />
              {msText(row.createAt, "yyyy-MM-dd HH:mm")}
            </div>
          </Card>
        )}
      />
    </PageScaffold>
  );
});

/**
 * The dynamic import in openMoneySaveDetail relies on this being the default export.
 */
export default MoneysaveDetailPage;
