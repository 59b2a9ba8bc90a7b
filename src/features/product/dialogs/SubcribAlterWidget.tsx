/*
 * Renders the notice after a subscription request, with the time from which the result can be
 * viewed. hasEntrance decides the actions: without it there is one solid button; with it that
 * button becomes an outline and the invitation, with its badge, takes the solid style. The dialog
 * only reports the choice through close; inviting is left to the caller.
 */
import { DialogCard } from "@/components/primitives/DialogCard";
import { PrimaryButton } from "@/components/primitives/PrimaryButton";
import type { Product } from "@/models/shop/product";
import type { Close } from "@/platform/ui/overlay";
import { timeText } from "../productTimes";
import s from "./ProductDialog.module.css";
import { DialogHeader } from "./YuYueAleatWidget";

/** Confirms a subscription request; with invitation entrances it offers to invite friends (closes with true). */
export function SubcribAlterWidget({
  product,
  hasEntrance,
  close,
}: {
  product: Product;
  hasEntrance: boolean;
  /**
   * Just the invitation button passes true. The header icon and 我知道了 both close without a value,
   * so the caller cannot tell those two apart.
   */
  close: Close<true>;
}) {
  return (
    <DialogCard
      className={s.card}
      aria-label="已发起申购!"
      title={<DialogHeader title="已发起申购!" onClose={() => close()} />}
      actions={
        <>
          <PrimaryButton size="middle" fill={hasEntrance ? "outline" : "solid"} onClick={() => close()}>
            我知道了
          </PrimaryButton>
          {hasEntrance && (
            <span className={s.badged}>
              <PrimaryButton size="middle" onClick={() => close(true)}>
                邀请好友助力
              </PrimaryButton>
              <span className={s.badge}>申购成功概率大幅提升!</span>
            </span>
          )}
        </>
      }
    >
      <p className={s.line}>
        1.请于{timeText(product.subcribeResponseStartTime, "yyyy-MM-dd HH:mm:ss")}
        查看申购结果，届时会给您进行消息推送提醒，请及时关注！
      </p>
      <p className={s.line}>2.申购信息请进入“我的-我的预约”查看</p>
      <p className={s.line}>3.购买方式：请进入原商品直接购买</p>
    </DialogCard>
  );
}
