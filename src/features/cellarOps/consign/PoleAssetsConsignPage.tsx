/*
 * Draws the consignment page from the controller's state and sends taps and edits back to
 * controller methods; it holds no state and makes no request itself. isChangePrice decides which
 * blocks appear around the shared price card, and membership decides how the fees are laid out.
 * The parts that read the controller are observers, so each redraws when an observable field it
 * has read is replaced. The default export binds the page, its route and its controller together.
 */
import { Input, NoticeBar } from "antd-mobile";
import { PayCircleOutline, QuestionCircleOutline, RightOutline, UserCircleOutline } from "antd-mobile-icons";
import { observer } from "mobx-react-lite";
import { ConsigAmountWidget } from "@/components/consign/ConsigAmountWidget";
import { RollingAmount } from "@/components/display/RollingAmount";
import { Card } from "@/components/primitives/Card";
import { PageScaffold } from "@/components/primitives/PageScaffold";
import { PlainButton } from "@/components/primitives/PlainButton";
import { PrimaryButton } from "@/components/primitives/PrimaryButton";
import { SpokenText } from "@/components/primitives/SpokenText";
import { bindRoute, type PageProps } from "@/core/navigation/routeRegistry";
import { Routes } from "@/core/navigation/routeTable";
import { isVip } from "@/core/session/session";
import { isNullOrBlank } from "@/core/utils/textUtil";
import { comparisonCell, memberGain, timesAmount } from "@/models/consign/consignFigures";
import { rateText } from "@/models/consign/consignRates";
import { memberRateText } from "@/models/consign/memberConsignRate";
import { GetRouteUtil } from "@/shell/navigation/GetRouteUtil";
import { OperateWineInfoWidget } from "../OperateWineInfoWidget";
import s from "../opsPage.module.css";
import { QuantityStepper } from "../QuantityStepper";
import { PayoutAccountInfo } from "./PayoutAccountInfo";
import { PoleAssetsConsignController } from "./PoleAssetsConsignController";

type C = PoleAssetsConsignController;
/**
 * A reference price cut to whole units without rounding: 1299.9 gives "1299", 0 gives "0", and an
 * unknown price gives "???".
 */
const upper = (n: number | null | undefined) =>
  n === null || n === undefined ? "???" : String(Math.trunc(n));
/**
 * Empty for an unknown rate, so the note under a fee shrinks to the bottle count alone, as in
 * "2瓶"; a rate of 0 is still written out.
 */
const ratePart = (rate: number | null | undefined) =>
  rate === null || rate === undefined ? "" : `，每瓶费率${rateText(rate)}%`;

/**
 * hasAccount rests on the account's id, so a blank id shows the prompt to add one. Both forms sit
 * in the same button, and a tap opens the account choice either way.
 */
const AccountRow = observer(function AccountRow({ c }: { c: C }) {
  return (
    <PlainButton className={s.row} onClick={() => void c.chooseAccount()}>
      {c.hasAccount ? (
        <PayoutAccountInfo account={c.account} />
      ) : (
        <span className={s.rowMain}>
          <UserCircleOutline className={s.rowIcon} />
          添加收款账户
        </span>
      )}
      <RightOutline />
      <SpokenText text="收款账户" />
    </PlainButton>
  );
});

const MemberFees = observer(function MemberFees({ c }: { c: C }) {
  const f = c.figures;
  // The two rows are switched independently: 3 bottles split as 2 member and 1 normal, with both
  // flags set, show two rows whose notes start with "2瓶" and "1瓶". A count of 0 drops the note but
  // keeps the row its flag asks for.
  const b = c.breakdown;
  const normalRate = c.fees.normalServiceFeeRate;
  return (
    <div className={s.feeArea} data-testid="consign-member-fees">
      <div className={s.feeRow}>
        <span className={s.feeLabel}>服务费</span>
        <div className={s.feeRows}>
          {b.showVip && (
            <div>
              <span className={s.fee}>￥{f.vipFee}</span>
              {"  "}
              {normalRate !== null && (
                <s className={s.weak}>
                  原始服务费¥{timesAmount(f.normalFee, b.vip)}({rateText(normalRate)}%)
                </s>
              )}
              {b.vip > 0 && (
                <div className={s.feeNote}>{` ${b.vip}瓶${ratePart(c.fees.vipServiceFeeRate)}`}</div>
              )}
            </div>
          )}
          {b.showNormal && (
            <div className={b.showVip ? s.gapTop : undefined}>
              <span className={s.fee}>￥{f.normalFee}</span>
              {b.normal > 0 && <div className={s.feeNote}>{` ${b.normal}瓶${ratePart(normalRate)}`}</div>}
            </div>
          )}
        </div>
      </div>
      <div className={s.feeRow}>
        <span className={s.feeLabel}>到手总价</span>
        <span className={s.total}>￥{f.totalNet}</span>
      </div>
    </div>
  );
});

/**
 * Sets the normal terms beside the member terms for a user who is not a member, passing the full
 * count n to each cell. The blank third cell of the label column gives it as many cells as the
 * other two, which end in a rate line.
 */
const Comparison = observer(function Comparison({ c }: { c: C }) {
  const f = c.figures;
  const n = c.consignNum;
  // Null is tested on its own below, so a rate of 0 still prints its percentage while an unknown
  // one leaves just the column's name.
  const { normalServiceFeeRate: normal, vipServiceFeeRate: vip } = c.fees;
  return (
    <div className={s.compare} data-testid="consign-compare">
      <div className={s.compareColumn}>
        <span>服务费</span>
        <span>到手金额</span>
        <span />
      </div>
      <div className={s.compareColumn}>
        <span>{comparisonCell(f.normalFee, f.normalFee, n)}</span>
        <span>{comparisonCell(f.normalFee, f.normalNet, n)}</span>
        <span className={s.weak}>{normal === null ? "当前" : `当前(${rateText(normal)}%)`}</span>
      </div>
      <div className={`${s.compareColumn} ${s.compareVip}`}>
        <span>{comparisonCell(f.vipFee, f.vipFee, n)}</span>
        <span>{comparisonCell(f.vipFee, f.vipNet, n)}</span>
        <span>{vip === null ? "绿卡会员" : `绿卡会员(${rateText(vip)}%)`}</span>
      </div>
    </div>
  );
});

