/*
 * Draws the result of a membership payment: a fixed card with an invitation entrance that can be
 * dragged over it. Both parts read the controller's observables and send taps back to it, while
 * the draggable wrapper reports when a drag starts or ends. Binding the route at the end joins the
 * page to its controller.
 */
import { CheckCircleFill, ClockCircleOutline, LeftOutline } from "antd-mobile-icons";
import { observer } from "mobx-react-lite";
import { KVFloatingDraggableWidget } from "@/components/floating/KVFloatingDraggableWidget";
import { assetImage } from "@/components/image/assetImage";
import { Card } from "@/components/primitives/Card";
import { PlainButton } from "@/components/primitives/PlainButton";
import { bindRoute, type PageProps } from "@/core/navigation/routeRegistry";
import { Routes } from "@/core/navigation/routeTable";
import { ScreenUtil } from "@/core/utils/ScreenUtil";
import { VipPaySuccessController } from "./VipPaySuccessController";
import s from "./VipPaySuccessPage.module.css";

type C = VipPaySuccessController;

/**
 * Subtracted from the screen width to place the entrance at the right: on a screen 375 wide it
 * starts at 310.
 */
const ENTRANCE_WIDTH = 65;

/**
 * An observer of its own, so a drag or a close redraws the entrance without redrawing the card.
 * The close button is taken away while dragging and comes back afterwards.
 */
const Entrance = observer(function Entrance({ c }: { c: C }) {
  if (!c.entrance) return null;
  return (
    <div className={s.entrance} data-testid="vip-paid-entrance">
      <div className={s.entranceBox}>{c.entrance}</div>
      {!c.dragging && (
        <>
          <span className={s.entranceLine} />
          <PlainButton className={s.entranceClose} aria-label="关闭邀请" onClick={() => c.closeEntrance()}>
            <img src={assetImage("ic_close_fill")} alt="" />
          </PlainButton>
        </>
      )}
    </div>
  );
});

/**
 * The validity pill is left out while `validity` is "", which covers both the wait for the reply
 * and a reply lacking a time. The back arrow and the rights button both call `leave`.
 */
const Content = observer(function Content({ c }: { c: C }) {
  return (
    <div className={s.page}>
      <div className={s.top} />
      <PlainButton className={s.back} aria-label="返回" onClick={() => c.leave()}>
        <LeftOutline />
      </PlainButton>
      <Card className={s.card}>
        <CheckCircleFill className={s.mark} />
        <h1 className={s.title}>绿卡会员已开通！</h1>
        {c.validity && (
          <span className={s.validity} data-testid="vip-validity">
            <ClockCircleOutline />
            {c.validity}
          </span>
        )}
        <p className={s.coupons}>您有新的优惠券到账，</p>
        <p className={s.coupons}>可进入“我的-优惠券”查看</p>
        <PlainButton className={s.rights} onClick={() => c.leave()} data-kv-main>
          查看我的权益
        </PlainButton>
      </Card>
    </div>
  );
});

/** The result of a paid membership. */
const VipPaySuccessPage = observer(function VipPaySuccessPage({ controller: c }: PageProps<C>) {
  // The screen size is read on render, and this component reads no observable itself, so a change
  // of `dragging` does not run it again.
  const width = ScreenUtil.getScreenW();
  const height = ScreenUtil.getScreenH();
  return (
    <KVFloatingDraggableWidget
      page={<Content c={c} />}
      floating={<Entrance c={c} />}
      initialTop={height / 2}
      initialLeft={width - ENTRANCE_WIDTH}
      screenHeight={height}
      screenWidth={width}
      onDragChanged={(dragging) => c.setDragging(dragging)}
    />
  );
});

export default bindRoute(Routes.VipPaySuccessPage, VipPaySuccessPage, VipPaySuccessController);
