/*
 * Draws one campaign block of the home page and runs the entrance behind whatever is tapped. The
 * number of sub-ports picks the form: one fills the block, with its items on top if it has any,
 * and several stand side by side as parts. Items lie inside a clickable area that has an entrance
 * of its own, so their taps must not travel further up. The `index` passed all the way down is the
 * block's, and the reports carry it as text.
 */
import { AD_NAME } from "@/components/display/adName";
import { cx } from "@/components/primitives/cx";
import type { HomeActivityEntity, ItemList, SubPorts } from "@/models/home/home";
import type { EffectPoint } from "../homeChannels";
import { runEntrance } from "../runEntrance";
import home from "./home.module.css";
import { pictureOf } from "./pictures";
import sections from "./sections.module.css";

/**
 * Keeps a tap on an item from also reaching the clickable area around it.
 */
const stop = (event: { stopPropagation(): void }) => event.stopPropagation();

function Items({
  items,
  index,
  report,
  name,
}: {
  items: ItemList[];
  /**
   * The index of the whole block, not of an item: items of one block report the same
   * `contentCurrentIndex`.
   */
  index: number;
  /**
   * False when the items belong to one of several parts; the entrance then runs without a report.
   */
  report: boolean;
  name: string;
}) {
  return (
    <div className={sections.secCampaignItems}>
      {items.map((item, i) => (
        <button
          // biome-ignore lint/suspicious/noArrayIndexKey: items are positional
          key={i}
          type="button"
          className={home.plainTap}
          aria-label={name}
          onClick={(e) => {
            // Without this the click would bubble to the surrounding div, and a second entrance,
            // the sub-port's own, would run for the same tap.
            stop(e);
            runEntrance(
              item,
              report
                ? { name: "activity_content_click_home", extras: { contentCurrentIndex: String(index) } }
                : undefined,
            );
          }}
        >
          <img src={item.itemImg} alt="" loading="lazy" />
        </button>
      ))}
    </div>
  );
}

function OneSubPort({ sub, index, name }: { sub: SubPorts; index: number; name: string }) {
  const items = sub.itemList;
  // The report name depends on what the tap can have hit. Without items the whole picture is the
  // target ("big"); with items a tap that gets here fell beside them ("title"). For index 3 the
  // extras are `bigCurrentIndex` "3" or `titleCurrentIndex` "3".
  const report: EffectPoint =
    items.length === 0
      ? { name: "activity_big_click_home", extras: { bigCurrentIndex: String(index) } }
      : { name: "activity_title_click_home", extras: { titleCurrentIndex: String(index) } };
  // A div and not a button, because it may contain the items' buttons and HTML does not allow
  // buttons inside buttons.
  return (
    <div className={home.plainTap} data-testid="campaign" onClick={() => runEntrance(sub, report)}>
      <img className={sections.secCampaignBg} src={pictureOf(sub.subPortBackgroundImg)} alt="" />
      {items.length > 0 && <Items items={items} index={index} report name={name} />}
    </div>
  );
}

function Parts({ subs, index, name }: { subs: SubPorts[]; index: number; name: string }) {
  return (
    <div className={sections.secCampaignParts}>
      {subs.map((sub, i) => {
        // A part shows its first item only; further items in its list are not drawn.
        const first = sub.itemList[0];
        // A part without items has nothing to nest, so it can be a real button that carries the
        // block's name. Its tap runs the entrance without a report.
        if (!first) {
          return (
            <button
              // biome-ignore lint/suspicious/noArrayIndexKey: parts are positional
              key={i}
              type="button"
              className={cx(home.plainTap, sections.secCampaignPartPlain)}
              aria-label={name}
              onClick={() => runEntrance(sub)}
            >
              <img src={sub.subPortBackgroundImg} alt="" />
            </button>
          );
        }
        // With an item on top there are two targets: the item runs its own entrance unreported,
        // and the rest of the part runs the sub-port's and reports it. `secondTitleCurrentIndex`
        // is again the block's index, so the report does not tell which part was tapped.
        return (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: parts are positional
            key={i}
            data-testid="campaign"
            className={cx(
              sections.secCampaignPart,
              i === 0 ? sections.secCampaignPartFirst : sections.secCampaignPartOther,
            )}
            onClick={() =>
              runEntrance(sub, {
                name: "activity_secondtitleclick_home",
                extras: { secondTitleCurrentIndex: String(index) },
              })
            }
          >
            <img className={sections.secCampaignBg} src={sub.subPortBackgroundImg} alt="" />
            <Items items={[first]} index={index} report={false} name={name} />
          </div>
        );
      })}
    </div>
  );
}

/** One campaign block: a picture, a picture with its items, or parts side by side. */
export function HomeActivityLayout({ block, index }: { block: HomeActivityEntity; index: number }) {
  // With no sub-ports neither form below is drawn, and the block is just its empty wrapper.
  const subs = block.subPorts ?? [];
  // A missing column count is taken as 1. It affects only the wrapper's class; whether parts are
  // drawn depends on the number of sub-ports, so the two can differ.
  const wide = (block.portColumCount ?? 1) >= 2;
  // its pictures are its only text: they are read out by the block's name
  const name = block.portName || AD_NAME;
  return (
    <div className={wide ? cx(sections.secCampaign, sections.secCampaignWide) : sections.secCampaign}>
      {subs.length === 1 && <OneSubPort sub={subs[0]} index={index} name={name} />}
      {subs.length > 1 && <Parts subs={subs} index={index} name={name} />}
    </div>
  );
}
