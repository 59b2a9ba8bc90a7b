/*
 * Shows the friends who helped the user in a dialog with one closing button. The caller supplies
 * the whole list and the luck value; nothing is loaded here. The subscription flag picks between
 * two looks of the same card.
 */
import { assetBackdrop, assetImage } from "@/components/image/assetImage";
import { cx } from "@/components/primitives/cx";
import { PlainButton } from "@/components/primitives/PlainButton";
import { type Close, openOverlay } from "@/platform/ui/overlay";
import type { BoostFriend } from "./boostList";
import s from "./invitation.module.css";

/**
 * luck is displayed only when subscription is true, so its value does not matter otherwise. The
 * number of helpers is not passed separately but taken from the length of friends.
 */
interface BoostListProps {
  friends: BoostFriend[];
  subscription: boolean;
  luck: number;
}

/**
 * The flag steers three things together: the luck line, the extra button class and the button's
 * picture. An empty avatar falls back to the default picture, and an empty list still shows header
 * and button.
 */
function BoostList({ friends, subscription, luck, close }: BoostListProps & { close: Close<never> }) {
  return (
    <div className={s.boostCard} data-testid="boost-list">
      <div className={s.boostHeader}>
        <img src={assetImage("ic_userfission_friend")} alt="" width={35} height={30} />
        已为我助力的好友
      </div>
      {subscription && (
        <div className={s.luckLine}>
          <span className={s.luckTag}>我的幸运值</span>
          当前已有<b>{friends.length}</b>人助力，您的幸运值为<b>{luck}</b>
        </div>
      )}
      <ul className={s.boostRows}>
        {friends.map((friend, i) => (
          // the server sends no id; a friend's place in the list is stable while the dialog shows
          // biome-ignore lint/suspicious/noArrayIndexKey: see above
          <li key={i} className={s.boostRow}>
            <img className={s.avatar} src={friend.avatar || assetImage("ic_avatar")} alt="" />
            <span className={s.nickname}>{friend.nickname}</span>
            <span className={s.mobile}>{friend.mobile}</span>
          </li>
        ))}
      </ul>
      <PlainButton
        className={cx(s.boostButton, subscription && s.boostButtonSub)}
        style={assetBackdrop(subscription ? "ic_subfissionlist_btnbg" : "ic_userfissionlist_btnbg")}
        onClick={() => close()}
      >
        我知道了
      </PlainButton>
    </div>
  );
}

/** The friends who boosted the user; with the luck value in a subscription draw. */
export const showBoostList = (friends: BoostFriend[], subscription: boolean, luck: number) =>
  openOverlay<never>((close) => (
    <BoostList friends={friends} subscription={subscription} luck={luck} close={close} />
  ));
