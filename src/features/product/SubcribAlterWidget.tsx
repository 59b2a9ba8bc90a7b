/*
 * Draws a dialog saying that a subscription request was made, with the time from which its result
 * can be looked up. It holds no state: each button and the header's close control end in `close`,
 * and the caller learns from the result whether to go on to inviting.
 */
import type { Product } from "@/models/product";
import type { Close } from "@/platform/overlay";
import s from "./ProductDialog.module.css";
import { timeText } from "./productTimes";
import { DialogHeader } from "./YuYueAleatWidget";

/** Confirms a subscription request; with invitation entrances it offers to invite friends (closes with true). */
export function SubcribAlterWidget({
  product,
  hasEntrance,
  close,
}: {
  product: Product;
  /**
   * Also moves the emphasis: without the invite button 我知道了 is the filled one, with it 我知道了 turns
   * outlined.
   */
  hasEntrance: boolean;
  /**
   * A plain dismissal passes no argument.
   */
  close: Close<true>;
}) {
  return (
    <div className={s.card} role="dialog" aria-label="已发起申购!">
      <DialogHeader title="已发起申购!" onClose={() => close()} />
      <p className={s.line}>
        1.请于{timeText(product.subcribeResponseStartTime, "yyyy-MM-dd HH:mm:ss")}
        查看申购结果，届时会给您进行消息推送提醒，请及时关注！
      </p>
      <p className={s.line}>2.申购信息请进入“我的-我的预约”查看</p>
      <p className={s.line}>3.购买方式：请进入原商品直接购买</p>
      <div className={s.buttons}>
        <button type="button" className={hasEntrance ? s.outlined : s.filled} onClick={() => close()}>
          我知道了
        </button>
        {hasEntrance && (
          <button type="button" className={s.filled} onClick={() => close(true)}>
            邀请好友助力
            <span className={s.badge}>申购成功概率大幅提升!</span>
          </button>
        )}
      </div>
    </div>
  );
}
