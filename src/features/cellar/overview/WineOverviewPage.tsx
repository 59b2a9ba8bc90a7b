/*
 * Renders both overview pages, market value and stored bottles, from one component. The
 * controller's `kind` picks an entry of `TEXTS`, which supplies the title picture, the labels, the
 * number formats for the two charts and the notes. The controller's observable lists then decide
 * which cards appear: the pie and the columns each depend on their own list, and the notes need at
 * least one of them. The same empty card therefore stands while the totals load, after a failed
 * call and for a cellar without kinds.
 */
import { observer } from "mobx-react-lite";
import { Card } from "@/components/primitives/Card";
import { PlainButton } from "@/components/primitives/PlainButton";
import { KVEmptyViewPage } from "@/components/refresh/KVEmptyViewPage";
import { navigatorKey } from "@/core/navigation/navigatorKey";
import type { PageProps } from "@/core/navigation/routeRegistry";
import { realText } from "@/core/utils/numberText";
import { cellarImage } from "../cellarImage";
import { ColumnChart, PieChart } from "../charts/cellarCharts";
import type { KVChartData, OverviewKind } from "../charts/chartPoints";
import type { ImageName } from "../imageNames";
import type { WineMarketValueInfoController, WineSaveOverviewController } from "./WineOverviewController";
import s from "./WineOverviewPage.module.css";

interface Texts {
  title: ImageName;
  titleText: string;
  pill: string;
  /**
   * Takes the whole point, since the pie's tooltip names the kind as well; `column` gets the bare
   * value.
   */
  tooltip: (p: KVChartData) => string;
  column: (value: number) => string;
  notes: string[];
}

/**
 * Whole numbers are printed as they are, so 12 gives "12" and not a form with decimals; fractions
 * go through `realText`, and null gives an empty text.
 */
const numberText = (n: number | null) => (n === null ? "" : Number.isInteger(n) ? String(n) : realText(n));

/**
 * The `Record` type makes the compiler ask for an entry here as soon as `OverviewKind` gains a
 * member.
 */
const TEXTS: Record<OverviewKind, Texts> = {
  marketValue: {
    title: "ic_winevalueinfo_title",
    titleText: "存酒总市值",
    pill: "总市值",
    // The currency sign goes before the number: a kind named A worth 1200 reads "A: ￥1200". A null
    // value leaves the sign with nothing after it.
    tooltip: (p) => `${p.name}: ￥${numberText(p.value)}`,
    column: (v) => `￥${numberText(v)}`,
    notes: [
      "1.存酒总市值是以您账户内所有电子Korvane包含酒水在Korvane平台当前市场价的估算总和；",
      "2.存酒总市值会随您进行购买、提货、寄卖等交易操作，根据存酒量的增减作出相应调整；",
      "3.盲盒酒水的价值目前不计入存酒总市值；",
      "4.由于市场价格的波动性，存酒总市值是一个估值指标，仅作为参考使用，不代表实际交易价格。",
    ],
  },
  storage: {
    title: "ic_wineoverview_title",
    titleText: "存酒总览",
    pill: "存酒总量",
    // Here the unit follows the number instead: 6 bottles of a kind named A read "A: 6瓶".
    tooltip: (p) => `${p.name}: ${numberText(p.value)}瓶`,
    column: (v) => `${numberText(v)}瓶`,
    notes: [
      "1.存酒总量是指您账户酒窖内所有未使用的酒水资源的汇总，具体包括：在手Korvane的酒水、寄卖中的酒水、退款中的酒水；",
      "2.当您进行提货或寄卖等操作，您的存酒总量将相应减少。如果您取消了以上操作，存酒总量则会恢复至操作前的状态；",
      "3.盲盒酒水的数量暂时不计入存酒总量。",
    ],
  },
};

type OverviewController = WineMarketValueInfoController | WineSaveOverviewController;

/** The twin overview: the total with its pie by kind, the columns by year of deposit, the explanation. */
const WineOverview = observer(function WineOverview({ controller: c }: PageProps<OverviewController>) {
  // `kind` is fixed for each controller class, so the texts do not change while a page is open.
  const t = TEXTS[c.kind];
  // Chooses between the total card and the empty card. It does not govern the columns, which are
  // shown whenever there are years, even without kinds.
  const hasKinds = c.kinds.length > 0;
  return (
    <div className={s.page} data-testid={`overview-${c.kind}`}>
      <header className={s.header}>
        <div className={s.bar}>
          <PlainButton className={s.back} aria-label="返回" onClick={() => navigatorKey.current?.back()}>
            <img className={s.backPicture} src={cellarImage("ic_wineassetsinfo_back")} alt="" />
          </PlainButton>
          <img className={s.title} src={cellarImage(t.title)} alt={t.titleText} />
        </div>
        {hasKinds ? (
          <div className={s.totalCard}>
            <div className={s.totalRow}>
              <img src={cellarImage("ic_winevalueinfo_subtitle")} alt="按酒水分类" />
              <span className={s.pill}>
                {t.pill}
                <strong>{c.totalText}</strong>
              </span>
            </div>
            <Card className={s.panel}>
              <PieChart points={c.kinds} tooltip={t.tooltip} />
            </Card>
          </div>
        ) : (
          <Card className={s.emptyCard}>
            <KVEmptyViewPage text="暂无存酒" imageName="ic_marketvalue_empty" topPadding={24} />
          </Card>
        )}
      </header>
      {c.years.length > 0 && (
        <Card as="section" className={s.card}>
          <h3 className={s.heading}>
            按存入年份<small>（近五年）</small>
          </h3>
          <ColumnChart points={c.years} format={t.column} />
        </Card>
      )}
      {(hasKinds || c.years.length > 0) && (
        <Card as="section" className={s.card}>
          <h3 className={s.heading}>说明</h3>
          {t.notes.map((line) => (
            <p key={line} className={s.note}>
              {line}
            </p>
          ))}
        </Card>
      )}
    </div>
  );
});

// one view for both overviews; each page object gives it its own controller
export default WineOverview;