/**
 * The price input is controlled: typed text goes to onPriceChanged, and what appears is c.price
 * after the filter, so refused characters do not stay in the field. Membership is asked at render
 * here, while the bar above the bottom bar uses the value fixed when the controller was built.
 */
const ConsignCard = observer(function ConsignCard({ c }: { c: C }) {
  return (
    <Card as="section" className={s.card}>
      <PlainButton className={s.guide} onClick={() => c.openPriceGuide()}>
        <PayCircleOutline className={s.rowIcon} />
        <span>￥{upper(c.fees.rapidConsignUpperPrice)}</span>
        <span className={s.badge}>极速价</span>
        <span>￥{upper(c.fees.normalConsignUpperPrice)}</span>
        <span className={s.badge}>标准价</span>
        <RightOutline className={s.guideArrow} />
        <SpokenText text="寄卖价格参考" />
      </PlainButton>
      <div className={s.priceRow}>
        <span className={s.priceLabel}>单瓶寄卖价</span>
        <span className={s.yuan}>￥</span>
        <Input
          className={s.priceInput}
          placeholder="请输入期望售价"
          inputMode="numeric"
          value={c.price}
          onChange={(text) => c.onPriceChanged(text)}
          aria-label="单瓶寄卖价"
        />
      </div>
      <hr className={s.line} />
      {!isNullOrBlank(c.priceHint) && <p className={s.hint}>{c.priceHint}</p>}
      {isVip() ? <MemberFees c={c} /> : <Comparison c={c} />}
    </Card>
  );
});

const VipBar = observer(function VipBar({ c }: { c: C }) {
  if (c.vipBar) {
    // Strictly null hides the bar; a remaining amount of 0 still shows it, so a used-up quota
    // stays visible.
    if (c.quota.remainingAmount === null) return null;
    return (
      <div className={s.overBar}>
        <ConsigAmountWidget
          quota={c.quota}
          onBecomeVip={() => void GetRouteUtil.getToNamePage(Routes.VipCenterPage)}
        />
      </div>
    );
  }
  const rate = c.fees.vipServiceFeeRate;
  return (
    <PlainButton className={`${s.overBar} ${s.vipBanner}`} onClick={() => void c.openVipDialog()}>
      <span className={s.vipMark}>绿卡</span>
      <span className={s.vipDivider} />
      <span className={s.vipText}>
        {`${memberRateText(rate)} 本单预计多赚`}
        <b data-testid="consign-member-gain">{memberGain(c.figures, c.consignNum)}</b>元
      </span>
      <RightOutline />
    </PlainButton>
  );
});

/**
 * The total is figures.totalNet, the same value the confirmation sheet receives. The button is not
 * disabled for missing input; onBottomBtnClick answers such a tap with a toast instead.
 */
const BottomBar = observer(function BottomBar({ c }: { c: C }) {
  return (
    <div className={s.footer}>
      <VipBar c={c} />
      <div className={s.bottomBar}>
        <div className={s.sum}>
          <span>
            合计到手:<span className={s.total}>￥</span>
            <RollingAmount className={s.total} value={c.figures.totalNet} />
          </span>
          <span className={s.weak}>共{c.consignNum}瓶</span>
        </div>
        <PrimaryButton className={s.submit} onClick={() => void c.onBottomBtnClick()}>
          {c.isChangePrice ? "确认修改" : "提交寄卖"}
        </PrimaryButton>
      </div>
    </div>
  );
});

/** "酒窖寄卖": consign bottles of a stored wine at a price, or lower the price of a consignment order. */
const PoleAssetsConsignPage = observer(function PoleAssetsConsignPage({ controller: c }: PageProps<C>) {
  // Changing a price shows the notice and hides the account row and the stepper, since that
  // request carries just the order number and the price. The stepper's limits repeat the guards in
  // minus() and plus(): with a stock of 3, minus works at 2 and 3, plus at 1 and 2.
  return (
    <PageScaffold
      title="酒窖寄卖"
      right={
        <PlainButton className={s.explain} onClick={() => c.openExplain()}>
          <QuestionCircleOutline /> 寄卖说明
        </PlainButton>
      }
      footer={<BottomBar c={c} />}
      bodyClassName={s.body}
    >
      {c.isChangePrice && (
        <NoticeBar
          className={s.noticeStrip}
          content="温馨提示：目前仅支持价格下调，适当调低价格，能寄卖的更快哦"
          speed={50}
        />
      )}
      {!c.isChangePrice && (
        <>
          <AccountRow c={c} />
          <div className={s.band} />
        </>
      )}
      <OperateWineInfoWidget asset={c.isChangePrice ? null : c.asset.userTicketVO} order={c.order} />
      {!c.isChangePrice && (
        <QuantityStepper
          icon={<PayCircleOutline />}
          label="寄卖数量(瓶)"
          count={c.consignNum}
          canMinus={c.consignNum >= 2}
          canPlus={c.consignNum < c.stock}
          onMinus={() => c.minus()}
          onPlus={() => c.plus()}
        />
      )}
      <ConsignCard c={c} />
    </PageScaffold>
  );
});

export default bindRoute(Routes.PoleAssetsConsignPage, PoleAssetsConsignPage, PoleAssetsConsignController);
