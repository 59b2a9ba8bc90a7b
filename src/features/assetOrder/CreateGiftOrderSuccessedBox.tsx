import { assetImage } from "@/components/image/assetImage";
import { PlainButton } from "@/components/primitives/PlainButton";
import { openOverlay } from "@/platform/ui/overlay";
import s from "./assetOrder.module.css";

/** 1: send the gift to a friend now; 0: look at the gift order. */
export type GiftCreatedChoice = 0 | 1;

/** Shown once a gift order was made: look at the order, or send it to a friend. */
export function CreateGiftOrderSuccessedBox({ onResult }: { onResult: (choice: GiftCreatedChoice) => void }) {
  return (
    <div className={s.giftBox} role="dialog" aria-label="赠送成功">
      <img src={assetImage("ic_create_give_successed")} alt="赠送订单已创建" className={s.giftTitle} />
      <img src={assetImage("ic_create_give_order_suc_box")} alt="" className={s.giftPicture} />
      <div className={s.giftButtons}>
        <PlainButton aria-label="查看赠送订单" onClick={() => onResult(0)}>
          <img src={assetImage("ic_view_give_order_btn")} alt="" />
        </PlainButton>
        <PlainButton aria-label="发送给好友" onClick={() => onResult(1)}>
          <img src={assetImage("ic_send_friend_btn")} alt="" />
        </PlainButton>
      </div>
    </div>
  );
}

/** The dialog covers the screen, so only its buttons and back close it; back gives nothing. */
export function showCreateGiftOrderSuccessedBox(): Promise<GiftCreatedChoice | undefined> {
  return openOverlay<GiftCreatedChoice>((close) => <CreateGiftOrderSuccessedBox onResult={close} />, {
    dismissible: false,
  });
}
