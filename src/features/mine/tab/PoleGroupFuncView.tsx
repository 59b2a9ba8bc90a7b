import { namedPicture } from "@/components/image/assetImage";
import { Card } from "@/components/primitives/Card";
import { PlainButton } from "@/components/primitives/PlainButton";
import { Swiper } from "@/components/swiper/Swiper";
import { RectangleSwiperIndicator } from "@/components/swiper/SwiperIndicator";
import { color } from "@/components/theme/tokens";
import { logger } from "@/core/logger";
import { AppScan } from "@/media/scanner/AppScan";
import { GetRouteUtil } from "@/shell/navigation/GetRouteUtil";
import { NavigatorUtil } from "@/shell/navigation/NavigatorUtil";
import s from "./mine.module.css";
import type { GroupChild, MineFunctionModel } from "./mineRecords";

const PER_PAGE = 5;
const WEB_GROUP = 4;
/** One bar a page, side by side, the current one dark green. */
const PAGE_MARKS = RectangleSwiperIndicator({
  spacing: 0,
  normalColor: color.border,
  activeColor: color.primaryDark,
  itemWidth: 16,
  itemHeight: 3,
  padding: { top: 0, right: 0, bottom: 4, left: 0 },
});

/** The tiles of a group, five to a page; a group without functions has no page. */
export function pagesOf(children: readonly GroupChild[]): GroupChild[][] {
  const pages: GroupChild[][] = [];
  for (let i = 0; i < children.length; i += PER_PAGE) pages.push(children.slice(i, i + PER_PAGE));
  return pages;
}

export const badgeText = (n: number) => (n >= 100 ? "99+" : String(n));

/** What a tap on a tile opens: a route, the scanner, or (in the web group only) a web page. */
export function skipFunction(group: MineFunctionModel, fn: GroupChild): void {
  logger.debug(`[gridItemLayout] >>>>>>> ${JSON.stringify(fn.toJson())}`);
  if (fn.isBanner) return;
  if (fn.webUrl) {
    if (group.groupId === WEB_GROUP) void NavigatorUtil.pushWeb(fn.title, fn.webUrl);
    return;
  }
  if (fn.isScan) return void AppScan.startScan();
  if (fn.routeName) void GetRouteUtil.getToJumpPage(fn.routeName, { needLogin: fn.needLogin });
}

function Tile({ group, fn }: { group: MineFunctionModel; fn: GroupChild }) {
  return (
    <PlainButton className={s.tile} onClick={() => skipFunction(group, fn)}>
      <span className={s.tileIcon}>
        <img src={namedPicture(fn.iconName)} alt="" width={25} height={25} />
        {fn.badgeNum !== 0 && <span className={s.badge}>{badgeText(fn.badgeNum)}</span>}
      </span>
      <span className={s.tileTitle}>{fn.title}</span>
      {fn.isShowNotice && <img className={s.notice} src={namedPicture(fn.noticeImage)} alt="" />}
    </PlainButton>
  );
}

/** One function group of the mine tab: a card of tiles in a pager. */
export function PoleGroupFuncView({ group }: { group: MineFunctionModel }) {
  const pages = pagesOf(group.groupChild ?? []);
  return (
    <Card className={s.group} aria-label={group.groupTitle}>
      {group.groupTitleIcon && (
        <div className={s.groupTitle}>
          <img src={namedPicture(group.groupTitleIcon)} alt={group.groupTitle} width={88} height={17} />
        </div>
      )}
      {pages.length > 0 && (
        <Swiper
          loop={false}
          autoStart={false}
          height={86}
          indicator={PAGE_MARKS}
          items={pages.map((page) => (
            <div key={page[0].id} className={s.tilePage}>
              {page.map((fn) => (
                <Tile key={fn.id} group={group} fn={fn} />
              ))}
            </div>
          ))}
        />
      )}
    </Card>
  );
}
