/*
 * Shows the used-up card: its number split by cardNoParts into a plain head and a coloured tail, a
 * picture, and the closing message. It is a plain component, not an observer, so a later change of
 * cardNo would not redraw it by itself.
 */
import { BankcardOutline } from "antd-mobile-icons";
import { Card } from "@/components/primitives/Card";
import { PageScaffold } from "@/components/primitives/PageScaffold";
import { bindRoute, type PageProps } from "@/core/navigation/routeRegistry";
import { Routes } from "@/core/navigation/routeTable";
import ex from "../exchange.module.css";
import { exchangeImage } from "../exchangeImage";
import { cardNoParts } from "../exchangeTexts";
import { ExchangeResultController, USED_UP_MESSAGE } from "./ExchangeResultController";
import s from "./ExchangeResultView.module.css";

/**
 * How many characters at the end of the message are bold: slice(-6) gives "已成功兑换！", full-width
 * mark included, and slice(0, -6) gives all before it, so the two parts always join to the whole
 * text.
 */
const BOLD_TAIL = 6;

/** "礼品卡兑换": the card number with its last four digits in red, and that nothing is left. */
function ExchangeResultView({ controller: c }: PageProps<ExchangeResultController>) {
  const { head, tail } = cardNoParts(c.cardNo);
  return (
    <PageScaffold title="礼品卡兑换" titleTone="strong">
      <Card className={ex.block}>
        <div className={s.resultHead} data-testid="used-up-card">
          <b>礼品卡</b>(<BankcardOutline />
          <span className={s.cardHead}>{head}</span>
          <span className={s.cardTail}>{tail}</span>)
        </div>
        <img className={s.resultIcon} src={exchangeImage("exchanged")} alt="" width={110} height={110} />
        <p className={s.resultText}>
          {USED_UP_MESSAGE.slice(0, -BOLD_TAIL)}
          <b>{USED_UP_MESSAGE.slice(-BOLD_TAIL)}</b>
        </p>
      </Card>
    </PageScaffold>
  );
}

export default bindRoute(Routes.ExchangeResultPage, ExchangeResultView, ExchangeResultController);
