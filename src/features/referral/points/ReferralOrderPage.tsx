/*
 * Lists the partner's point changes from the controller's pager, one card for each record. The
 * refresh list draws the rows, refreshes through the same pager and is given a placeholder for
 * when there are none.
 */
import { observer } from "mobx-react-lite";
import { TitleBar } from "@/components/display/TitleBar";
import { cx } from "@/components/primitives/cx";
import { KVEmptyViewPage } from "@/components/refresh/KVEmptyViewPage";
import { RefreshList } from "@/components/refresh/RefreshList";
import type { PageProps } from "@/core/navigation/routeRegistry";
import { DateUtil } from "@/core/utils/DateUtil";
import { notNullOrBlank } from "@/core/utils/textUtil";
import type { PointInfoEntity } from "../referralModels";
import type { ReferralOrderController } from "./ReferralOrderController";
import s from "./ReferralOrderPage.module.css";

/**
 * The `addType` that gets a plus sign. Any other value, a missing one included, is shown with a
 * minus: a credit of 50 reads "+50" for type 10 and "-50" otherwise.
 */
const ADDED = 10;

function PointRow({ record }: { record: PointInfoEntity }) {
  // The extra data may be absent, and a blank number is treated the same way: the buyer text is
  // left out and the date stays.
  const buyer = record.extraParams?.buyUserPhone;
  return (
    <article className={s.card} data-testid="point-record">
      <div className={s.head}>
        {notNullOrBlank(buyer) && <span>购买用户：{buyer}</span>}
        <span className={s.grow} />
        <span>{DateUtil.formatDateMs(Number.parseInt(record.createdAt ?? "", 10))}</span>
      </div>
      <div className={s.body}>
        <b className={s.title}>{record.title}</b>
        <span className={s.credit}>
          {record.addType === ADDED ? "+" : "-"}
          {record.credit ?? 0}
        </span>
      </div>
    </article>
  );
}

/** "推荐官积分明细": the partner's rebate points, earned and spent. */
const ReferralOrderPage = observer(function ReferralOrderPage({
  controller: c,
}: PageProps<ReferralOrderController>) {
  const { pager } = c;
  return (
    <div className={cx(s.page, pager.rows.length > 0 && s.filled)}>
      <TitleBar title="推荐官积分明细" titleTone="strong" backPicture="ic_referral_back" />
      <RefreshList
        className={s.list}
        pager={pager}
        onRefresh={() => pager.refresh()}
        empty={
          <KVEmptyViewPage
            text="暂无相关明细"
            imageName="ic_payorder_empty"
            topPadding={150}
            imageWidth={155}
            imageHeight={155}
          />
        }
        renderItem={(record) => <PointRow record={record} />}
      />
    </div>
  );
});

/**
 * Must stay the default export, as the page is loaded lazily by importing this module.
 */
export default ReferralOrderPage;
