/*
 * Shows the home services as a row of tiles that scrolls sideways, with a small indicator
 * following the row through a shared ref. A tile's badge text is split into characters, each with
 * its own animation delay. A tap runs the tile's entrance and describes the tile and its badge in
 * a click event.
 */
import { useRef } from "react";
import { KVScrollIndicator } from "@/components/indicator/KVScrollIndicator";
import { cx } from "@/components/primitives/cx";
import type { HomeServiceEntity, ModuleItems } from "@/models/home/home";
import { runEntrance } from "../runEntrance";
import { badgeWaveDelays } from "./badgeWave";
import home from "./home.module.css";
import { pictureOf } from "./pictures";
import sections from "./sections.module.css";

/**
 * A blank name sends no event, but the entrance still runs.
 */
function tap(item: ModuleItems): void {
  // A badge of spaces alone counts as none and reports showBadge "0"; other text is reported
  // untrimmed.
  const badge = item.markContent.trim() ? item.markContent : "";
  runEntrance(
    { actionType: item.actionType, appUrl: item.actionUrl, actionParam: item.actionParam },
    item.itemName.trim()
      ? {
          name: "service_click_home",
          extras: { serviceName: item.itemName, showBadge: badge ? "1" : "0", badgeContent: badge },
        }
      : undefined,
  );
}

/** The row of service tiles, five to a screen, with their corner badges. */
export function HomePoleServiceLayout({ services }: { services: HomeServiceEntity; version: number }) {
  // Taken before the early return, since hooks must run in the same order on every render.
  const row = useRef<HTMLDivElement>(null);
  const items = services.moduleItems ?? [];
  if (items.length === 0) return null;
  // Spreading the badge text splits it by code point, so a surrogate pair stays in one span and
  // the length given to badgeWaveDelays counts spans.
  return (
    <div className={cx(home.homeBlock, sections.secServices)}>
      <div className={sections.secServiceRow} ref={row}>
        {items.map((item, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: items are positional
          <button key={i} type="button" className={sections.secService} onClick={() => tap(item)}>
            <img src={pictureOf(item.itemImg)} alt="" />
            {item.itemName}
            {item.markContent.trim() && (
              <span className={sections.secBadge} data-testid="service-badge">
                {[...item.markContent].map((ch, j, all) => (
                  // biome-ignore lint/suspicious/noArrayIndexKey: characters are positional
                  <span key={j} style={{ animationDelay: badgeWaveDelays(all.length, j) }}>
                    {ch}
                  </span>
                ))}
              </span>
            )}
          </button>
        ))}
      </div>
      <div className={sections.secScrollIndicator}>
        <KVScrollIndicator scroller={row} width={28} height={3} thumbWidth={20} />
      </div>
    </div>
  );
}
