/*
 * Lays out the storage booking form: the shared contact, count and remark blocks plus a second
 * stepper for the years. Values and limits live in the controller, and changing the years there
 * redraws both the number and the expected expiry date. The free-storage banner words its offer by
 * membership but opens the same showFreeStorage either way.
 */
import { observer } from "mobx-react-lite";
import { Card } from "@/components/primitives/Card";
import { PageScaffold } from "@/components/primitives/PageScaffold";
import { PlainButton } from "@/components/primitives/PlainButton";
import { BookingBar, ContactFields, CountCard, PrivacyCard, RemarkCard, Stepper } from "./BookingParts";
import type { BookingStoreController } from "./BookingStoreController";
import s from "./booking.module.css";
import { storeExpiry } from "./bookingForm";
import { showFreeStorage } from "./freeStorage";

type C = BookingStoreController;

/** "预约存酒": leave the wine's details and how long to store it; the staff call back. */
const BookingStorePage = observer(function BookingStorePage({ controller: c }: { controller: C }) {
  // The expiry is worked out from the current time at each render and is for display only; the
  // controller's body() is given the years, not this date.
  return (
    <PageScaffold title="预约存酒" footer={<BookingBar c={c} />} bodyClassName={s.body}>
      <div className={s.header}>
        <b>预约存酒</b>
        <span>恒温恒湿专业酒窖 · 随时提取</span>
      </div>
      <Card className={s.card}>
        <ContactFields c={c} phoneHint="联系电话：" brandHint="酒水品牌：例如 “茅台”" />
        <PlainButton className={s.freeBanner} onClick={() => void showFreeStorage()}>
          {c.isVip ? "绿卡会员尊享免费存酒" : "开通绿卡会员 免费存酒"}
        </PlainButton>
      </Card>
      <CountCard c={c} />
      <Stepper
        label="存储时长"
        value={`${c.years}年`}
        extra={<span className={s.expiry}>预计{storeExpiry(new Date(), c.years)}到期</span>}
        onMinus={() => c.fewerYears()}
        onPlus={() => c.moreYears()}
      />
      <RemarkCard c={c} />
      <PrivacyCard />
    </PageScaffold>
  );
});

export default BookingStorePage;
