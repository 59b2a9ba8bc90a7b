/*
 * Shows a last summary of a pickup and reports whether the user agreed to it. The opener mounts
 * the component in a sheet overlay and passes the overlay's close function as onResult, so a
 * button press settles the promise the caller awaits. Nothing is sent from here: the ticket, count
 * and address are only read, and the caller places the order after a true.
 */
import { assetImage } from "@/components/image/assetImage";
import { NetworkImage } from "@/components/image/NetworkImage";
import { Card } from "@/components/primitives/Card";
import { PlainButton } from "@/components/primitives/PlainButton";
import { PrimaryButton } from "@/components/primitives/PrimaryButton";
import { type AddressEntity, placeText } from "@/models/account/AddressEntity";
import type { UserTicketVo } from "@/models/cellar/cellarAsset";
import { Enviroment } from "@/platform/system/Enviroment";
import { openOverlay } from "@/platform/ui/overlay";
import s from "../opsSheet.module.css";
import { StoredDays } from "../StoredDays";

export interface PickupConfirmInput {
  ticket: UserTicketVo;
  num: number;
  address: AddressEntity;
}

const SIGNING_NOTICE =
  "因酒水为特殊商品，不支持无理由退货，为保证您的利益，请在签收时务必与送货人员共同开箱检验，并拍摄开箱视频。运输途中轻微磨损属于正常，如有漏酒、破损等异常情况，请您务必当面拒收并拍照联系客服处理。如非质量问题，不接受拒签，已签收者视为商品完好，不予退换。";

/** What is delivered and where, with the signing notice; "确认提货" closes it with true. */
export function PolePickupConfirmSheet({
  input,
  onResult,
}: {
  input: PickupConfirmInput;
  /**
   * Called with true to go ahead and with no argument to leave, so the close icon and "继续存储" give
   * the same answer.
   */
  onResult: (confirmed?: true) => void;
}) {
  const { ticket, address: a } = input;
  // Only an explicit true brings the gift banner and the gift row; a missing flag counts as no
  // gift.
  const gift = ticket.couldGetGifts === true;
  return (
    <div className={s.sheet} role="dialog" aria-label="确认提货">
      <PlainButton className={s.close} aria-label="关闭" onClick={() => onResult()}>
        <img src={assetImage("ic_pop_close")} alt="" />
      </PlainButton>
      <StoredDays days={ticket.storeDays} />
      <NetworkImage
        url={gift ? Enviroment.pickupGiftBannerUrl : Enviroment.pickupBannerUrl}
        width="100%"
        height={120}
        className={s.banner}
        alt={gift ? "提货有礼" : "提货"}
      />
      <Card className={s.card}>
        <div className={s.row}>
          <span className={s.label}>商品</span>
          <span className={s.value}>
            {ticket.ticketTitle ?? ""} {input.num}瓶
          </span>
        </div>
        {gift && (
          <div className={s.row}>
            <span className={s.label}>礼品</span>
            <span className={s.value}>神秘礼品</span>
          </div>
        )}
        <hr className={s.divider} />
        <div className={s.row}>
          <span className={s.label}>地址</span>
          <span className={s.address}>
            <span className={s.addressLine}>{placeText(a)}</span>
            <span className={s.weak}>
              {a.contact ?? ""} {a.tel ?? ""}
            </span>
          </span>
        </div>
      </Card>
      <Card className={s.card}>
        <div className={s.noticeTitle}>签收须知</div>
        <p className={s.notice}>{SIGNING_NOTICE}</p>
      </Card>
      <div className={s.actions}>
        <PlainButton className={`${s.half} ${s.outlined}`} onClick={() => onResult()}>
          继续存储
        </PlainButton>
        <PrimaryButton className={s.half} onClick={() => onResult(true)}>
          确认提货
        </PrimaryButton>
      </div>
    </div>
  );
}

/**
 * Callers must test the result for true, because undefined stands for leaving without a
 * confirmation. The input is handed over once, when the sheet is opened, so the summary shows the
 * count and address chosen at that moment.
 */
export function openPickupConfirmSheet(input: PickupConfirmInput): Promise<true | undefined> {
  return openOverlay<true>((close) => <PolePickupConfirmSheet input={input} onResult={close} />, {
    kind: "sheet",
    draggable: true,
  });
}
