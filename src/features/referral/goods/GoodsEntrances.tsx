/*
 * Draws two product page entrances that show friends who boosted the user and offer to invite
 * more. Both take their friends from the same hook and lay them out in the same row of slots, but
 * differ in slot count and in what inviting does. The draw's bar shows an introduction and then
 * opens the share page, while the member goods open the campaign's own page in a web view. Tapping
 * a friend opens the full list in either case.
 */
import type { ReactElement } from "react";
import { assetBackdrop, assetImage } from "@/components/image/assetImage";
import { PlainButton } from "@/components/primitives/PlainButton";
import type { AssetName } from "@/core/assetNames";
import { Routes } from "@/core/navigation/routeTable";
import { KVUserFissionHelper } from "@/shell/jump/KVUserFissionHelper";
import { GetRouteUtil } from "@/shell/navigation/GetRouteUtil";
import type { BoostFriend } from "../share/boostList";
import { showInvitationIntro } from "../share/InvitationIntroPop";
import { openInvitationShare } from "../share/InvitationSharePage";
import { showBoostList } from "../share/InvitedPopListWidget";
import s from "./GoodsEntrances.module.css";
import { useBoostList } from "./useBoostList";

const PRODUCT_PAGE = "SPXQ";
const SHARE_DELAY_MS = 200;

/**
 * Draws exactly `count` places: friends fill them from the front, a place without a friend becomes
 * an invite button, and friends beyond the last place are not drawn. With 3 friends and 20 places,
 * 17 invite buttons follow.
 */
function Slots({
  friends,
  count,
  lastIsInvite,
  addIcon,
  onFriend,
  onAdd,
}: {
  friends: BoostFriend[];
  count: number;
  lastIsInvite: boolean;
  addIcon: AssetName;
  /**
   * Takes no friend, because a tap on any of them opens the whole list.
   */
  onFriend: () => void;
  onAdd: () => void;
}) {
  return (
    <div className={s.slots}>
      {Array.from({ length: count }, (_, i) => {
        // With 10 places and 12 friends, index 9 is forced empty, so friends 0 to 8 show and the
        // invite button stays at the end. Without the flag a full list leaves no invite button in
        // the row.
        const friend = lastIsInvite && i === count - 1 ? undefined : friends[i];
        return friend ? (
          // biome-ignore lint/suspicious/noArrayIndexKey: the slots are fixed places
          <PlainButton key={i} className={s.slot} onClick={onFriend}>
            <img className={s.slotAvatar} src={friend.avatar || assetImage("ic_avatar")} alt="" />
            <span className={s.slotName}>{friend.nickname}</span>
          </PlainButton>
        ) : (
          // biome-ignore lint/suspicious/noArrayIndexKey: the slots are fixed places
          <PlainButton key={i} className={s.slotAdd} aria-label="邀请好友" onClick={onAdd}>
            <img src={assetImage(addIcon)} alt="" width={20} height={20} />
          </PlainButton>
        );
      })}
    </div>
  );
}

/** The subscription draw's boost bar: friends, luck value, and the way to invite more. */
export function SubCribEntrance({
  entrances,
  buttonStatus,
  cycleStatus,
}: {
  entrances: Map<string, ReactElement>;
  buttonStatus: number;
  cycleStatus: number;
}) {
  const { friends, luck } = useBoostList();
  // Both the bar and its empty slots lead here.
  const intro = async () => {
    // Anything but an explicit true, such as closing the introduction, ends here without sharing.
    if ((await showInvitationIntro(buttonStatus, cycleStatus)) !== true) return;
    setTimeout(
      () => void openInvitationShare(KVUserFissionHelper.getShareParamter(0, { pageType: PRODUCT_PAGE })),
      SHARE_DELAY_MS,
    );
  };
  // Unlike the member goods' strip, the bar is drawn even when the entrance keyed "0" is absent;
  // its place is then empty. The number of friends is the full list, not the 20 shown.
  return (
    <div className={s.sub} style={assetBackdrop("ic_subcrib_fission_bg")} data-testid="subscription-entrance">
      <PlainButton className={s.subTop} onClick={() => void intro()}>
        <span className={s.subEntrance}>{entrances.get("0")}</span>
        当前已有<b>{friends.length}</b>人助力，您的幸运值为<b>{luck}</b>
        <img
          className={s.subArrow}
          src={assetImage("ic_subcrib_fission_right")}
          alt=""
          width={14}
          height={14}
        />
      </PlainButton>
      <Slots
        friends={friends}
        count={20}
        lastIsInvite={false}
        addIcon="ic_subcrib_fission_add"
        onFriend={() => void showBoostList(friends, true, luck)}
        onAdd={() => void intro()}
      />
    </div>
  );
}

/** The member goods' campaign entrance with the friends who boosted and the invite button. */
export function VipGoodEntrance({ entrances }: { entrances: Map<string, ReactElement> }) {
  // Called before the early return below, since hooks must run in the same order on each render.
  // The list is therefore loaded even when there is no entrance to draw.
  const { friends } = useBoostList();
  const entrance = entrances.get("0");
  if (!entrance) return null;
  const invite = async () => {
    const url = await KVUserFissionHelper.getJumpUrl(0, PRODUCT_PAGE);
    // a campaign without an invitation page has nothing to open
    if (!url) return;
    // The share data travels with the address, so the opened page receives the campaign's share
    // details along with it.
    void GetRouteUtil.getToNamePage(Routes.KVWebView, {
      arguments: {
        url,
        shareData: KVUserFissionHelper.getShareParamter(0, { pageType: PRODUCT_PAGE }),
        clearCache: false,
      },
    });
  };
  return (
    <div className={s.vip} data-testid="vip-goods-entrance">
      <div className={s.vipEntrance}>{entrance}</div>
      <div className={s.vipStrip}>
        <Slots
          friends={friends}
          count={10}
          lastIsInvite
          addIcon="ic_userfission_add"
          onFriend={() => void showBoostList(friends, false, 0)}
          onAdd={() => void invite()}
        />
      </div>
    </div>
  );
}
