/*
 * Draws the payment step from one WineConsigRegistePaymentController, which the page obtains
 * through host.keep and hands to each piece as c. The pieces are observers, so a change to the
 * controller state they read redraws them without props or local state. Presses go the other way,
 * into controller methods for choosing an account, agreeing, submitting or changing the account.
 * The controller gets its confirmation dialog and account picker as callbacks, and its work begins
 * when the page's effect calls start.
 */
import { observer } from "mobx-react-lite";
import { useEffect } from "react";
import { assetImage } from "@/components/image/assetImage";
import { CheckToggle } from "@/components/primitives/CheckToggle";
import { PrimaryButton } from "@/components/primitives/PrimaryButton";
import { navigatorKey } from "@/core/navigation/navigatorKey";
import { Routes } from "@/core/navigation/routeTable";
import { isNullOrBlank } from "@/core/utils/textUtil";
import { AccountItemEntity } from "@/models/account/payoutAccount";
import { amountText } from "@/models/consign/consignRates";
import { GetRouteUtil } from "@/shell/navigation/GetRouteUtil";
import { NavigatorUtil } from "@/shell/navigation/NavigatorUtil";
import { PageType } from "../cards/pageType";
import { RateBanner } from "../cards/RateBanner";
import { WineConsigInfoWidget } from "../cards/WineConsigInfoWidget";
import s from "../classicConsign.module.css";
import type { FillWineConsigInfoController } from "../host/FillWineConsigInfoController";
import { confirmPaymentAccount } from "./ConfirmPaymentAcountWidget";
import p from "./payment.module.css";
import { StepLayout } from "./StepLayout";
import { WineConsigRegistePaymentController } from "./WineConsigRegistePaymentController";

type P = WineConsigRegistePaymentController;

/**
 * Opens the account list as a page and waits for its result. Leaving without a choice, or
 * returning anything other than an AccountItemEntity, becomes null, so the controller receives
 * either a real account or null.
 */
const pickAccount = async () => {
  const picked = await GetRouteUtil.getToNamePage(Routes.CollectionAcountListPage);
  return picked instanceof AccountItemEntity ? picked : null;
};

/**
 * The row is one button in both states, so a chosen account can be replaced by pressing it again.
 * Blank details are filtered out before mapping: an account with a number and a bankName but no
 * issueBankName shows two grey lines, not an empty third. Without an account the row lists the
 * accepted types, and a type lacking an icon still appears in the joined names.
 */
const AccountRow = observer(function AccountRow({ c }: { c: P }) {
  // Held in a local so that the check below narrows it to non-null for the whole branch; testing
  // c.hasAccount alone would not let TypeScript read a.icon.
  const a = c.selectedAccount;
  return (
    <button type="button" className={p.account} onClick={() => void c.chooseAccount()}>
      {a && c.hasAccount ? (
        <>
          {a.icon && <img className={p.accountIcon} src={a.icon} alt="" />}
          <span className={p.accountMain} data-testid="classic-account">
            <span>
              收款人：<b>{a.accountNamePrompt}</b>
            </span>
            {[a.accountNoPrompt, a.bankName, a.issueBankName]
              .filter((t) => !isNullOrBlank(t))
              .map((t) => (
                <span key={t} className={p.greyLine}>
                  {t}
                </span>
              ))}
          </span>
        </>
      ) : (
        <span className={p.accountMain}>
          <span className={p.accountHead}>
            <b>收款账户</b>
            <span className={p.greyLine} data-testid="classic-account">
              请选择收款账户
            </span>
          </span>
          <span className={p.methods}>
            {c.accountTypes.map((t) =>
              t.icon ? <img key={t.icon} className={p.methodIcon} src={t.icon} alt="" /> : null,
            )}
            <span className={p.greyLine}>
              仅支持<b>{c.accountTypeNames.join("、")}</b>
            </span>
          </span>
        </span>
      )}
      <img className={p.arrow} src={assetImage("ic_common_blackarrow")} alt="" />
    </button>
  );
});

const Payout = observer(function Payout({ c }: { c: P }) {
  const wine = c.currentWine;
  // The bottle is tested along with isSingle because the card cannot be drawn without one; if
  // currentWine is empty, the total card below is shown instead.
  if (c.isSingle && wine)
    return (
      <WineConsigInfoWidget
        isSingle
        pageType={PageType.RegisterPaymentPage}
        paymentPrice={c.paymentPrice}
        canDelete
        wine={wine}
      />
    );
  return (
    <div className={p.payoutCard}>
      <div className={p.payoutBox}>
        <span className={s.totalAmount} data-testid="classic-payout">
          ￥{amountText(c.paymentPrice)}
        </span>
        <span className={p.greyLine}>共{c.totalCount}瓶，预估到手价合计</span>
      </div>
    </div>
  );
});

