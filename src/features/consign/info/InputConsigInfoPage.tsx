/*
 * Renders the form for consigning wine or changing the price of a consigned one. The components
 * are MobX observers that share one controller, `c`: they read its fields while rendering and send
 * taps and typed text back to its methods, keeping no state of their own. The page puts the notice
 * and payout account above the wine card, and passes the total and main button as the scaffold's
 * footer. The vintage gates much of what is shown: until `c.hasYear` is true the price cannot be
 * typed, and member fees and the expected gain show placeholders.
 */
import { Input, NoticeBar } from "antd-mobile";
import {
  AddOutline,
  DownOutline,
  EditSOutline,
  ExclamationCircleOutline,
  LoopOutline,
  MinusOutline,
  PayCircleOutline,
  QuestionCircleOutline,
  RightOutline,
  TruckOutline,
  UserCircleOutline,
} from "antd-mobile-icons";
import { observer } from "mobx-react-lite";
import { ConsigAmountWidget } from "@/components/consign/ConsigAmountWidget";
import { RollingAmount } from "@/components/display/RollingAmount";
import { Card } from "@/components/primitives/Card";
import { cx } from "@/components/primitives/cx";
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
import p from "../consignPage.module.css";
import { ConsignKind, InputConsigInfoController, noticeTextOf } from "./InputConsigInfoController";
import s from "./InputConsigInfoPage.module.css";

type C = InputConsigInfoController;
/**
 * Cuts the decimals off without rounding, so 1299.9 reads "1299". An unknown price reads "???",
 * while 0 is a known price and reads "0".
 */
const upper = (n: number | null | undefined) => (n == null ? "???" : String(Math.trunc(n)));
/**
 * Wraps a rate in its brackets and percent sign. An unknown rate gives an empty string, so no
 * empty brackets appear; a rate of 0 is still shown.
 */
const rateTag = (rate: number | null | undefined, open: string, close: string) =>
  rate == null ? "" : `${open}${rateText(rate)}${close}`;

/**
 * Shows the payout choice in one of three forms: the chosen account, an invitation to add one, or
 * collection by courier. Tapping it calls `chooseAccount` in every form, and the separate switch
 * changes between online payout and courier.
 */
const AccountBlock = observer(function AccountBlock({ c }: { c: C }) {
  const hasId = !isNullOrBlank(c.account.id);
  // Account details need both an id and online payout. With an id but courier chosen, the courier
  // label stands alone; without an id the hint about adding an account appears under either label.
  const body =
    hasId && c.onlineAccount ? (
      <span className={s.account}>
        {c.account.icon ? (
          <img className={s.accountIcon} src={c.account.icon} alt="" />
        ) : (
          <UserCircleOutline />
        )}
        <span className={s.accountText}>
          <b className={s.accountName}>
            {c.account.accountNamePrompt} <EditSOutline />
          </b>
          {!isNullOrBlank(c.account.bankName) && <span className={p.weak}>{c.account.bankName}</span>}
          <span className={p.weak}>{c.account.accountNoPrompt}</span>
        </span>
      </span>
    ) : (
      <span className={s.account}>
        {c.onlineAccount ? <UserCircleOutline className={s.icon} /> : <TruckOutline className={s.icon} />}
        <span className={s.accountText}>
          <b>{c.onlineAccount ? "添加线上收款账户" : "快递代收款"}</b>
          {!hasId && (
            <span className={cx(p.weak, s.twoLines)}>
              为了确保您的交易款项能够顺利到账，请提前添加并验证收款账户
            </span>
          )}
        </span>
      </span>
    );
  // Same-city consignment gets no switch, so this block offers no way there to change
  // `onlineAccount`.
  return (
    <div className={s.accountBlock}>
      <PlainButton className={s.accountTap} onClick={() => void c.chooseAccount()}>
        {body}
        <SpokenText text="收款账户" />
      </PlainButton>
      {c.sourceType !== ConsignKind.sameCity && (
        <PlainButton className={s.switch} onClick={() => c.toggleOnlineAccount()}>
          <LoopOutline />
          {c.onlineAccount ? "切换为快递代收" : "切换为线上收款"}
        </PlainButton>
      )}
    </div>
  );
});

/**
 * Shows the bottle count with buttons around it. At 1 bottle, or at `maxWineNum`, the matching
 * button is dimmed by style alone: it is not disabled, and the tap still reaches `reduceWineNum`
 * or `addWineNum`.
 */
const Stepper = observer(function Stepper({ c }: { c: C }) {
  // A fixed wine, as in the modes for passed bottles and price changes, drops both buttons and
  // leaves the count as plain text.
  const fixed = c.mode.fixedWine;
  return (
    <div className={p.row}>
      <span className={p.label}>酒水瓶数</span>
      <span className={s.stepper}>
        {!fixed && (
          <PlainButton
            className={cx(s.step, c.countNum <= 1 && s.dim)}
            aria-label="减少"
            onClick={() => c.reduceWineNum()}
          >
            <MinusOutline />
          </PlainButton>
        )}
        <span className={s.count} data-testid="consign-count">
          {c.countNum}
        </span>
        {!fixed && (
          <PlainButton
            className={cx(s.step, c.countNum >= c.maxWineNum && s.dim)}
            aria-label="增加"
            onClick={() => c.addWineNum()}
          >
            <AddOutline />
          </PlainButton>
        )}
      </span>
    </div>
  );
});

