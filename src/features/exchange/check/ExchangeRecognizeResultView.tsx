/*
 * Draws the recognised card: the store, the card's general data, grouped goods, single goods in a
 * folding box, and fixed notes. Everything comes from the controller, and until its card arrives
 * just the titled page frame is shown. The footer offers the exchanges the card allows, and
 * presses go back to the controller.
 */
import { ClockCircleOutline, ShopbagOutline } from "antd-mobile-icons";
import { observer } from "mobx-react-lite";
import { Card } from "@/components/primitives/Card";
import { PageScaffold } from "@/components/primitives/PageScaffold";
import { PlainButton } from "@/components/primitives/PlainButton";
import { PrimaryButton } from "@/components/primitives/PrimaryButton";
import { bindRoute, type PageProps } from "@/core/navigation/routeRegistry";
import { Routes } from "@/core/navigation/routeTable";
import { isNullOrBlank } from "@/core/utils/textUtil";
import { CardGoodsCell } from "../CardGoodsCell";
import ex from "../exchange.module.css";
import type { CardInfo, GoodGroup } from "../exchangeModels";
import { dayText } from "../exchangeTexts";
import { FoldBox, FoldSwitch } from "../FoldSwitch";
import { ExchangeRecognizeResultController } from "./ExchangeRecognizeResultController";
import s from "./ExchangeRecognizeResultView.module.css";

type C = ExchangeRecognizeResultController;

/**
 * Each text also serves as its row's React key, so no two notes may be the same.
 */
const NOTES = [
  "本卡是兑换的唯一凭证，遗失不补，请妥善保管",
  "本卡有效期30年(自激活之日算起)，到期或使用后作废",
  "全国支持7*24小时在线兑换(提货或寄卖)",
];

/**
 * Groups are drawn in full, outside the folding box; their goods do not count towards its height.
 * Rows have no border here, unlike the single goods.
 */
function GroupCell({ group, c }: { group: GoodGroup; c: C }) {
  return (
    <div className={ex.group}>
      <span className={ex.groupName}>{group.groupBizName ?? ""}</span>
      {group.items.map((good, i) => (
        <CardGoodsCell
          // biome-ignore lint/suspicious/noArrayIndexKey: a gift ticket's reply has no ids; rows keep its order
          key={i}
          good={good}
          size="row"
          bordered={false}
          onDetail={(g) => c.onItemDetail(g)}
        />
      ))}
    </div>
  );
}

/**
 * Watches `canTransfer` itself, since that answer comes from a query of its own and may arrive
 * after the card is already drawn; the conversion button then appears without a new card.
 */
const GeneralInfo = observer(function GeneralInfo({ card, c }: { card: CardInfo; c: C }) {
  return (
    <div className={s.general}>
      {isNullOrBlank(card.styleImg) ? (
        <span className={s.cardPic}>xxxx</span>
      ) : (
        <img className={s.cardPic} src={card.styleImg ?? ""} alt="" />
      )}
      <div className={s.generalText}>
        <div className={s.cardName}>{card.standardCardName ?? ""}</div>
        <div className={ex.weak}>权益卡号：{card.cardNo ?? ""}</div>
        <div className={ex.weak}>激活时间：{dayText(card.activeTime)}</div>
      </div>
      {c.canTransfer && (
        <PlainButton className={s.transfer} onClick={() => c.onEnterWineCaller()}>
          转入酒窖
        </PlainButton>
      )}
    </div>
  );
});

const BottomSheet = observer(function BottomSheet({ c }: { c: C }) {
  const card = c.card;
  // Without a way to exchange there is no bar at all, so the expiry date goes too. The flags must
  // be exactly true: a null or missing flag counts as not allowed.
  if (!card || (card.takeoutable !== true && card.consignable !== true)) return null;
  // Each button depends on its own flag, so a card with `takeoutable` true and `consignable` false
  // shows "立即提货" alone. The deadline line stays in place with empty text when the card has no
  // consignment date, while the expiry line is left out entirely.
  return (
    <div className={s.recognizeBar}>
      {!isNullOrBlank(card.cardExpiredDate) && (
        <div className={s.expiry}>
          <ClockCircleOutline /> 到期时间：{dayText(card.cardExpiredDate)}
        </div>
      )}
      <div className={ex.buttons}>
        {card.takeoutable === true && (
          <PrimaryButton block fill="outline" onClick={() => c.exchange(true)}>
            立即提货
          </PrimaryButton>
        )}
        {card.consignable === true && (
          <PrimaryButton block onClick={() => c.exchange(false)}>
            去寄卖
          </PrimaryButton>
        )}
      </div>
      <div className={s.deadline}>
        {isNullOrBlank(card.consignExpiredDate) ? "" : `寄卖截止时间：${dayText(card.consignExpiredDate)}`}
      </div>
    </div>
  );
});

const ExchangeRecognizeResultView = observer(function ExchangeRecognizeResultView({
  controller: c,
}: PageProps<C>) {
  const card = c.card;
  // All single goods are drawn even when folded; `FoldBox` hides the later ones by its height.
  // That height is computed from `itemList.length` and `RECOGNIZE_ROW`, so the rows drawn here
  // must come from the same list, and a change to the "row" size or its gap needs the constant
  // changed with it. With fewer than three goods `FoldSwitch` draws nothing and the box keeps its
  // full height.
  return (
    <PageScaffold title="识别结果" titleTone="strong" footer={card ? <BottomSheet c={c} /> : undefined}>
      {card && !isNullOrBlank(card.storeName) && (
        <Card className={s.store}>
          <ShopbagOutline /> {card.storeName}
        </Card>
      )}
      {card && (
        <>
          <Card className={ex.block}>
            <GeneralInfo card={card} c={c} />
            <h3 className={ex.heading}>包含商品：</h3>
            {card.cardGroupItems.map((group, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: as a group's goods
              <GroupCell key={i} group={group} c={c} />
            ))}
            <FoldBox list={c.singles}>
              {card.itemList.map((good, i) => (
                <CardGoodsCell
                  // biome-ignore lint/suspicious/noArrayIndexKey: as a group's goods
                  key={i}
                  good={good}
                  size="row"
                  bordered
                  onDetail={(g) => c.onItemDetail(g)}
                />
              ))}
            </FoldBox>
            <FoldSwitch list={c.singles} />
          </Card>
          <Card as="section" className={ex.block}>
            <h3 className={s.notesHead}>查兑说明</h3>
            {NOTES.map((note, i) => (
              <p key={note} className={s.note}>
                <b>{i + 1}. </b>
                {note}
              </p>
            ))}
          </Card>
        </>
      )}
    </PageScaffold>
  );
});

/**
 * Binds view and controller to the route that the chip check opens; the view's test draws the page
 * from this same binding.
 */
export default bindRoute(
  Routes.ExchangeRecognizeResultPage,
  ExchangeRecognizeResultView,
  ExchangeRecognizeResultController,
);
