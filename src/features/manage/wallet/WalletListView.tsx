import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { PageScaffold } from "@/components/primitives/PageScaffold";
import { RefreshList } from "@/components/refresh/RefreshList";
import type { Pager } from "@/core/controller/Pager";
import { LIST_FOOTER } from "./listFooter";
import { TimeFilterBar } from "./TimeFilterBar";
import type { TimeFilter } from "./timeWindow";
import s from "./walletLists.module.css";

interface WalletListViewProps<T> {
  title: string;
  pager: Pager<T>;
  renderItem: (row: T) => ReactNode;
  /** The time filter over the list, when the list has one. */
  filter?: { value: TimeFilter; onChange: (filter: TimeFilter) => void };
}

/** A wallet list page: the title, the time filter when it has one, and the list of white cards. */
export const WalletListView = observer(function WalletListView<T>({
  title,
  pager,
  renderItem,
  filter,
}: WalletListViewProps<T>) {
  return (
    <PageScaffold title={title}>
      <div className={s.page}>
        {filter && <TimeFilterBar value={filter.value} onChange={filter.onChange} />}
        <RefreshList className={s.list} pager={pager} footer={LIST_FOOTER} renderItem={renderItem} />
      </div>
    </PageScaffold>
  );
}) as <T>(props: WalletListViewProps<T>) => ReactNode;
