/*
 * Draws the home tab from one PoleHomeController: a header with search and channel tabs, a pager
 * with one section per channel, and the location bar. Taps and scrolls call the controller, and
 * the observers redraw from its fields. Tabs and pager meet in currentChannel: a tap sets it and
 * an effect scrolls the pager there, while a swipe moves the pager first and sets it when the
 * scroll ends. A channel's page is built once it or a neighbour becomes current, and then stays.
 */
import { observer } from "mobx-react-lite";
import { type ReactNode, Suspense, useEffect, useRef, useState } from "react";
import { assetImage } from "@/components/image/assetImage";
import { KVMarquee } from "@/components/indicator/KVMarquee";
import { cx } from "@/components/primitives/cx";
import { SpokenText } from "@/components/primitives/SpokenText";
import { bindPage, type PageProps } from "@/core/navigation/routeRegistry";
import { Routes } from "@/core/navigation/routeTable";
import { TesselHomeChannel } from "@/features/chip/public";
import type { HomeChannelEntity } from "@/models/home/home";
import { Enviroment } from "@/platform/system/Enviroment";
import { OpeninstallDataHelper } from "@/shell/attribution/OpeninstallDataHelper";
import { GetRouteUtil } from "@/shell/navigation/GetRouteUtil";
import { channelPage } from "../homeChannels";
import { runEntrance } from "../runEntrance";
import { SEARCH_PAGE } from "../search/searchPageSpec";
import { PoleActivityTopicPage } from "../topic/PoleActivityTopicPage";
import { HomePageItemPage } from "./HomePageItemPage";
import { HomeWebviewLayout } from "./HomeWebviewLayout";
import home from "./home.module.css";
import { PoleHomeController } from "./PoleHomeController";
import { pictureOf } from "./pictures";

/** An icon button of the header: reports its effect point, then opens its page. */
function HeaderButton({
  label,
  point,
  open,
  children,
}: {
  label: string;
  point: string;
  /**
   * The click does not wait for this promise, and its value is dropped.
   */
  open: () => Promise<unknown>;
  children: ReactNode;
}) {
  return (
    <button
      type="button"
      className={home.homeIconButton}
      aria-label={label}
      onClick={() => {
        OpeninstallDataHelper.reportEffectPoint(point);
        void open();
      }}
    >
      {children}
    </button>
  );
}

const Header = observer(function Header({ c }: { c: PoleHomeController }) {
  // The marquee's current line, kept in a ref because only the click reads it; a state would
  // redraw the header at every turn. It starts at 0, so a tap before the first change searches the
  // first class.
  const shownLine = useRef(0);
  const config = c.appConfig;
  const slogan = config.appSlogan;
  const background = config.topNavBackground
    ? pictureOf(config.topNavBackground)
    : assetImage("ic_home_temptopbg");
  const tapSlogan = () => {
    const action = slogan?.actionContent;
    // The configuration names the parameters actionParams while runEntrance takes actionParam,
    // hence the copy. No report point is passed.
    if (action) runEntrance({ ...action, actionParam: action.actionParams });
  };
  const openSearch = (index: number) => {
    const keyword = c.searchKeywordAt(index);
    // Null means no class at this line, as before the classes load; a class with a blank name
    // still opens the search.
    if (keyword === null) return;
    void GetRouteUtil.getToPage(SEARCH_PAGE, { arguments: { goodsList: c.spotGoods, keyword } });
  };
  return (
    <header className={home.homeHeader}>
      <img className={home.homeHeaderBg} src={background} alt="" />
      <div className={home.homeRow}>
        <button
          type="button"
          className={cx(home.homeSlogan, home.plainTap)}
          aria-label="品牌"
          onClick={tapSlogan}
        >
          <img src={slogan ? pictureOf(slogan.backImg) : assetImage("ic_home_tempslogan")} alt="" />
        </button>
        <HeaderButton
          label="扫码识别"
          point="scantessel_home"
          open={() => GetRouteUtil.getToNamePage(Routes.TesselDiscriminateProcessPage)}
        >
          <img src={assetImage("ic_polehome_scan")} alt="" width={24} height={24} />
        </HeaderButton>
        <HeaderButton
          label="消息"
          point="message_home"
          open={() => GetRouteUtil.getToNamePage(Routes.NoticeCenterPage, { needLogin: true })}
        >
          <img src={assetImage("ic_prohome_message")} alt="" width={24} height={24} />
          {c.unread && <i className={home.homeDot} data-testid="home-unread-dot" />}
        </HeaderButton>
      </div>
      <div className={home.homeRow}>
        {/* the whole box opens the search, with the class name the ticker shows */}
        <button
          type="button"
          className={home.homeSearch}
          data-testid="home-search"
          onClick={() => openSearch(shownLine.current)}
        >
          <img src={assetImage("ic_prohome_search")} alt="" width={16} height={16} />
          {c.classLines.length === 0 ? (
            <span className={home.homeSearchLine}>飞天茅台</span>
          ) : (
            <KVMarquee
              intervalMs={2500}
              direction="up"
              onIndexChange={(index) => {
                shownLine.current = index;
              }}
              items={c.classLines.map((line) => (
                <span key={line} className={home.homeSearchLine}>
                  {line}
                </span>
              ))}
            />
          )}
          <SpokenText text="搜索" />
        </button>
        <HeaderButton
          label="客服"
          point="customer_home"
          open={() =>
            GetRouteUtil.getToNamePage(Routes.KVWebView, {
              arguments: { url: Enviroment.customerServiceUrl, clearCache: false },
            })
          }
        >
          <img src={assetImage("ic_prohome_customsevice")} alt="" width={24} height={24} />
        </HeaderButton>
      </div>
      {c.channelsLoaded ? (
        <div className={home.homeTabs} role="tablist" aria-label="频道">
          {c.channels.slice(0, c.tabCount).map((channel, i) => (
            <button
              // biome-ignore lint/suspicious/noArrayIndexKey: channels are positional
              key={i}
              type="button"
              role="tab"
              className={home.homeTab}
              aria-selected={i === c.currentChannel}
              aria-label={channel.title || "推荐"}
              onClick={() => c.changeTab(i)}
            >
              {channel.icon.trim() ? <img src={channel.icon} alt="" /> : channel.title}
            </button>
          ))}
        </div>
      ) : (
        <div className={home.homeTabs} />
      )}
    </header>
  );
});

