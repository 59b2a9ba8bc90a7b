/*
 * Shows what is about to be given and to whom, and hands the user's answer back as a promise. The
 * opener passes the overlay's close function to the sheet as onResult, so a button press both
 * closes the sheet and settles the result. The sheet only displays the values it receives and
 * sends no request; acting on the answer is left to the caller.
 */
import { assetImage } from "@/components/image/assetImage";
import { Card } from "@/components/primitives/Card";
import { PlainButton } from "@/components/primitives/PlainButton";
import { PrimaryButton } from "@/components/primitives/PrimaryButton";
import type { UserTicketVo } from "@/models/cellar/cellarAsset";
import { openOverlay } from "@/platform/ui/overlay";
import { cellarOpsImage } from "../cellarOpsImage";
import s from "./PoleSendGiftConfirmSheet.module.css";

/** What the gift page's three boxes hold. */
export interface GiftReceiver {
  nickName: string;
  phone: string;
  giftNote: string;
}

export interface GiftSummary {
  ticket: UserTicketVo;
  /**
   * Bottles to give, printed as received: 2 reads 2瓶.
   */
  num: number;
  receiver: GiftReceiver;
}

/**
 * Each line also serves as its React key below, so no two may be identical.
 */
const NOTICES = [
  "1.请您仔细确认赠送信息,赠送成功后无法撤销；",
  '2.点击“确认赠送"按钮，分享给好友，对方进入领取页面完成领取，则赠送成功；',
  "3.如您的好友未完成领取，酒水将在24小时后，原路退回至您的酒窖的电子Korvane中。",
];

/** "赠送给好友": what is given and to whom; "确认赠送" closes with true, the close mark with nothing. */
export function PoleSendGiftConfirmSheet({
  ticket,
  num,
  receiver,
  onResult,
}: GiftSummary & { onResult: (confirmed?: true) => void }) {
  // Both buttons call onResult inside an arrow function; passed directly as onClick, it would
  // receive the click event as its result instead of nothing or true.
  return (
    <div className={s.sheet} role="dialog" aria-label="赠送给好友">
      <div className={s.title}>赠送给好友</div>
      <PlainButton className={s.close} aria-label="关闭" onClick={() => onResult()}>
        <img src={assetImage("ic_pop_close")} alt="" />
      </PlainButton>
      <Card as="section" className={s.card}>
        <div className={s.label}>酒水信息</div>
        <div className={s.wine}>
          <b>{ticket.ticketTitle ?? ""}</b>
          <span>{num}瓶</span>
        </div>
      </Card>
      <Card as="section" className={s.card}>
        <div className={s.receiver}>
          <img src={cellarOpsImage("ic_giftsheet")} alt="" className={s.avatar} />
          <div>
            <div>{`${receiver.nickName} ${receiver.phone}`}</div>
            <div className={s.note}>赠言：{receiver.giftNote}</div>
          </div>
        </div>
      </Card>
      <Card as="section" className={s.card}>
        <div className={s.label}>注意事项</div>
        {NOTICES.map((line) => (
          <p key={line} className={s.notice}>
            {line}
          </p>
        ))}
      </Card>
      <div className={s.bar}>
        <PrimaryButton size="middle" onClick={() => onResult(true)}>
          确认赠送
        </PrimaryButton>
      </div>
    </div>
  );
}

/** True once the user confirmed; nothing when the sheet was closed. */
export function openGiftConfirmSheet(summary: GiftSummary): Promise<true | undefined> {
  // The answer is true or undefined, never false, so a caller has to go on only when it gets true.
  return openOverlay<true>((close) => <PoleSendGiftConfirmSheet {...summary} onResult={close} />, {
    kind: "sheet",
  });
}