/**
 * Fee rows for a member, whose bottles may be split between the member fee and the normal fee.
 * With `b.vip` 2 and `b.normal` 3, the first line ends in *2 and the second in *3, each beside its
 * own fee per bottle. Before a vintage is chosen the fee reads "￥-" and the multiplier is left
 * out, though a known rate still shows.
 */
const MemberFees = observer(function MemberFees({ c }: { c: C }) {
  const f = c.figures;
  // `showVip` and `showNormal` are tested separately, so either line can appear without the other.
  // The crossed-out amount sits in the member line and covers the same `b.vip` bottles at the
  // normal fee; it needs a known normal rate.
  const b = c.breakdown;
  const { normalServiceFeeRate: normalRate, vipServiceFeeRate: vipRate } = c.fees;
  return (
    <div data-testid="consign-member-fees">
      <div className={p.row}>
        <span className={p.label}>服务费</span>
        <span className={s.feeLines}>
          {b.showVip && (
            <span>
              {c.hasYear ? `￥${f.vipFee}` : "￥-"}
              {c.hasYear && <small>*{b.vip}</small>}
              {rateTag(vipRate, "（", "%）")}
              {normalRate != null && (
                <s className={p.weak}>
                  ¥{timesAmount(f.normalFee, b.vip)}({rateText(normalRate)}%)
                </s>
              )}
            </span>
          )}
          {b.showNormal && (
            <span>
              {c.hasYear ? `￥${f.normalFee}` : "￥-"}
              {c.hasYear && <small>*{b.normal}</small>}
              {rateTag(normalRate, "（", "%）")}
            </span>
          )}
        </span>
      </div>
      <div className={p.row}>
        <span className={p.label}>到手总价</span>
        <b className={p.danger}>￥{f.totalNet}</b>
      </div>
    </div>
  );
});

/**
 * Sets the normal terms beside the member terms for the same number of bottles, for a user who is
 * not a member. The last row captions the columns, so the order of cells must stay the same in all
 * three rows: normal first, member second.
 */
const Comparison = observer(function Comparison({ c }: { c: C }) {
  // The fee is the first argument of `comparisonCell` in both rows, even where the net amount is
  // compared; the second argument is the row's own figure.
  const f = c.figures;
  const n = c.countNum;
  // An unknown rate shortens the caption to its bare name instead of leaving an empty bracket.
  const { normalServiceFeeRate: normal, vipServiceFeeRate: vip } = c.fees;
  return (
    <table className={s.compare} data-testid="consign-compare">
      <tbody>
        <tr>
          <th>服务费</th>
          <td>{comparisonCell(f.normalFee, f.normalFee, n)}</td>
          <td className={p.accent}>{comparisonCell(f.vipFee, f.vipFee, n)}</td>
        </tr>
        <tr>
          <th>到手金额</th>
          <td>{comparisonCell(f.normalFee, f.normalNet, n)}</td>
          <td className={p.accent}>{comparisonCell(f.vipFee, f.vipNet, n)}</td>
        </tr>
        <tr className={p.weak}>
          <th />
          <td>{normal == null ? "当前" : `当前(${rateText(normal)}%)`}</td>
          <td>{vip == null ? "绿卡会员" : `绿卡会员(${rateText(vip)}%)`}</td>
        </tr>
      </tbody>
    </table>
  );
});

/**
 * Holds the wine, the reference prices, the inputs and the fees. The vintage comes before the
 * price: without one, a button that calls `onPriceTapWithoutYear` stands in for the price field,
 * under the same placeholder text. The year box carries the ref of the guide's first step, so
 * `stepKeys` must hold at least one entry and the ref must stay on that element. `isVip()` decides
 * whether the fee split or the comparison closes the card.
 */
