/*
 * Shows either the sign-in invitation or the signed-in cellar, depending on what
 * WineAssetsController holds, and is exported already bound to that controller. Sign-in and
 * sign-out events change the controller's observable fields, and the observer page swaps its view
 * in response.
 */
import { observer } from "mobx-react-lite";
import { PlainButton } from "@/components/primitives/PlainButton";
import type { PageProps } from "@/core/navigation/routeRegistry";
import { bindPage } from "@/core/navigation/routeRegistry";
import { cellarImage } from "../cellarImage";
import { WineAssetContentPage } from "./WineAssetContentPage";
import { WineAssetsController } from "./WineAssetsController";
import s from "./WineAssetsPage.module.css";

/** The cellar tab: an invitation to sign in, or the signed-in user's cellar. */
const WineAssetsPage = observer(function WineAssetsPage({ controller: c }: PageProps<WineAssetsController>) {
  // The key is the user id, so another user's content mounts a fresh page instead of reusing the
  // hooks and list of the previous one.
  if (c.isLogin && c.content) return <WineAssetContentPage key={c.content.userId} controller={c.content} />;
  return (
    <div className={s.page}>
      <header className={s.bar}>我的酒窖</header>
      <div className={s.body}>
        <PlainButton className={s.picture} onClick={() => c.openReadme()} aria-label="酒窖说明">
          <img src={cellarImage("ic_winetop")} alt="" />
        </PlainButton>
        <img className={s.illustration} src={cellarImage("ic_polewineassets_prg")} alt="" />
        <PlainButton className={s.picture} onClick={() => c.openLogin()} aria-label="登录查看我的酒窖">
          <img src={cellarImage("ic_polewineassets_loginguide")} alt="" />
        </PlainButton>
      </div>
    </div>
  );
});

export default bindPage(WineAssetsPage, WineAssetsController);
