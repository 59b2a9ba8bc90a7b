/*
 * Lays out the consignment booking form around the shared blocks, with the price, the service fee
 * and the moving notice added. The controller holds the values, and its isVip decides between two
 * versions of the fee: members get a button that explains their rate, others a plain line and a
 * banner offering membership. The bottom bar sits in the footer and starts the submission.
 */
import { Input } from "antd-mobile";
import { ExclamationCircleOutline, InformationCircleOutline, RightOutline } from "antd-mobile-icons";
import { observer } from "mobx-react-lite";
import type { CSSProperties } from "react";
import { showConsigRatePop } from "@/components/consign/ConsigRatePopWidget";
import { Card } from "@/components/primitives/Card";
import { PageScaffold } from "@/components/primitives/PageScaffold";
import { PlainButton } from "@/components/primitives/PlainButton";
import { Routes } from "@/core/navigation/routeTable";
import { GetRouteUtil } from "@/shell/navigation/GetRouteUtil";
import { BookingBar, ContactFields, CountCard, PrivacyCard, RemarkCard } from "./BookingParts";
import type { BookingSellController } from "./BookingSellController";
import s from "./booking.module.css";
import { rateText } from "./bookingForm";
import { showConsignmentRateDialog } from "./ConsignmentRateDialog";

type C = BookingSellController;

/** The notice as one line that runs sideways without end, 50 points a second. */
function NoticeStrip({ text }: { text: string }) {
  // about one em a character and 200 points of space between repeats
  const seconds = (text.length * 13 + 200) / 50;
  // The time grows with the text so that the speed stays even: 100 characters make (100 * 13 +
  // 200) / 50 = 30 seconds. The 13 and 200 are estimates of the layout, so a change of font size
  // or gap in the stylesheet has to be matched here. The second copy follows the first to fill the
  // gap as the line repeats, and is hidden from screen readers so the notice is read once.
  return (
    <div className={s.notice} role="marquee">
      <ExclamationCircleOutline className={s.noticeIcon} />
      <div className={s.noticeTrack}>
        <span className={s.noticeRun} style={{ "--kv-run-s": `${seconds}s` } as CSSProperties}>
          <span>{text}</span>
          <span aria-hidden>{text}</span>
        </span>
      </div>
    </div>
  );
}

/**
 * Goes on to the membership page only when the popup closes with "becomeVip"; any other way of
 * closing it leaves the user on the form.
 */
async function becomeMember(): Promise<void> {
  if ((await showConsigRatePop()) === "becomeVip") void GetRouteUtil.getToNamePage(Routes.VipCenterPage);
}

/**
 * An observer of its own, so rates arriving from loadRates redraw this line wherever it is placed.
 */
const FeeRow = observer(function FeeRow({ c }: { c: C }) {
  // Someone without membership pays the normal rate, so that is the only one named here; the
  // member rate appears in the banner below the fee.
  if (!c.isVip)
    return (
      <div className={s.fee}>
        <InformationCircleOutline /> 寄卖成功将收取成交价的{rateText(c.normalRate)}的服务费
      </div>
    );
  // The member's own rate stands in bold with the normal one struck through beside it, and a tap
  // opens the dialog with the same memberRate, so both show the same figure.
  return (
    <PlainButton className={s.fee} onClick={() => void showConsignmentRateDialog(c.memberRate)}>
      <InformationCircleOutline /> 寄卖成功将收取
      <b className={s.memberRate}>成交价的{rateText(c.memberRate)}</b>
      <s className={s.struck}>{rateText(c.normalRate)}</s>
      的服务费。
    </PlainButton>
  );
});

/** "预约寄卖": leave the wine's details and the staff call back. */
const BookingSellPage = observer(function BookingSellPage({ controller: c }: { controller: C }) {
  // The notice is an empty string until loadNotice succeeds, and an empty string renders nothing,
  // so the strip simply appears once there is text.
  return (
    <PageScaffold title="预约寄卖" footer={<BookingBar c={c} />} bodyClassName={s.body}>
      {c.notice && <NoticeStrip text={c.notice} />}
      <div className={s.header}>
        <b>预约寄卖</b>
        <span>专业团队估价 · 快速成交</span>
      </div>
      <Card className={s.card}>
        <ContactFields c={c} phoneHint="联系电话" brandHint="品牌：例如 “茅台”" />
        <h3 className={s.heading}>单瓶寄卖价格：</h3>
        <Input
          className={s.field}
          inputMode="decimal"
          value={c.priceText}
          onChange={(v) => c.setPrice(v)}
          placeholder="￥0.00"
          aria-label="单瓶寄卖价格"
        />
        <FeeRow c={c} />
        {!c.isVip && (
          <PlainButton className={s.memberBanner} onClick={() => void becomeMember()}>
            <b>服务费低至{rateText(c.memberRate)} 优先寄卖</b>
            <RightOutline />
          </PlainButton>
        )}
        <PlainButton
          className={s.priceBar}
          onClick={() => void GetRouteUtil.getToNamePage(Routes.WineConsigPricePage)}
        >
          查询今日寄卖参考价后填写，更容易卖出 <RightOutline />
        </PlainButton>
      </Card>
      <CountCard c={c} />
      <RemarkCard c={c} />
      <PrivacyCard />
    </PageScaffold>
  );
});

export default BookingSellPage;
