/*
 * Draws the price step: a card per fee rule with its price field, fees and expected payout, over a
 * footer that depends on the operation. Typed text is filtered and handed to the price controller,
 * which updates the host's bottles and its own totals; the cards follow the host's revision and
 * the footer follows the totals. A new consignment goes on to the payout details, while other
 * operations send the changed prices and close the page. The controller is started only after the
 * fee rules have loaded.
 */
import { QuestionCircleOutline, SoundOutline } from "antd-mobile-icons";
import { observer } from "mobx-react-lite";
import { useEffect } from "react";
import { assetImage } from "@/components/image/assetImage";
import { Card } from "@/components/primitives/Card";
import { PrimaryButton } from "@/components/primitives/PrimaryButton";
import { navigatorKey } from "@/core/navigation/navigatorKey";
import { Routes } from "@/core/navigation/routeTable";
import { isVip } from "@/core/session/session";
import { filterPriceInput } from "@/models/consign/consignFigures";
import { amountText, type ConsignFees, PriceClass, rateText } from "@/models/consign/consignRates";
import { consignLinks } from "@/shell/consign/consignLinks";
import { GetRouteUtil } from "@/shell/navigation/GetRouteUtil";
import { confirmAllPrices } from "../ClassicDialogs";
import { PageType } from "../cards/pageType";
import { RateBanner } from "../cards/RateBanner";
import { showWineConsigCheckWine } from "../cards/WineConsigCheckWineWidget";
import { WineConsigInfoWidget } from "../cards/WineConsigInfoWidget";
import s from "../classicConsign.module.css";
import type { FillWineConsigInfoController } from "../host/FillWineConsigInfoController";
import { AnimatedAmount } from "./AnimatedAmount";
import { usesMemberRate } from "./consignSubmit";
import c from "./priceStep.module.css";
import { StepLayout } from "./StepLayout";
import { showOverPrice } from "./showOverPrice";
import { PageOperationType } from "./stepFlow";
import { WineConsigFillPriceController } from "./WineConsigFillPriceController";

type P = WineConsigFillPriceController;

/**
 * One sku's card. The figures in it are worked out here for display from the first bottle and the
 * fee rule, separately from the order totals the controller keeps.
 */
const GroupCard = observer(function GroupCard({ p, fee }: { p: P; fee: ConsignFees }) {
  const host = p.host;
  // Prices and confirmations are changed in place on the bottles; reading the revision is what
  // brings the card up to date after the host's touch.
  void host.revision;
  const group = p.groupOf(fee);
  const first = group[0];
  // A fee rule may have no bottles behind it, and then there is nothing to show.
  if (!first) return null;
  const code = fee.skuCode ?? "";
  const n = group.length;
  const price = first.userExpPrice;
  // Decided on the first bottle for the whole group, from its own rate type, the membership and
  // the quota left.
  const member = usesMemberRate(first, isVip(), host.rightNum.remainingStated);
  const rate = (member ? fee.vipServiceFeeRate : fee.normalServiceFeeRate) ?? 0;
  // Rates are percentages: 1200 at 5 loses 60 and leaves 1140 per bottle, so a group of two shows
  // 2280 as its total. A missing rate counts as 0 and leaves the price whole.
  const net = price - price * rate * 0.01;
  // Above the standard limit the class note gives way to a tappable warning. The price is still
  // accepted and can be confirmed.
  const over = first.priceType === PriceClass.aboveStandard;
  const note = host.consigRate.noteFor(first.priceType as PriceClass) ?? "";
  // The check of the group has to wait until the bottle list closes, as only then is it known how
  // many bottles remain. If the last group went with its last bottle, the page itself closes.
  const checkWines = async () => {
    await showWineConsigCheckWine(group);
    p.afterBottleCheck(fee);
    // nothing left to consign
    if (host.assessData.size === 0) navigatorKey.current?.back();
  };
  return (
    <Card className={s.card} data-testid="classic-group">
      <WineConsigInfoWidget
        pageType={PageType.FillPricePage}
        wines={group}
        fees={fee}
        priceClass={host.consigRate.consignPriceClass ?? []}
        isSingle={n === 1}
        canDelete={host.assessData.size > 1}
        wine={first}
        onDelete={() => p.deleteConsigWine(fee)}
        onWinesTap={() => void checkWines()}
        onPriceNoteTap={() => void GetRouteUtil.getToNamePage(Routes.WineConsigPricePage)}
      />
      <div className={c.colorStrip} />
      {host.pageOperationType === PageOperationType.edit && (
        <div className={c.tip}>
          <SoundOutline /> 小提示：降价会加速卖出哦~
        </div>
      )}
      {n > 1 && <div className={c.fieldTitle}>填写单瓶售价</div>}
      <input
        className={first.isDefaultPrice ? s.fieldDefault : s.field}
        inputMode="numeric"
        maxLength={6}
        placeholder="请输入期望售价"
        aria-label={`${first.skuName}期望售价`}
        value={host.priceInputs.get(code) ?? ""}
        onChange={(e) => p.typePrice(fee, filterPriceInput(e.target.value))}
      />
      <div className={over ? c.rule : c.ruleDark} />
      <div className={s.line}>
        {over ? (
          <button type="button" className={c.overLine} onClick={() => void showOverPrice()}>
            当前价格过高 寄卖时间可能较长
            <QuestionCircleOutline />
          </button>
        ) : (
          <span>{note}</span>
        )}
        {first.priceType !== 0 && (
          <button
            type="button"
            className={first.isSurePrice ? c.sured : c.sure}
            onClick={() => p.sureInputPrice(fee)}
          >
            {first.isSurePrice ? "已确认" : "确认"}
          </button>
        )}
      </div>
      <div className={s.line}>
        <span>
          {member ? (
            <>
              <img className={c.diamond} src={assetImage("ic_wineConsig_diamond")} alt="" />
              绿卡会员服务费{rateText(fee.vipServiceFeeRate ?? 0)}%
              <span className={s.struck}>{rateText(fee.normalServiceFeeRate ?? 0)}%</span>
            </>
          ) : (
            `平台服务费（${rateText(rate)}%）`
          )}
          {n > 1 && "(单瓶)"}
        </span>
        <span>¥{amountText(price * rate * 0.01)}</span>
      </div>
      {n > 1 && (
        <div className={s.line}>
          <span>预计到手价（单瓶）</span>
          <span>￥{amountText(net)}</span>
        </div>
      )}
      <div className={s.line}>
        <span>预计到手价（合计）</span>
        <span className={s.price} data-testid="classic-group-total">
          ¥{amountText(net * n)}
        </span>
      </div>
    </Card>
  );
});

