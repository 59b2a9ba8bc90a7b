import { LeftOutline, QuestionCircleOutline } from "antd-mobile-icons";
import { observer } from "mobx-react-lite";
import { NetworkImage } from "@/components/image/NetworkImage";
import { Card } from "@/components/primitives/Card";
import { PlainButton } from "@/components/primitives/PlainButton";
import { PrimaryButton } from "@/components/primitives/PrimaryButton";
import { bindRoute, type PageProps } from "@/core/navigation/routeRegistry";
import { Routes } from "@/core/navigation/routeTable";
import { Enviroment } from "@/platform/system/Enviroment";
import { closeOwnPage } from "@/shell/navigation/closeOwnPage";
import { DepositWineController } from "./DepositWineController";
import s from "./deposit.module.css";
import { openDepositFaq } from "./depositFaq";

type C = DepositWineController;

const picture = (name: string) => `${Enviroment.resourceHost}/app/deposit/${name}_702x300.png`;

/** "存酒": the deposit service and the way into a booking. */
const DepositWinePage = observer(function DepositWinePage({ controller: c }: PageProps<C>) {
  return (
    <div className={s.landing}>
      <div className={s.top}>
        <PlainButton className={s.back} aria-label="返回" onClick={() => closeOwnPage(c)}>
          <LeftOutline />
        </PlainButton>
        <PlainButton className={s.topTitle} onClick={() => c.openSection()}>
          Korvane 存酒服务
        </PlainButton>
      </div>
      <div className={s.scroll}>
        <Card className={s.countCard}>
          <span className={s.grey}>累计存酒超过(瓶)</span>
          <b className={s.count} data-testid="deposit-count">
            {c.depositCount.toLocaleString("en-US")}
          </b>
          <PlainButton className={s.progress} onClick={openDepositFaq}>
            预约 → 上门取酒 → 入库存储
          </PlainButton>
          <PrimaryButton block onClick={() => void c.chooseWine()}>
            我要存酒
          </PrimaryButton>
        </Card>
        <NetworkImage url={picture("intro_1")} width="100%" className={s.banner} />
        <PlainButton className={s.sectionHead} onClick={openDepositFaq}>
          <b>酒窖服务</b>
          <span className={s.grey}>
            常见问题 <QuestionCircleOutline />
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
        <PlainButton
          type="button"
          className={s.bannerButton}
          aria-label="开通会员"
          onClick={() => c.openVipCenter()}
        >
          <NetworkImage url={picture("vip")} width="100%" />
        </PlainButton>
        <h3 className={s.sectionHead}>存酒故事</h3>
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
      </div>
    </div>
  );
});

export default bindRoute(Routes.DepositWinePage, DepositWinePage, DepositWineController);