const InfoCard = observer(function InfoCard({ c }: { c: C }) {
  // A wine without a cover gets an empty span of the same class in place of the image. The count
  // beside the name appears when the wine is not editable here.
  const w = c.wine;
  return (
    <Card as="section" className={p.card}>
      <div className={p.wine}>
        {w.cover ? <img className={p.cover} src={w.cover} alt="" /> : <span className={p.cover} />}
        <span className={p.wineName}>
          {w.name}
          {!c.isEditWine && <span>x{c.countNum}</span>}
        </span>
      </div>
      <PlainButton className={s.band} onClick={() => c.openDailyPrice()}>
        <PayCircleOutline className={p.accent} />
        <span>￥{upper(c.fees.rapidConsignUpperPrice)}</span>
        <span className={s.tag}>极速价</span>
        <span>￥{upper(c.fees.normalConsignUpperPrice)}</span>
        <span className={s.tag}>标准价</span>
        <RightOutline className={s.push} />
        <SpokenText text="寄卖价格参考" />
      </PlainButton>
      <div className={p.row}>
        <span className={p.label}>酒水年份</span>
        <PlainButton
          ref={c.kvwGuide.stepKeys[0].ref}
          className={s.yearBox}
          onClick={() => void c.chooseYear()}
        >
          {c.hasYear ? <b className={s.year}>{w.chooseYear}年</b> : <span className={p.weak}>请选择</span>}
          <DownOutline />
          <SpokenText text="酒水年份" />
        </PlainButton>
      </div>
      <Stepper c={c} />
      <div className={p.row}>
        <span className={p.label}>单瓶寄卖价</span>
        <span className={s.priceField}>
          ￥
          {c.hasYear ? (
            <Input
              placeholder="请输入期望售价"
              inputMode="numeric"
              value={c.price}
              onChange={(text) => c.onPriceChanged(text)}
              aria-label="单瓶寄卖价"
            />
          ) : (
            <PlainButton className={p.weak} onClick={() => c.onPriceTapWithoutYear()}>
              请输入期望售价
              <SpokenText text="单瓶寄卖价" />
            </PlainButton>
          )}
        </span>
      </div>
      <hr className={p.line} />
      <p className={p.weak}>
        <ExclamationCircleOutline /> 价格随年份变动，请确认年份准确
      </p>
      {!isNullOrBlank(c.priceNotice) && <p className={p.accent}>{c.priceNotice}</p>}
      <div className={p.row}>
        <span className={p.label}>寄卖加价券</span>
        <span className={p.danger}>
          {c.coupon.amount == null ? "+￥0" : `+￥${rateText(c.coupon.amount)}`}
        </span>
      </div>
      <hr className={p.line} />
      {isVip() ? <MemberFees c={c} /> : <Comparison c={c} />}
    </Card>
  );
});

/**
 * Sits above the bottom bar as either the member's quota or an offer to join. The choice follows
 * `c.vipStrip`, not the `isVip()` call the card uses. An unknown remaining quota renders nothing,
 * whereas 0 still shows the widget.
 */
const MemberStrip = observer(function MemberStrip({ c }: { c: C }) {
  if (c.vipStrip) {
    if (c.quota.remainingAmount == null) return null;
    return (
      <ConsigAmountWidget
        quota={c.quota}
        onBecomeVip={() => void GetRouteUtil.getToNamePage(Routes.VipCenterPage)}
      />
    );
  }
  // The rate may still be unknown here and goes to `memberRateText` as it is. The gain is worked
  // out from the figures and the bottle count once a vintage is chosen; until then a fixed "0.00"
  // stands in.
  const rate = c.fees.vipServiceFeeRate;
  return (
    <PlainButton className={s.vipBanner} onClick={() => void c.openVipDialog()}>
      <span className={s.vipMark}>绿卡</span>
      <span>
        {`${memberRateText(rate)} 本单预计多赚`}
        <b data-testid="consign-member-gain">{c.hasYear ? memberGain(c.figures, c.countNum) : "0.00"}</b>元
      </span>
      <RightOutline />
    </PlainButton>
  );
});

/**
 * The footer total reads the same `figures.totalNet` as the member fee rows, so the two agree. The
 * button is not disabled while input is missing; `onBottomBtnClick` receives every tap.
 */
const BottomBar = observer(function BottomBar({ c }: { c: C }) {
  return (
    <div>
      <MemberStrip c={c} />
      <div className={p.bottomBar}>
        <span className={s.sum}>
          <span>
            合计到手:<b className={p.danger}>￥</b>
            <RollingAmount className={s.total} value={c.figures.totalNet} />
          </span>
          <span className={p.weak}>共{c.countNum}瓶</span>
        </span>
        <PrimaryButton className={p.bottomButton} onClick={() => void c.onBottomBtnClick()}>
          {c.bottomBtnText}
        </PrimaryButton>
      </div>
    </div>
  );
});

/** "发布寄卖" or "修改寄卖价": the wine, its vintage, bottles and price, the fees and what the user receives. */
const InputConsigInfoPage = observer(function InputConsigInfoPage({ controller: c }: PageProps<C>) {
  // Null for kinds with no notice, such as passed bottles, and for a kind missing from the mode
  // table; the bar is then left out. A price change also hides the explanation button and the
  // account block, as its mode needs no account.
  const notice = noticeTextOf(c.sourceType);
  return (
    <PageScaffold
      title={c.isChangePrice ? "修改寄卖价" : "发布寄卖"}
      right={
        c.isChangePrice ? undefined : (
          <PlainButton className={s.explain} onClick={() => c.openExplain()}>
            <QuestionCircleOutline /> 寄卖说明
          </PlainButton>
        )
      }
      footer={<BottomBar c={c} />}
      bodyClassName={p.body}
    >
      {notice && <NoticeBar className={p.notice} content={notice} speed={50} />}
      {!c.isChangePrice && (
        <>
          <AccountBlock c={c} />
          <div className={s.separator} />
        </>
      )}
      <InfoCard c={c} />
    </PageScaffold>
  );
});

/**
 * Ties the page to its route together with the controller class, whose instance arrives as the
 * `controller` prop.
 */
export default bindRoute(Routes.InputConsigInfoPage, InputConsigInfoPage, InputConsigInfoController);
