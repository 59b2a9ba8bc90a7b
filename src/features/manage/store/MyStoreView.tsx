/*
 * Draws the store list page and binds it to its route and controller. The list takes its rows from
 * the controller's pager, and each cell reports a tap back to the controller, which chooses
 * between picking and opening the store.
 */
import { assetImage } from "@/components/image/assetImage";
import { PageScaffold } from "@/components/primitives/PageScaffold";
import { RefreshList } from "@/components/refresh/RefreshList";
import { TEXT_FOOTER, TEXT_HEADER } from "@/components/refresh/textRefresh";
import { bindRoute, type PageProps } from "@/core/navigation/routeRegistry";
import { Routes } from "@/core/navigation/routeTable";
import { cardStatus, StatusText } from "../org/OrgCard";
import type { StoreListEntity } from "../shell/statistics/statisticsModels";
import { MyStoreController } from "./MyStoreController";
import s from "./MyStoreView.module.css";

/**
 * Depends only on the store and a tap callback, so it can be rendered without a controller. The
 * whole card is one button, which is why its inner parts are spans: a button may hold only inline
 * content.
 */
export function MyStoreCell({ store, onTap }: { store: StoreListEntity; onTap: () => void }) {
  // The second argument is the text for a status code without an entry, such as 40.
  const status = cardStatus(store.businessStatus, "-");
  return (
    <button type="button" className={s.card} onClick={onTap}>
      <span className={s.head}>
        <span className={s.name}>{store.showName ?? ""}</span>
        <img src={assetImage("ic_common_blackarrow")} alt="" width={12} height={12} className={s.arrow} />
        <StatusText status={status} className={s.status} />
      </span>
      <span className={s.line}>
        <img src={assetImage("manage/ic_local_gold")} alt="" width={12} height={12} className={s.place} />
        {store.detailAddress ?? ""}
      </span>
      <span className={s.line}>
        在职店员：<b>{store.clerkCount ?? 0}</b>人
      </span>
    </button>
  );
}

/** "我的店铺". */
function MyStoreView({ controller: c }: PageProps<MyStoreController>) {
  return (
    <PageScaffold title="我的店铺" bodyClassName={s.body}>
      <RefreshList
        pager={c.pager}
        header={TEXT_HEADER}
        footer={TEXT_FOOTER}
        className={s.list}
        gap={10}
        estimate={() => 110}
        renderItem={(store) => <MyStoreCell store={store} onTap={() => c.onCellClick(store)} />}
      />
    </PageScaffold>
  );
}

export default bindRoute(Routes.myStore, MyStoreView, MyStoreController);
