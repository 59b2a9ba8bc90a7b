import { observer } from "mobx-react-lite";
import { TitleBar } from "@/components/display/TitleBar";
import { Card } from "@/components/primitives/Card";
import { KVEmptyViewPage } from "@/components/refresh/KVEmptyViewPage";
import { KVFooter } from "@/components/refresh/KVFooter";
import { RefreshList } from "@/components/refresh/RefreshList";
import type { PageProps } from "@/core/navigation/routeRegistry";
import { ChangeLogRow } from "./ChangeLogRow";
import type { WineAssetCircleListController } from "./WineAssetCircleListController";
import s from "./WineAssetCircleListPage.module.css";

const footer = KVFooter.getCustomFooter();

/** "流通记录": every change of one ticket, page by page, until "没有更多了~". */
const WineAssetCircleListPage = observer(function WineAssetCircleListPage({
  controller: c,
}: PageProps<WineAssetCircleListController>) {
  return (
    // a page of its own height: the list scrolls inside it and loads more at its end
    <div className={s.page}>
      <TitleBar title="流通记录" />
      <RefreshList
        className={s.list}
        pager={c.pager}
        footer={footer}
        // the pull ends at once; the list changes when the reply arrives
        onRefresh={async () => void c.loadData()}
        renderItem={(log) => (
          <Card className={s.card}>
            <ChangeLogRow log={log} />
          </Card>
        )}
        trailing={
          c.pager.loaded && !c.pager.hasMore && !c.pager.isEmpty && <p className={s.end}>没有更多了~</p>
        }
        empty={<KVEmptyViewPage text="暂无流通记录" imageName="ic_payorder_empty" />}
      />
    </div>
  );
});

export default WineAssetCircleListPage;
