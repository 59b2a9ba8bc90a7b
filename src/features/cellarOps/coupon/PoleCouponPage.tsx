/*
 * Lays out the page that turns a stored wine into gift cards: address, wine, one editor per card,
 * note, notice and a bottom bar with the totals. The controller holds all the state, and the
 * observer components redraw when it changes. It fetches the designs and starts with one card of
 * the first design; the user then edits cards, address and note, and the bar's button calls
 * confirm, which needs an address before it opens the sheet that leads to order and payment.
 */
import { observer } from "mobx-react-lite";
import { NetworkImage } from "@/components/image/NetworkImage";
import { PageScaffold } from "@/components/primitives/PageScaffold";
import { PlainButton } from "@/components/primitives/PlainButton";
import { PrimaryButton } from "@/components/primitives/PrimaryButton";
import { bindRoute, type PageProps } from "@/core/navigation/routeRegistry";
import { Routes } from "@/core/navigation/routeTable";
import { PickupNoteRow } from "@/features/cellar/public";
import { Enviroment } from "@/platform/system/Enviroment";
import { NavigatorUtil } from "@/shell/navigation/NavigatorUtil";
import { cellarOpsImage } from "../cellarOpsImage";
import { DeliveryAddressRow } from "../DeliveryAddressRow";
import { OperateWineInfoWidget } from "../OperateWineInfoWidget";
import ops from "../opsPage.module.css";
import { ChipCardEditor } from "./ChipCardEditor";
import { PoleCouponController } from "./PoleCouponController";
import s from "./PoleCouponPage.module.css";

type Props = { c: PoleCouponController };

const BottomBar = observer(function BottomBar({ c }: Props) {
  // A stock of 4 with cards of 2 and 1 leaves 1. The result can be negative: a stock of 0 or null
  // still gets one card of one bottle, giving -1, so the hint below is tied to left > 0 rather
  // than to a nonzero value.
  const left = c.stock - c.totalBottles;
  return (
    <div className={ops.bottomBar}>
      <div className={ops.sum}>
        <span data-testid="coupon-summary">
          共生成<b className={s.figure}>{c.cards.length}</b>张，共<b className={s.figure}>{c.totalBottles}</b>
          瓶
        </span>
        {left > 0 && <span className={s.left}>剩余可用{left}瓶</span>}
      </div>
      <PrimaryButton size="middle" onClick={() => void c.confirm()}>
        确认生成
      </PrimaryButton>
    </div>
  );
});

/** "转换为实物礼券": the cards to make of one stored wine, where they go, and the order with its payment. */
const PoleCouponPage = observer(function PoleCouponPage({ controller: c }: PageProps<PoleCouponController>) {
  // Editors wait for the designs, since the carousel and the pill's count are built from c.styles.
  // The add button follows the bottle total, not the number of cards: with a stock of 4 it goes
  // away once the cards hold 4 bottles together, and comes back when one is lowered or deleted.
  return (
    <PageScaffold title="转换为实物礼券" bodyClassName={ops.body} footer={<BottomBar c={c} />}>
      <DeliveryAddressRow address={c.address} onTap={() => void c.chooseAddress()} />
      <div className={ops.band} />
      <OperateWineInfoWidget asset={c.ticket} />
      {c.styles.length > 0 &&
        c.cards.map((card, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: cards are replaced on every change; their place is their identity
          <ChipCardEditor key={i} c={c} card={card} />
        ))}
      {c.canAddBottles && (
        <PlainButton className={s.add} onClick={() => c.addOneTicket()}>
          <img src={cellarOpsImage("ic_poleasset_add")} alt="" />
          添加一张礼券
        </PlainButton>
      )}
      <PickupNoteRow
        className={`${ops.row} ${ops.noteRow}`}
        note={c.note}
        onTap={() => void c.chooseNote()}
      />
      <section className={s.notice}>
        <div className={s.noticeHead}>
          <span className={s.noticeTitle}>礼券须知</span>
          <PlainButton
            className={s.details}
            onClick={() => void NavigatorUtil.pushWeb("礼券细节", Enviroment.chipCardDetailUrl)}
          >
            <img src={cellarOpsImage("ic_poleassetphysical_introicon")} alt="" />
            礼券细节
          </PlainButton>
        </div>
        <NetworkImage url={Enviroment.chipCardNoticePicture} className={s.noticePicture} />
      </section>
    </PageScaffold>
  );
});

/**
 * Opening the route takes a wineAssetItemEntity argument, from which the controller reads the
 * ticket's number, title and stock.
 */
export default bindRoute(Routes.PoleCouponPage, PoleCouponPage, PoleCouponController);
