/*
 * Draws the whole-list coupon tabs that several pages share. CouponListTabs picks the model at the
 * tab's index and passes the remaining props down to CouponListTab, which shows cards or the empty
 * view. Folding a rules panel or pulling down goes back to the model, whose new coupons array
 * makes the observer draw again.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { assetImage } from "@/components/image/assetImage";
import { SwipedTabPages } from "@/components/indicator/SwipedTabPages";
import { EmptyState } from "@/components/primitives/EmptyState";
import { PullToReload } from "@/components/refresh/PullToReload";
import type { CouponItemEntity } from "@/models/shop/coupon";
import { CouponCard, type CouponCardKind } from "./CouponCard";
import type { CouponListModel } from "./CouponListModel";
import s from "./coupon.module.css";

interface CouponListProps {
  kind: CouponCardKind;
  emptyText: string;
  validity: (c: CouponItemEntity) => string;
  /**
   * When left out, the cards get undefined as their action, not a callback that does nothing.
   */
  onUse?: (c: CouponItemEntity) => void;
  /** Whether pulling down loads the list again; otherwise the header only shows and closes. */
  reloadOnPull: boolean;
}

interface CouponListTabProps extends CouponListProps {
  list: CouponListModel;
}

/** One tab of whole-list coupons: the cards, or the empty view. */
export const CouponListTab = observer(function CouponListTab({
  list,
  kind,
  emptyText,
  validity,
  onUse,
  reloadOnPull,
}: CouponListTabProps): ReactNode {
  // The model starts with an empty list, so this view also stands while the first load is under
  // way and after it has failed.
  if (list.coupons.length === 0) {
    return (
      <EmptyState
        image={assetImage("ic_coupon_empty")}
        imageWidth={150}
        imageHeight={136}
        topPadding={150}
        text={emptyText}
      />
    );
  }
  return (
    <PullToReload
      onReload={() => {
        if (reloadOnPull) void list.load();
      }}
    >
      <div className={s.list}>
        {list.coupons.map((c, i) => (
          <CouponCard
            key={c.userCouponId ?? i}
            coupon={c}
            kind={kind}
            validity={validity(c)}
            onToggleRules={() => list.toggleRules(i)}
            onAction={onUse && (() => onUse(c))}
          />
        ))}
      </div>
    </PullToReload>
  );
});

interface CouponListTabsProps extends CouponListProps {
  titles: readonly string[];
  /**
   * Matched to titles by position: tab i shows lists[i], so both need the same order and length.
   */
  lists: readonly CouponListModel[];
  tab: number;
  onTab: (tab: number) => void;
}

/** The whole-list tabs of a coupon page: the tab bar over the left half, each tab scrolling on its own. */
export function CouponListTabs({ titles, lists, tab, onTab, ...list }: CouponListTabsProps): ReactNode {
  // The list props arrive as a rest object and go on unchanged, so the tabs differ only in their
  // model.
  return (
    <SwipedTabPages
      labels={titles}
      index={tab}
      initialIndex={0}
      onChange={onTab}
      tabsClassName={s.tabs}
      page={(i) => (
        <div className={s.tabPage}>
          <CouponListTab list={lists[i]} {...list} />
        </div>
      )}
    />
  );
}
