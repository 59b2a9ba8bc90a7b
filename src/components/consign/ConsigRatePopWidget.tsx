/*
 * Shows the ordinary and member consignment rates in a dialog and reports whether the user chose
 * to become a member. The dialog draws at once with an empty rates record and redraws when its own
 * request brings the real one. The result goes out through onResult, which the overlay's close
 * function fills when the dialog is opened by showConsigRatePop.
 */
import { useEffect, useState } from "react";
import { assetBackdrop } from "@/components/image/assetImage";
import { DialogCard } from "@/components/primitives/DialogCard";
import { PlainButton } from "@/components/primitives/PlainButton";
import { net_client } from "@/core/net/NetClient";
import { oneRecord } from "@/core/net/NetDecoder";
import { isVip } from "@/core/session/session";
import { ConsigRatesEntity, rateText } from "@/models/consign/consignRates";
import { openOverlay } from "@/platform/ui/overlay";
import s from "./consign.module.css";

/** "成为绿卡会员": the caller opens the membership centre. */
export type ConsigRatePopResult = "becomeVip";

/** The dialog "寄卖特权": ordinary and member fee rates, loaded by the dialog itself, and the member privilege. */
export function ConsigRatePopWidget({ onResult }: { onResult: (result?: ConsigRatePopResult) => void }) {
  const [rates, setRates] = useState(() => new ConsigRatesEntity());
  // The empty dependency list ties one request to each mount, and the cleanup aborts it on
  // unmount.
  useEffect(() => {
    const abort = new AbortController();
    void net_client
      .post("/assess/api/consignFee/feeRate", { decodeType: new ConsigRatesEntity(), signal: abort.signal })
      .then((result) => {
        // A failed answer or one without a record leaves the empty rates, and so the placeholders,
        // in place.
        const loaded = result.isSuccess() ? oneRecord(result.data) : null;
        // An answer can still arrive after the abort, so the signal is checked before the state is
        // set.
        if (!abort.signal.aborted && loaded) setRates(loaded);
      });
    return () => abort.abort();
  }, []);
  const vip = rateText(rates.vipRate);
  // Picks both the button's label and its result: a member's button closes with undefined, anyone
  // else's with "becomeVip".
  const member = isVip();
  return (
    <DialogCard
      title="寄卖特权"
      aria-label="寄卖特权"
      className={s.rateCard}
      actions={
        <PlainButton
          className={s.popButton}
          style={assetBackdrop("ic_popbtn_bg")}
          onClick={() => onResult(member ? undefined : "becomeVip")}
        >
          {member ? "我知道了" : "成为绿卡会员"}
        </PlainButton>
      }
    >
      <div className={s.rateBox}>
        <div className={s.rateRow}>
          <span className={s.rate}>{rates.normalRateText}</span>
          <span className={s.rateTag}>大众会员寄卖服务费</span>
        </div>
        <div className={s.rateRow}>
          <span className={s.rate}>{vip}%</span>
          <span className={s.rateTag}>{`绿卡会员低至${vip}%  优先寄卖`}</span>
        </div>
      </div>
      <div className={s.privilege}>
        <h4>特权简介</h4>
        <p>
          <b>适用用户：</b>Korvane绿卡会员（年卡会员）
        </p>
        <p>
          <b>特权内容：</b>Korvane绿卡会员，在会员有效期内，进行酒水寄卖，
          <em>全年可享受{rates.consignNum ?? ""}瓶寄卖服务费减免特权</em>
          ，减免后低至{vip}%（即至少有一款商品减免后，寄卖服务费为{vip}
          %），开卡后当天一次性发放，减免部分费用由Korvane平台承担。
        </p>
        <p>
          Korvane绿卡会员，提交酒水寄卖申请后，同等条件下绿卡会员<em>可享受优先寄卖服务</em>
          ，能更快速收到货款。
        </p>
      </div>
    </DialogCard>
  );
}

/**
 * Settles with undefined when a member taps the button as well as when the dialog is dismissed, so
 * callers need only test for "becomeVip".
 */
export function showConsigRatePop(): Promise<ConsigRatePopResult | undefined> {
  return openOverlay<ConsigRatePopResult>((close) => <ConsigRatePopWidget onResult={close} />);
}