/**
 * An observer of its own, so a new payout or coupon redraws the bar without redrawing the cards.
 * The coupon tag is hidden at 0 and the bottle count is shown from two upwards.
 */
const AddBar = observer(function AddBar({ p }: { p: P }) {
  return (
    <div className={c.panel}>
      <RateBanner rightNum={p.host.rightNum} moreEarn={p.moreEarnPrice} />
      <div className={s.bar}>
        <button type="button" className={s.total} onClick={() => void consignLinks.openRatePop()}>
          <AnimatedAmount className={s.totalAmount} testId="classic-subtotal" value={p.subTotalPrice} />
          {p.totalAddPrice !== 0 && <span className={s.tag}>含加价￥{rateText(p.totalAddPrice)}</span>}
          {p.totalCount > 1 && <span className={s.grey}>共{p.totalCount}瓶</span>}
        </button>
        <PrimaryButton size="middle" onClick={() => void p.registerPaymentInformationAction()}>
          登记收款信息
        </PrimaryButton>
      </div>
    </div>
  );
});

/** The price of each sku, its class and fees, and the order's payout. */
export const WineConsigFillPricePage = observer(function WineConsigFillPricePage({
  host,
}: {
  host: FillWineConsigInfoController;
}) {
  // Obtained through the host under the key "price" instead of being created by the component. The
  // signal passed in goes along with the controller's requests.
  const p = host.keep("price", (signal) => new WineConsigFillPriceController(host, confirmAllPrices, signal));
  useEffect(() => {
    // start() takes effect once. Called before the fee rules are in, it would loop over an empty
    // list and the later call would be ignored, leaving stored prices unjudged.
    if (host.feesLoaded) p.start();
  }, [host.feesLoaded, p]);
  // Decides the footer: everything but a new consignment gets the button that changes prices.
  const add = host.pageOperationType === PageOperationType.add;
  const change = async () => {
    // A missing price, a declined confirmation or a refused request keeps the page open with the
    // typed prices intact.
    if (!(await p.changeConsigPrice())) return;
    // the price change was opened over the express step: it closes with the news
    host.checkDataAndUpdatePageStatus();
    // Hands true to whoever opened the page, as the sign that the prices were changed.
    navigatorKey.current?.back(true);
  };
  // Deleting a sku replaces the fee list on the host and touches it; this read lets the list of
  // cards follow.
  void host.revision;
  return (
    <StepLayout
      footer={
        add ? (
          <AddBar p={p} />
        ) : (
          <div className={s.bar}>
            <PrimaryButton block onClick={() => void change()}>
              确认修改
            </PrimaryButton>
          </div>
        )
      }
    >
      {p.fees.map((fee) => (
        <GroupCard key={fee.skuCode ?? ""} p={p} fee={fee} />
      ))}
    </StepLayout>
  );
});
