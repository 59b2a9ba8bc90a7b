/*
 * Renders the withdrawal form and passes each tap and keystroke on to its controller, keeping no
 * state of its own. The amount input is controlled: a keystroke goes to setAmount, and the changed
 * observable text redraws the field. Clearing and "全部提现" write to that same text. The account card
 * opens the account list, and the button at the bottom starts the confirmation, after which the
 * controller checks, sends and navigates.
 */
import { CloseCircleFill, LeftOutline, RightOutline } from "antd-mobile-icons";
import { observer } from "mobx-react-lite";
import { assetImage } from "@/components/image/assetImage";
import { Card } from "@/components/primitives/Card";
import { cx } from "@/components/primitives/cx";
import { EmptyState } from "@/components/primitives/EmptyState";
import { PlainButton } from "@/components/primitives/PlainButton";
import { PrimaryButton } from "@/components/primitives/PrimaryButton";
import { SpokenText } from "@/components/primitives/SpokenText";
import { navigatorKey } from "@/core/navigation/navigatorKey";
import { bindRoute, type PageProps } from "@/core/navigation/routeRegistry";
import { Routes } from "@/core/navigation/routeTable";
import { BaseView } from "@/shell/page/BaseView";
import { AccountKind, AccountRows } from "./AccountRows";
import { WithdrawApplyControler } from "./WithdrawApplyControler";
import s from "./WithdrawApplyView.module.css";

/**
 * Wrapped in observer so that a change of the amount or the account redraws the form. Without it
 * the controlled input would keep showing its old value while the user types.
 */
const WithdrawApplyView = observer(function WithdrawApplyView({
  controller: c,
}: PageProps<WithdrawApplyControler>) {
  // Null until a default account is found or one is picked; it decides between the account rows
  // and the empty picture.
  const account = c.account;
  // The minimum of 100 yuan in the notice is text only; the server enforces it. The submit button
  // is merely dimmed without an account and still reacts, so that the tap leads through the sheet
  // to the message about the missing account. The input accepts any text, since the format is
  // judged at submit. The calls that return promises are marked void because nothing here waits
  // for them.
  return (
    <BaseView appBar={null}>
      <div className={s.page}>
        <div className={s.top}>
          <PlainButton className={s.back} onClick={() => navigatorKey.current?.back()}>
            <LeftOutline />
            <b>提现申请</b>
            <SpokenText text="返回" />
          </PlainButton>
          <div className={s.noticeRow}>
            <span className={s.notice}>单次最低可提现金额100元 </span>
            <PlainButton className={s.recordsButton} onClick={() => c.openRecords()}>
              提现记录
              <RightOutline />
            </PlainButton>
          </div>
        </div>
        <Card className={s.card}>
          <div className={s.strip}>提现金额</div>
          <div className={s.amountRow}>
            <b className={s.yuan}>￥</b>
            <input
              className={s.amount}
              aria-label="提现金额"
              placeholder="请输入提现金额"
              value={c.amountText}
              onChange={(event) => c.setAmount(event.target.value)}
            />
            <PlainButton className={s.clear} aria-label="清除金额" onClick={() => c.setAmount("")}>
              <CloseCircleFill />
            </PlainButton>
          </div>
          <div className={s.caption}>
            {`本次最高可转账${c.balanceText}元`}
            <PlainButton className={s.all} onClick={() => c.onAllinDown()}>
              全部提现
            </PlainButton>
          </div>
        </Card>
        <Card className={s.card}>
          <div className={s.accountHead}>
            <PlainButton className={s.accountLabel} onClick={() => void c.chooseAccount()}>
              收款账户
              <RightOutline />
            </PlainButton>
            {account && <AccountKind account={account} />}
          </div>
          <div className={s.accountBody}>
            {account ? (
              <AccountRows account={account} />
            ) : (
              <EmptyState
                className={s.empty}
                image={assetImage("ic_account_empty")}
                imageWidth={145}
                imageHeight={85}
                text="暂无账户"
              />
            )}
          </div>
        </Card>
        <PrimaryButton
          className={cx(s.submit, !account && s.dim)}
          tone="dark"
          block
          onClick={() => void c.onConfirmTap()}
        >
          确认提现
        </PrimaryButton>
      </div>
    </BaseView>
  );
});

/**
 * The controller is bound to the same route whose argument types it declares, so the balance and
 * organisation passed on navigation reach its onInit.
 */
export default bindRoute(Routes.withdrawApply, WithdrawApplyView, WithdrawApplyControler);
