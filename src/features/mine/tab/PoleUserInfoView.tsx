/*
 * Draws the head of the tab from two session checks and two records on the controller. `isLogin`
 * chooses between the user's own picture, name and badge and the login prompts, while `isVip`
 * separately decides the member styling and whether the reduction picture may show. Taps lead to
 * the profile page, the login page or, for the reduction picture, the controller's `openRight`.
 */
import { observer } from "mobx-react-lite";
import { assetImage } from "@/components/image/assetImage";
import { NetworkImage } from "@/components/image/NetworkImage";
import { cx } from "@/components/primitives/cx";
import { PlainButton } from "@/components/primitives/PlainButton";
import { Routes } from "@/core/navigation/routeTable";
import { isLogin, isVip } from "@/core/session/session";
import { GetRouteUtil } from "@/shell/navigation/GetRouteUtil";
import s from "./mine.module.css";
import type { PoleMineController } from "./PoleMineController";

/**
 * Shared by the gift button and by the avatar and name of a visitor, so all of them lead to the
 * same login page.
 */
const openLogin = () => void GetRouteUtil.getToNamePage(Routes.loginPage);

/** The user card: avatar, name and badge or the newcomer gift, and a non-member's reduction picture. */
export const PoleUserInfoView = observer(function PoleUserInfoView({ c }: { c: PoleMineController }) {
  const signedIn = isLogin();
  const vip = isVip();
  const user = c.userInfo;
  // A null or missing address becomes an empty string, and one made of spaces is trimmed to the
  // same, so the truth test below hides the button instead of loading a blank picture.
  const reduction = (c.vipInfo.reductionNoticeImage ?? "").trim();
  // The session is taken from the render that created this handler: a visitor goes to login, a
  // signed-in user to the profile.
  const openProfile = () =>
    signedIn ? void GetRouteUtil.getToNamePage(Routes.UserProfilePage) : openLogin();
  return (
    <div className={s.user}>
      <PlainButton className={cx(s.avatar, vip && s.avatarVip)} aria-label="个人信息" onClick={openProfile}>
        <NetworkImage
          url={signedIn && user.avatar ? user.avatar : assetImage("ic_avatar")}
          className={s.avatarPicture}
          fit="cover"
        />
      </PlainButton>
      <div className={s.nameColumn}>
        <PlainButton className={s.name} data-testid="mine-name" onClick={openProfile}>
          {signedIn ? user.nickname : "点击登录"}
        </PlainButton>
        {signedIn ? (
          <span className={cx(s.badgeVip, vip && s.badgeVipOn)}>{vip ? "绿卡会员" : "普通用户"}</span>
        ) : (
          <PlainButton className={s.gift} onClick={openLogin}>
            领取<span className={s.giftAmount}>210元</span>新人大礼包
          </PlainButton>
        )}
      </div>
      {!vip && reduction && (
        <PlainButton
          className={s.reduction}
          aria-label="开通绿卡会员"
          data-testid="mine-reduction"
          onClick={() => c.openRight("MORE")}
        >
          <NetworkImage url={reduction} width={110} height={85} fit="contain" />
        </PlainButton>
      )}
    </div>
  );
});
