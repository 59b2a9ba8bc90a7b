/*
 * Draws the full success screen for a submitted withdrawal: a coloured band with a back arrow, a
 * card with the amount and the payout account, and two buttons. The controller has already taken
 * both values from the route arguments, so the component only formats them. The records button
 * replaces this page, whereas the arrow and "完成" both go back.
 */
import { CheckCircleFill, LeftOutline } from "antd-mobile-icons";
import { PlainButton } from "@/components/primitives/PlainButton";
import { PrimaryButton } from "@/components/primitives/PrimaryButton";
import { navigatorKey } from "@/core/navigation/navigatorKey";
import { bindPage, type PageProps } from "@/core/navigation/routeRegistry";
import { convertFenToYuan } from "@/core/utils/priceUtil";
import { BaseView } from "@/shell/page/BaseView";
import { MoneyText } from "../shell/share/MoneyText";
import { AccountKind, accountSummary } from "./AccountRows";
import { WithdrawApplySuccessController } from "./WithdrawApplySuccessController";
import s from "./WithdrawApplySuccessPage.module.css";

/**
 * The amount is held in fen and turned into yuan text only for display, so 12345 shows as 123.45.
 */
function WithdrawApplySuccessPage({ controller: c }: PageProps<WithdrawApplySuccessController>) {
  // The form was replaced by this page, so going back lands on whatever was open before the form.
  // With no navigator mounted the tap does nothing.
  const back = () => navigatorKey.current?.back();
  // May be null when the route was opened without an account; the account line and the summary are
  // then empty while the rest still shows.
  const account = c.account;
  return (
    <BaseView appBar={null}>
      <div className={s.page}>
        <div className={s.band}>
          <PlainButton className={s.back} aria-label="返回" onClick={back}>
            <LeftOutline />
          </PlainButton>
          <CheckCircleFill className={s.mark} />
          <b className={s.headline}>提现申请提交成功！</b>
        </div>
        <div className={s.card}>
          <span className={s.label}>提现金额</span>
          <div className={s.amount}>
            <MoneyText amount={convertFenToYuan(c.balance)} size="m" />
          </div>
          <div className={s.accountBox}>
            <div className={s.accountLine}>
              <span>收款账户: </span>
              {account && <AccountKind account={account} name={account.kindName()} />}
            </div>
            <div className={s.summary}>{account ? accountSummary(account) : ""}</div>
          </div>
          <div className={s.explain}>
            <b>提现说明: </b>
            提现申请已提交，预计1-3个工作日到账，请耐心等待；如有疑问，可联系客服人员咨询
          </div>
        </div>
        <div className={s.buttons}>
          <PrimaryButton tone="dark" block onClick={() => c.openRecords()}>
            查看提现记录
          </PrimaryButton>
          <PrimaryButton fill="outline" block onClick={back}>
            完成
          </PrimaryButton>
        </div>
      </div>
    </BaseView>
  );
}

export default bindPage(WithdrawApplySuccessPage, WithdrawApplySuccessController);
