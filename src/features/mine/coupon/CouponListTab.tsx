import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { assetImage } from "@/components/image/assetImage";
import { EmptyState } from "@/components/primitives/EmptyState";
import { PullToReload } from "@/components/refresh/PullToReload";
import type { CouponItemEntity } from "@/models/shop/coupon";
import { CouponCard, type CouponCardKind } from "./CouponCard";
import type { CouponListModel } from "./CouponListModel";
import s from "./coupon.module.css";

interface CouponListTabProps {
  list: CouponListModel;
  kind: CouponCardKind;
  emptyText: string;
  validity: (c: CouponItemEntity) => string;
  onUse?: (c: CouponItemEntity) => void;
  /** Whether pulling down loads the list again; otherwise the header only shows and closes. */
  reloadOnPull: boolean;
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