/**
 * Lists each bottle at its own asking price, before fees, while Payout shows the estimated amount
 * received, so these lines need not add up to that total. By orderTotals, a bottle at 1000 with a
 * rate of 5 percent contributes 950.
 */
const Bottles = observer(function Bottles({ c }: { c: P }) {
  // A bottle with an empty wineAssessNo is keyed by its index instead, so several such bottles
  // still get distinct keys.
  return (
    <div className={p.bottles}>
      <b>共{c.totalCount}瓶</b>
      <div className={p.bottleList}>
        {c.allWines.map((w, i) => (
          <div key={w.wineAssessNo || i} className={s.line}>
            <span className={s.rowMain}>
              <span className={s.name}>{w.skuName}</span>
              <span className={s.grey}>
                {w.producerUniqueCodeName}：{w.producerUniqueCode}
              </span>
            </span>
            <span className={p.bottlePrice}>
              ￥{amountText(w.userExpPrice)}
              <span className={s.grey}>寄卖价</span>
            </span>
          </div>
        ))}
      </div>
    </div>
  );
});

/**
 * The button is not disabled while isAgree is false: every press calls createConsigOrder, so any
 * rule tied to the agreement belongs in the controller, not in this view.
 */
const AddFooter = observer(function AddFooter({ c }: { c: P }) {
  const host = c.host;
  return (
    <div className={s.barStack}>
      <RateBanner rightNum={host.rightNum} moreEarn={c.moreEarnPrice} />
      <span className={p.agree}>
        <CheckToggle checked={c.isAgree} onChange={() => c.toggleAgree()} label="同意寄卖服务协议" />
        <span className={p.greyLine}>我已经阅读并同意</span>
        <button
          type="button"
          className={p.agreement}
          onClick={() => NavigatorUtil.pushWeb("寄卖服务协议", host.staticConf.consignmentAgreement ?? "")}
        >
          《寄卖服务协议》
        </button>
      </span>
      <PrimaryButton block onClick={() => void c.createConsigOrder()}>
        核对无误，提交
      </PrimaryButton>
    </div>
  );
});

const EditFooter = observer(function EditFooter({ c }: { c: P }) {
  // Leaves the page only after changeConsigPayment resolves to true; otherwise the user stays on
  // this step. The true passed to back is the result for whoever opened the route, and the
  // optional call does nothing while no navigator is mounted.
  const change = async () => {
    if (await c.changeConsigPayment()) navigatorKey.current?.back(true);
  };
  return (
    <div className={s.barStack}>
      <span className={p.once}>
        <img className={p.onceMark} src={assetImage("ic_wineConsig_rednotice")} alt="" />{" "}
        收款账户仅可修改一次~
      </span>
      <PrimaryButton block onClick={() => void change()}>
        确认修改
      </PrimaryButton>
    </div>
  );
});

/** The payout, the payout account and the agreement; submitting makes the orders, an edit changes the account. */
export const WineConsigRegistePaymentPage = observer(function WineConsigRegistePaymentPage({
  host,
}: {
  host: FillWineConsigInfoController;
}) {
  // The page relies on keep returning the same controller for the same key. A new one on each
  // render would lose the chosen account and the agreement, and would run start again after every
  // render. The factory runs during rendering, so loading is left to the effect below; the signal
  // is passed on so that the controller's work can be aborted.
  const c = host.keep(
    "payment",
    (signal) =>
      new WineConsigRegistePaymentController(
        host,
        { confirmAccount: confirmPaymentAccount, pickAccount },
        signal,
      ),
  );
  // Runs after the first commit and again only if c is a different controller. React's StrictMode
  // runs effects twice on mount in development, so start can be called twice on one controller.
  useEffect(() => {
    void c.start();
  }, [c]);
  // Only the footer depends on isEdit; the payout and account row are shared by both modes. The
  // bottle list is left out for a single bottle because Payout already shows it as a card.
  return (
    <StepLayout footer={c.isEdit ? <EditFooter c={c} /> : <AddFooter c={c} />}>
      <Payout c={c} />
      <div className={p.colors} />
      <AccountRow c={c} />
      {!c.isSingle && <Bottles c={c} />}
    </StepLayout>
  );
});