function ChannelPage({ channel, c }: { channel: HomeChannelEntity; c: PoleHomeController }) {
  switch (channelPage(channel)) {
    case "web":
      return <HomeWebviewLayout url={channel.appUrl} />;
    case "main":
      return <HomePageItemPage adsMap={c.adsMap} appConfigEntity={c.appConfig} />;
    case "topic":
      return <PoleActivityTopicPage />;
    case "tessel":
      // Keeps a wait inside this channel: without the boundary, a suspending child would hide
      // everything up to the nearest one above, header included.
      return (
        <Suspense fallback={null}>
          <TesselHomeChannel />
        </Suspense>
      );
    default:
      // Any other kind leaves its section empty, so the channels after it keep their positions.
      return null;
  }
}

/**
 * Each channel gets a section, built or not, because the page index is worked out as scroll offset
 * divided by box width; leaving one out would shift the rest.
 */
const Pages = observer(function Pages({ c }: { c: PoleHomeController }) {
  const box = useRef<HTMLDivElement>(null);
  // Starts with the first page and its right neighbour. Indexes are added and not removed, so a
  // page once built keeps its state.
  const [built, setBuilt] = useState<Set<number>>(() => new Set([0, 1]));
  const current = c.currentChannel;

  useEffect(() => {
    // Returning the same set avoids a redraw. From {0, 1} the first run adds -1, which matches no
    // section; a jump to 3 then adds 2, 3 and 4.
    setBuilt((b) =>
      b.has(current - 1) && b.has(current) && b.has(current + 1)
        ? b
        : new Set([...b, current - 1, current, current + 1]),
    );
    const el = box.current;
    // After a swipe the box already stands at the page and nothing scrolls; after a tab tap it
    // jumps. With a box 390 px wide, index 2 gives a left of 780.
    if (el && Math.round(el.scrollLeft / el.clientWidth) !== current)
      el.scrollTo({ left: current * el.clientWidth, behavior: "instant" });
  }, [current]);

  useEffect(() => {
    const el = box.current;
    if (!el) return;
    // Rounds to the nearest page: 770 / 390 gives 2. The minimum of 1 covers a box without width,
    // where 0 / 0 would be NaN.
    const settled = () => c.onPageChanged(Math.round(el.scrollLeft / Math.max(1, el.clientWidth)));
    // Fires when scrolling has ended, so pages passed on the way are neither selected nor
    // reported. When it follows the effect's own jump, onPageChanged finds the index unchanged and
    // returns.
    el.addEventListener("scrollend", settled);
    return () => el.removeEventListener("scrollend", settled);
  }, [c]);

  return (
    <div className={home.homePages} ref={box} data-testid="home-pages">
      {c.channels.map((channel, i) => (
        <section
          // biome-ignore lint/suspicious/noArrayIndexKey: channels are positional
          key={i}
          className={home.homePage}
          data-testid={`home-channel-${i}`}
          aria-hidden={i !== current}
        >
          {built.has(i) && <ChannelPage channel={channel} c={c} />}
        </section>
      ))}
    </div>
  );
});

/**
 * An observer of its own, so showing or hiding the bar does not redraw the header or the pages.
 * The controller's timer hides it when neither button is pressed.
 */
const LocationBar = observer(function LocationBar({ c }: { c: PoleHomeController }) {
  if (!c.locationBarVisible) return null;
  return (
    <div className={home.homeLocationBar} role="status">
      <span>开启位置权限，获取精确商品库存</span>
      <button type="button" onClick={() => void c.openLocation()}>
        去开启
      </button>
      <button type="button" aria-label="关闭" onClick={() => c.closeLocationBar()}>
        ✕
      </button>
    </div>
  );
});

/** The home tab: header, channel tabs and one page per channel. */
function PoleHomePage({ controller: c }: PageProps<PoleHomeController>) {
  // Reads no observable field itself; each child observes what it uses.
  return (
    <div className={home.home} data-testid="home-tab">
      <Header c={c} />
      <Pages c={c} />
      <LocationBar c={c} />
    </div>
  );
}

export default bindPage(PoleHomePage, PoleHomeController);
