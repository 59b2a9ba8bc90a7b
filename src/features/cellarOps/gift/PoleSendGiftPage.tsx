/*
 * Draws the gift form from the controller's observable fields and sends each edit back through the
 * controller's setters, so the page itself holds no form state. Both components are observers: a
 * field they read while rendering, such as the chosen design or the bottle count, draws them again
 * when it changes. Settling the carousel on a design calls selectStyle, which also replaces the
 * text in the wishes box further down. The footer button hands over to give(), which checks the
 * number, asks for confirmation and sends the order; once giftOrder is set the button stays
 * disabled.
 */
import { observer } from "mobx-react-lite";
import { useId } from "react";
import { BlurRectWidget } from "@/components/display/BlurRectWidget";
import { LimitedTextField } from "@/components/input/LimitedTextField";
import { Card } from "@/components/primitives/Card";
import { PageScaffold } from "@/components/primitives/PageScaffold";
import { PrimaryButton } from "@/components/primitives/PrimaryButton";
import { bindRoute, type PageProps } from "@/core/navigation/routeRegistry";
import { Routes } from "@/core/navigation/routeTable";
import { notNullOrBlank } from "@/core/utils/textUtil";
import { CardStyleCarousel } from "../CardStyleCarousel";
import { cellarOpsImage } from "../cellarOpsImage";
import { OperateWineInfoWidget } from "../OperateWineInfoWidget";
import ops from "../opsPage.module.css";
import { QuantityStepper } from "../QuantityStepper";
import { PoleSendGiftController } from "./PoleSendGiftController";
import s from "./PoleSendGiftPage.module.css";

/**
 * The band depends on the chosen design's cover, not on the length of the list: with a blank cover
 * the backdrop, the carousel and the counter are all left out, while the rest of the form stays
 * usable and a gift can go out without a card. The counter adds one to the zero-based index, so
 * index 0 of three designs reads 1/3.
 */
const StyleBand = observer(function StyleBand({ c }: { c: PoleSendGiftController }) {
  const cover = c.selectedStyle.coverImg;
  if (!notNullOrBlank(cover)) return null;
  return (
    <section className={s.band}>
      <img src={cover ?? ""} alt="" className={s.bandPicture} />
      <div className={s.bandFront}>
        <BlurRectWidget sigmaX={5} sigmaY={5}>
          <CardStyleCarousel
            label="卡片样式"
            pictures={c.styles.map((style) => style.coverImg ?? "")}
            index={c.selectedIndex}
            loop
            onSettle={(i) => c.selectStyle(i)}
            onFullScreen={(i) => void c.previewStyles(i)}
          />
          <div className={s.counter} data-testid="style-counter">
            <b>{c.selectedIndex + 1}</b>/{c.styles.length}
          </div>
        </BlurRectWidget>
      </div>
    </section>
  );
});

/** "赠送": give bottles of one stored wine to a friend, with a card, wishes and the friend's name and number. */
const PoleSendGiftPage = observer(function PoleSendGiftPage({
  controller: c,
}: PageProps<PoleSendGiftController>) {
  // Each id ties a label to its text field, so a tap on the label focuses the field. useId keeps
  // them unique in the document and stable between renders.
  const wishesId = useId();
  const nameId = useId();
  const mobileId = useId();
  const give = () => {
    // the keyboard closes first
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    // The promise is not awaited, and the button stays enabled while the sheet is open or the
    // request runs, since only giftOrder disables it. Repeated sends in that time are held back by
    // the guard in submitSendGift, not here.
    void c.give();
  };
  // The stepper's limits repeat those in plus() and minus(), and the two must change together.
  // With a stock of 4, minus is off at 1 and plus is off at 4; a ticket without a stock counts as
  // 0, so both are off and the count stays at 1. The mobile field only caps the length at 11; its
  // format is checked in give(), where an empty number passes.
  return (
    <PageScaffold
      title="赠送"
      bodyClassName={ops.body}
      footer={
        <div className={ops.bottomBar}>
          <span>
            共赠送<b className={s.total}>{c.num}</b>瓶
          </span>
          <PrimaryButton size="middle" disabled={c.giftOrder !== null} onClick={give}>
            立即赠送
          </PrimaryButton>
        </div>
      }
    >
      <OperateWineInfoWidget asset={c.ticket} />
      <StyleBand c={c} />
      <Card as="section" className={ops.card}>
        <div className={s.cardHead}>
          <img src={cellarOpsImage("ic_poleasset_gift")} alt="" className={s.icon} />
          <span>赠言</span>
        </div>
        <div className={s.wishes}>
          <LimitedTextField
            multiline
            rows={2}
            maxLength={50}
            value={c.wishes}
            onChange={(text) => c.setWishes(text)}
            aria-label="赠言"
            className={s.wishesBox}
            id={wishesId}
          />
          <label htmlFor={wishesId} className={s.edit}>
            <img src={cellarOpsImage("ic_pen_gold")} alt="" />
            编辑
          </label>
        </div>
      </Card>
      <QuantityStepper
        icon={<img src={cellarOpsImage("ic_poleasset_winenumicon")} alt="" className={s.icon} />}
        label="赠送数量(瓶)"
        count={c.num}
        canMinus={c.num >= 2}
        canPlus={c.num < c.stock}
        onMinus={() => c.minus()}
        onPlus={() => c.plus()}
      />
      <Card as="section" className={ops.card}>
        <div className={s.field}>
          <label htmlFor={nameId} className={s.fieldLabel}>
            TA的称呼
          </label>
          <LimitedTextField
            id={nameId}
            maxLength={10}
            value={c.receiverName}
            onChange={(text) => c.setReceiverName(text)}
            placeholder="（选填）请输入赠送好友的称呼"
            className={s.input}
          />
        </div>
        <div className={s.field}>
          <label htmlFor={mobileId} className={s.fieldLabel}>
            TA的手机号
          </label>
          <LimitedTextField
            id={mobileId}
            maxLength={11}
            inputMode="tel"
            value={c.receiverMobile}
            onChange={(text) => c.setReceiverMobile(text)}
            placeholder="（选填）请输入赠送好友的手机号"
            className={s.input}
          />
        </div>
        <img src={cellarOpsImage("ic_gift_notice")} alt="赠送须知" className={s.notice} />
      </Card>
    </PageScaffold>
  );
});

/**
 * The route table loads this module on demand and takes its default export, so the page and its
 * controller have to be bound together here.
 */
export default bindRoute(Routes.PoleSendGiftPage, PoleSendGiftPage, PoleSendGiftController);
