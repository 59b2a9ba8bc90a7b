/*
 * Draws the cellar's figures from the content controller: the bottle total inside a doughnut with
 * its legend, the market value, and the longest storage time. The figures come from `statistics`
 * and the segments from `points`, two separate observables, so one can change without the other.
 * Taps on the overview title and on the value card go back to the controller, which opens the
 * matching overview page; the storage card is not a button.
 */
import { observer } from "mobx-react-lite";
import { PlainButton } from "@/components/primitives/PlainButton";
import { cellarImage } from "../cellarImage";
import { DoughnutChart } from "../charts/cellarCharts";
import { EMPTY_CELLAR } from "../charts/chartPoints";
import s from "./CellarStatistics.module.css";
import { RollingNumber } from "./RollingNumber";
import type { WineAssetContentController } from "./WineAssetContentController";

/** The overview card with the doughnut, and the market-value and longest-storage cards. */
export const CellarStatistics = observer(function CellarStatistics({ c }: { c: WineAssetContentController }) {
  // Its fields may be missing, so each figure below falls back to 0.
  const statistics = c.statistics;
  // A missing list counts as empty. Without kinds the legend is left out and the ring is told so
  // through `hasKinds`.
  const hasKinds = (statistics.saveWineSpuNum?.length ?? 0) > 0;
  // Keeps at least one segment, so an empty cellar still has a ring to draw around its 0. The
  // chart and the legend share this array: the item at index 0 gets slot 1, index 1 gets slot 2,
  // and reordering one alone would mismatch names and colours.
  const points = c.points.length > 0 ? c.points : [EMPTY_CELLAR];
  return (
    <section className={s.stats}>
      <div className={s.overview}>
        <PlainButton className={s.cardTitle} onClick={() => c.openOverview("storage")}>
          存酒总览
          <img className={s.chevron} src={cellarImage("ic_pwineasset_greyright")} alt="" />
        </PlainButton>
        <div className={s.chartRow}>
          <div className={s.ring}>
            <DoughnutChart points={points} hasKinds={hasKinds} />
            <div className={s.centre}>
              <strong className={s.figure}>{statistics.totalWines ?? 0}</strong>
              <span>总量(瓶)</span>
            </div>
          </div>
          {hasKinds && (
            <ul className={s.legend} aria-label="存酒分类">
              {points.map((p, i) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: a segment's place gives its colour
                <li key={i} className={s.legendItem}>
                  <i className={s.square} data-slot={i + 1} />
                  <span className={s.legendName}>{p.name}</span>
                  <span>{p.value}</span>
                </li>
              ))}
            </ul>
          )}
        </div>
      </div>
      <div className={s.values}>
        <PlainButton className={s.valueCard} onClick={() => c.openOverview("marketValue")}>
          <span className={s.cardTitle}>
            存酒总市值
            <img className={s.chevron} src={cellarImage("ic_pwineasset_greyright")} alt="" />
          </span>
          <span className={s.money}>
            ￥<RollingNumber value={statistics.ticketTotalValue ?? 0} className={s.figure} />
          </span>
        </PlainButton>
        <div className={s.storageCard}>
          <span className={s.cardTitle}>最长存储</span>
          <span className={s.money}>
            <strong className={s.figure} data-testid="cellar-max-days">
              {statistics.maxStorageDays ?? 0}
            </strong>
            天
          </span>
        </div>
      </div>
    </section>
  );
});
