/*
 * Renders the notice after a booking, with the opening time taken from buyStartTime, and provides
 * the title row that the subscription dialog uses as well. The header knows nothing of the
 * overlay: each dialog passes in its own close callback.
 */
import { assetImage } from "@/components/image/assetImage";
import { DialogCard } from "@/components/primitives/DialogCard";
import { PrimaryButton } from "@/components/primitives/PrimaryButton";
import type { Product } from "@/models/shop/product";
import type { Close } from "@/platform/ui/overlay";
import { timeText } from "../productTimes";
import s from "./ProductDialog.module.css";

/** A dialog's title with the close icon at its end. */
export function DialogHeader({ title, onClose }: { title: string; onClose: () => void }) {
  // The picture's alt is empty because the button's aria-label already names it; the tests find
  // the button by that label.
  return (
    <span className={s.header}>
      {title}
      <button type="button" className={s.close} aria-label="关闭" onClick={onClose}>
        <img src={assetImage("ic_close2")} alt="" />
      </button>
    </span>
  );
}

/** Confirms a booking of a rush sale and tells when it opens. */
export function YuYueAleatWidget({ product, close }: { product: Product; close: Close<never> }) {
  // Both the icon and the button close without a value, as Close<never> demands, so an awaiting
  // caller learns only that the dialog is gone.
  return (
    <DialogCard
      className={s.card}
      aria-label="预约成功!"
      title={<DialogHeader title="预约成功!" onClose={() => close()} />}
      actions={
        <PrimaryButton size="middle" onClick={() => close()}>
          知道啦
        </PrimaryButton>
      }
    >
      <p className={s.line}>
        1.{timeText(product.buyStartTime, "yyyy-MM-dd HH:mm:ss")}
        开抢，开抢前会给您进行消息推送提醒，请及时关注！
      </p>
      <p className={s.line}>2.预约信息请进入“我的-我的预约”查看</p>
      <p className={s.line}>3.抢购方式：请进入原预约商品直接购买</p>
    </DialogCard>
  );
}
