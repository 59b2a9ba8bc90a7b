/*
 * Shows the last check before a new consignment is sent: the wine and bottle count, the net total,
 * the payout account and a notice. The opener puts the sheet in an overlay and returns a promise;
 * the go button reports true and the close button reports nothing, so a caller must go on for true
 * alone. The sheet sends no request itself.
 */
import { CloseOutline } from "antd-mobile-icons";
import { Card } from "@/components/primitives/Card";
import { PlainButton } from "@/components/primitives/PlainButton";
import { PrimaryButton } from "@/components/primitives/PrimaryButton";
import { formatDecimalPrice } from "@/components/text/PriceText";
import { color } from "@/components/theme/tokens";
import type { AccountItemEntity } from "@/models/account/payoutAccount";
import { UserTicketVo } from "@/models/cellar/cellarAsset";
import { openOverlay } from "@/platform/ui/overlay";
import s from "../opsSheet.module.css";
import { StoredDays } from "../StoredDays";
import { PayoutAccountInfo } from "./PayoutAccountInfo";

/**
 * Plain values taken when the sheet opens, so it does not follow later changes in the controller.
 * totalNet arrives already worked out, as text, and is merely formatted here.
 */
export interface ConsignConfirmInput {
  ticket: UserTicketVo | null;
  consignNum: number;
  totalNet: string;
  account: AccountItemEntity;
}

const NOTICE =
  "提交寄卖后，电子Korvane内已寄卖的酒水将暂时锁定，不可进行提货或赠送等操作。在此期间您可以进入酒窖首页“酒窖订单-寄卖”中修改寄卖价格或取消寄卖。";

/** What is consigned, what it brings and where it goes; "去寄卖" closes it with true. */
export function PoleConsignConfirmSheet({
  input,
  onResult,
}: {
  input: ConsignConfirmInput;
  onResult: (confirmed?: true) => void;
}) {
  // A missing ticket is replaced by an empty one, so the rows below can read its fields without
  // null checks.
  const ticket = input.ticket ?? new UserTicketVo();
  return (
    <div className={s.sheet} role="dialog" aria-label="确认寄卖">
      <PlainButton className={s.close} aria-label="关闭" onClick={() => onResult()}>
        <CloseOutline />
      </PlainButton>
      <StoredDays days={ticket.storeDays} />
      <Card className={s.card}>
        <div className={s.row}>
          <span className={s.label}>寄卖商品</span>
          <span className={s.value}>
            {ticket.ticketTitle ?? ""} {input.consignNum}瓶
          </span>
        </div>
        <div className={s.row}>
          <span className={s.label}>到手总价</span>
          <span data-testid="consign-sheet-total">
            {formatDecimalPrice(input.totalNet, color.price, 13, 15)}
          </span>
        </div>
      </Card>
      <Card className={s.card}>
        <PayoutAccountInfo account={input.account} />
      </Card>
      <Card className={s.card}>
        <div className={s.noticeTitle}>注意事项</div>
        <p className={s.notice}>{NOTICE}</p>
      </Card>
      <div className={s.actions}>
        <PrimaryButton className={s.go} onClick={() => onResult(true)}>
          去寄卖
        </PrimaryButton>
      </div>
    </div>
  );
}

/**
 * close is passed straight in as onResult, so the argument given there, true or none, becomes the
 * result.
 */
export function openConsignConfirmSheet(input: ConsignConfirmInput): Promise<true | undefined> {
  return openOverlay<true>((close) => <PoleConsignConfirmSheet input={input} onResult={close} />, {
    kind: "sheet",
    draggable: true,
  });
}
