/*
 * Draws the bought membership periods in two swiped tabs, one list for each. The controller holds
 * the chosen tab and one pager per tab; a tab change goes to `onPageChanged`, and the new
 * `tabIndex` comes back through the observer. The tab index also travels down to every card, since
 * the card's tag is taken from it and not from the record's dates.
 */
import { observer } from "mobx-react-lite";
import { TitleBar } from "@/components/display/TitleBar";
import { assetImage } from "@/components/image/assetImage";
import { SwipedTabPages } from "@/components/indicator/SwipedTabPages";
import { Card } from "@/components/primitives/Card";
import { cx } from "@/components/primitives/cx";
import { KVEmptyViewPage } from "@/components/refresh/KVEmptyViewPage";
import { RefreshList } from "@/components/refresh/RefreshList";
import { formatDecimalPrice } from "@/components/text/PriceText";
import { color } from "@/components/theme/tokens";
import type { Pager } from "@/core/controller/Pager";
import type { PageProps } from "@/core/navigation/routeRegistry";
import type { VipRecordEntity } from "@/models/account/membership";
import { msText } from "../vipActions";
import { TAB_TITLES, type VipBuyRecordListController } from "./VipBuyRecordListController";
import s from "./VipBuyRecordListPage.module.css";

const TIME = "yyyy-MM-dd HH:mm";
const GOLD_BAR = [color.goldLight, color.gold] as const;

/**
 * `gift` only adds a class; the bullet is the same picture on every line and has an empty `alt`,
 * so screen readers pass over it.
 */
function Line({ children, gift = false }: { children: React.ReactNode; gift?: boolean }) {
  return (
    <p className={cx(s.line, gift && s.gift)}>
      <img className={s.dot} src={assetImage("ic_vipbuyrecord_dot")} alt="" width={3} height={3} />
      {children}
    </p>
  );
}

/** One period; its tag follows the tab that lists it. */
function VipBuyRecordItemLayout({ record, tab }: { record: VipRecordEntity; tab: number }) {
  // Tab 0 gets the online picture and tab 1 the deadline picture with the expired style; the label
  // is the tab's own title. `payAmount` is compared with null, so an amount of 0 is still printed.
  // `extraDays` is tested for truth with a ternary: 0 draws nothing, whereas `extraDays && …`
  // would print a bare 0.
  return (
    <Card as="article" className={s.card} data-testid="vip-record">
      <span className={cx(s.tag, tab === 1 && s.tagExpired)}>
        <img
          src={assetImage(tab === 0 ? "ic_vipbuyrecord_online" : "ic_vipbuyrecord_deadline")}
          alt=""
          width={16}
          height={16}
        />
        {TAB_TITLES[tab]}
      </span>
      <div className={s.head}>
        <b className={s.name}>{record.vipTypeName}</b>
        {record.payAmount !== null && (
          <span className={s.paid}>实付{formatDecimalPrice(record.payAmount, color.price, 16, 20)}</span>
        )}
      </div>
      <div className={s.body}>
        <Line>支付时间：{msText(record.payTime, TIME)}</Line>
        <Line>
          会员周期：{msText(record.openTime, TIME)}至{msText(record.expireTime, TIME)}
        </Line>
        {record.extraDays ? <Line gift>(含赠送{record.extraDays}天)</Line> : null}
      </div>
    </Card>
  );
}

/**
 * A refresh reloads this tab's pager alone and leaves the other tab's list as it is. `tab` must be
 * the index `pager` was taken from, or the cards would carry the wrong tag.
 */
const RecordList = observer(function RecordList({
  pager,
  tab,
}: {
  pager: Pager<VipRecordEntity>;
  tab: number;
}) {
  return (
    <RefreshList
      className={s.list}
      pager={pager}
      onRefresh={() => pager.refresh()}
      empty={
        <KVEmptyViewPage
          text="暂无相关订单"
          imageName="ic_vipbuyrecord_nodata"
          imageWidth={212}
          imageHeight={179}
        />
      }
      renderItem={(record) => <VipBuyRecordItemLayout record={record} tab={tab} />}
    />
  );
});

/** "购买记录页": the periods in force and the expired ones. */
const VipBuyRecordListPage = observer(function VipBuyRecordListPage({
  controller: c,
}: PageProps<VipBuyRecordListController>) {
  // The tabs are controlled: `index` follows `c.tabIndex`, so a tap or swipe has to reach
  // `onPageChanged` to last. `c.pagers` needs one entry for each of `TAB_TITLES`, in the same
  // order, because `page` looks the pager up by the tab's index.
  return (
    <div className={s.page}>
      <TitleBar title="购买记录页" titleTone="strong" />
      <SwipedTabPages
        labels={TAB_TITLES}
        index={c.tabIndex}
        initialIndex={0}
        onChange={(i) => c.onPageChanged(i)}
        page={(i) => <RecordList pager={c.pagers[i]} tab={i} />}
        fromStart
        indicatorColors={GOLD_BAR}
      />
    </div>
  );
});

export default VipBuyRecordListPage;
