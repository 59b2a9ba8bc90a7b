/*
 * Draws the deposit landing page from its controller's observable fields and hands taps back to
 * the controller. A backdrop, the back button and the section link stand outside the scrolling
 * body, which holds the count card, banners, service cards and stories. Pictures come from two
 * sources: named assets through assetImage and assetBackdrop, and files on the resource host
 * through NetworkImage. The FAQ opens straight from here, without the controller, from both the
 * progress picture and the cellar heading.
 */
import { LeftOutline } from "antd-mobile-icons";
import { observer } from "mobx-react-lite";
import { RollingAmount } from "@/components/display/RollingAmount";
import { assetBackdrop, assetImage } from "@/components/image/assetImage";
import { NetworkImage } from "@/components/image/NetworkImage";
import { Card } from "@/components/primitives/Card";
import { PlainButton } from "@/components/primitives/PlainButton";
import { bindRoute, type PageProps } from "@/core/navigation/routeRegistry";
import { Routes } from "@/core/navigation/routeTable";
import { Enviroment } from "@/platform/system/Enviroment";
import { closeOwnPage } from "@/shell/navigation/closeOwnPage";
import { DepositWineController } from "./DepositWineController";
import s from "./deposit.module.css";
import { openDepositFaq } from "./depositFaq";

type C = DepositWineController;

/**
 * Runs at render time, and the size is part of the file name: picture("vip") ends in
 * /app/deposit/vip_702x300.png.
 */
const picture = (name: string) => `${Enviroment.resourceHost}/app/deposit/${name}_702x300.png`;

/**
 * Returns a bare array, so the banners become direct children of the scroller with no wrapper
 * around them. The names serve as keys and must be distinct within one call.
 */
function Pictures({ names }: { names: string[] }) {
  return names.map((name) => (
    <NetworkImage key={name} url={picture(name)} width="100%" className={s.banner} />
  ));
}

/** The deposit service and the way into a booking. */
export const DepositWinePage = observer(function DepositWinePage({ controller: c }: PageProps<C>) {
  // The first render can come before the controller has its data: depositCount is then 0, which
  // goes to RollingAmount as "0", and the two lists are empty, so their sections draw no cards.
  // Being an observer, the page redraws when onReady fills the lists and again when the total
  // arrives. Both horizontal sections and each story text take a tab stop, because they scroll on
  // their own and hold nothing else that could receive the focus. Picture buttons get their
  // accessible name from the alt text, so changing an alt changes what the button is called.
  return (
    <div className={s.landing}>
      <div className={s.top} style={assetBackdrop("deposit_wine_top")} />
      <div className={s.topBar}>
        <PlainButton className={s.back} aria-label="返回" onClick={() => closeOwnPage(c)}>
          <LeftOutline />
        </PlainButton>
      </div>
      <PlainButton className={s.topLeft} onClick={() => c.openSection()}>
        <img src={assetImage("deposit_wine_top_left")} alt="Korvane 存酒服务" width={214} height={82} />
      </PlainButton>
      <div className={s.scroll}>
        <Card className={s.countCard}>
          <span className={s.grey}>累计存酒超过(瓶)</span>
          <div className={s.counter} style={assetBackdrop("deposit_wine_count_bg")}>
            <RollingAmount
              className={s.count}
              value={String(c.depositCount)}
              decimals={0}
              separator=","
              testId="deposit-count"
            />
          </div>
          <PlainButton className={s.picturButton} onClick={openDepositFaq}>
            <img src={assetImage("deposit_wine_progress")} alt="预约 → 上门取酒 → 入库存储" />
          </PlainButton>
          <PlainButton className={s.picturButton} onClick={() => void c.chooseWine()}>
            <img src={assetImage("deposit_wine_btn_bg")} alt="我要存酒" />
          </PlainButton>
        </Card>
        <Pictures names={["intro_1", "intro_2"]} />
        <PlainButton className={s.sectionHead} onClick={openDepositFaq}>
          <img src={assetImage("deposit_wine_cellar")} alt="酒窖服务" height={24} />
          <span className={s.grey}>
            常见问题 <img src={assetImage("deposit_wine_question")} alt="" width={14} height={14} />
          </span>
        </PlainButton>
        <section
          className={s.row}
          aria-label="存酒服务"
          // biome-ignore lint/a11y/noNoninteractiveTabindex: a scroller takes the focus, so that keys scroll it
          tabIndex={0}
        >
          {c.serviceList.map((card) => (
            <div key={card.title} className={s.service}>
              <NetworkImage url={card.cover} width="100%" fit="cover" className={s.serviceCover} />
              <b>{card.title}</b>
              <span className={s.clamp}>{card.content}</span>
            </div>
          ))}
        </section>
        <Pictures names={["cellar"]} />
        <PlainButton
          type="button"
          className={s.bannerButton}
          aria-label="开通会员"
          onClick={() => c.openVipCenter()}
        >
          <NetworkImage url={picture("vip")} width="100%" />
        </PlainButton>
        <h3 className={s.sectionHead}>
          <span className={s.storyHead}>
            <img src={assetImage("deposit_wine_story")} alt="" width={22} height={22} />
            <img src={assetImage("deposit_wine_story_title")} alt="存酒故事" height={24} />
          </span>
        </h3>
        <section
          className={s.row}
          aria-label="存酒故事"
          // biome-ignore lint/a11y/noNoninteractiveTabindex: a scroller takes the focus, so that keys scroll it
          tabIndex={0}
        >
          {c.storyList.map((story) => (
            <div key={story.name} className={s.story}>
              <p
                className={s.storyText}
                // biome-ignore lint/a11y/noNoninteractiveTabindex: a scroller takes the focus, so that keys scroll it
                tabIndex={0}
              >
                {story.content}
              </p>
              <span className={s.from}>
                来自：<b>{story.name}</b>
              </span>
            </div>
          ))}
        </section>
        <Pictures names={["outro_1", "outro_2"]} />
      </div>
    </div>
  );
});

/**
 * The default export joins the page and its controller to the route, while the named export stays
 * usable alone: the test renders it with a controller it opened itself.
 */
export default bindRoute(Routes.DepositWinePage, DepositWinePage, DepositWineController);
