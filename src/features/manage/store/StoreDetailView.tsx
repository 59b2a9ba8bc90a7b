/*
 * Draws a shop's page from its controller: a banner with two sales amounts, a card with two goods
 * counts, and a card of menu buttons. Amounts arrive in fen and are converted here, with 0
 * standing in until the sales answer is there. Being an observer, the view redraws as each of the
 * two answers lands. Taps go back to the controller, which does the navigating.
 */
import { RightOutline } from "antd-mobile-icons";
import { observer } from "mobx-react-lite";
import type { CSSProperties } from "react";
import { bindRoute, type PageProps } from "@/core/navigation/routeRegistry";
import { Routes } from "@/core/navigation/routeTable";
import { convertFenToYuan } from "@/core/utils/priceUtil";
import { BaseView } from "@/shell/page/BaseView";
import { DetailColumn, TitledCard } from "../org/OrgDetailParts";
import { StatisticsBlock } from "../shell/share/FormRows";
import { ManageIcon } from "../shell/share/ManageIcon";
import { MoneyText } from "../shell/share/MoneyText";
import { tileWidth } from "../shell/statistics/tileWidth";
import { STORE_MENU, StoreDetailController } from "./StoreDetailController";
import s from "./StoreDetailView.module.css";

/**
 * Base width and gap handed to `tileWidth` together with the row's width.
 */
const MENU_BASE = 60;
const MENU_GAP = 30;
// the card's content width: the screen less the page's and the card's insets
const menuRowWidth = () => window.innerWidth - 56;

const StoreDetailView = observer(function StoreDetailView({
  controller: c,
}: PageProps<StoreDetailController>) {
  // The row width is read at render time, not at module load: a 390 px window gives 390 - 56 = 334
  // px to share out. The result travels to the stylesheet as a custom property, which
  // `CSSProperties` does not know, hence the cast. A resize alone does not trigger a redraw from
  // here.
  const menuWidth = {
    "--entry-width": `${tileWidth(menuRowWidth(), MENU_BASE, MENU_GAP)}px`,
  } as CSSProperties;
  return (
    <BaseView titleText={c.title}>
      <div className={s.banner}>
        <div className={s.box}>
          <span className={s.boxLabel}>销售额</span>
          <MoneyText amount={convertFenToYuan(c.salesStats?.salesAmount ?? 0)} tone="light" />
        </div>
        <div className={s.box}>
          <span className={s.boxLabel}>今日 销售额</span>
          <MoneyText amount={convertFenToYuan(c.salesStats?.dailySales ?? 0)} tone="light" />
        </div>
      </div>
      <DetailColumn>
        <TitledCard
          title="商品统计"
          action={
            <button type="button" className={s.more} onClick={() => c.openStatistics()}>
              查看详情
              <RightOutline />
            </button>
          }
        >
          <div className={s.tiles}>
            <StatisticsBlock value={c.saling} title="待售" />
            <StatisticsBlock value={c.saled} title="已售" />
          </div>
        </TitledCard>
        <TitledCard title="店铺管理">
          <div className={s.menu} style={menuWidth}>
            {STORE_MENU.map((entry) => (
              <button
                key={entry.name}
                type="button"
                className={s.entry}
                onClick={() => c.openMenu(entry.route)}
              >
                <ManageIcon name={entry.icon} size="m" />
                <span>{entry.name}</span>
              </button>
            ))}
          </div>
        </TitledCard>
      </DetailColumn>
    </BaseView>
  );
});

export default bindRoute(Routes.storeDetail, StoreDetailView, StoreDetailController);
