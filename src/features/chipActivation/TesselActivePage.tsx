/*
 * Draws the page of a chip waiting for activation: artwork, a back control and two buttons. Both
 * buttons call activeTesselJumpLogic, with 2 for the usage view and 1 for the activation form, and
 * the controller decides what follows. The page keeps no state of its own and reads only
 * sloganShown, which the controller turns off while the sheet is open.
 */
import { observer } from "mobx-react-lite";
import { assetImage } from "@/components/image/assetImage";
import { cx } from "@/components/primitives/cx";
import { PlainButton } from "@/components/primitives/PlainButton";
import { PrimaryButton } from "@/components/primitives/PrimaryButton";
import { navigatorKey } from "@/core/navigation/navigatorKey";
import { bindRoute, type PageProps } from "@/core/navigation/routeRegistry";
import { Routes } from "@/core/navigation/routeTable";
import { TesselActiveController } from "./TesselActiveController";
import s from "./TesselActivePage.module.css";

/** "/TesselActivePage": a chip that has not been activated yet. */
const TesselActivePage = observer(function TesselActivePage({
  controller: c,
}: PageProps<TesselActiveController>) {
  // The slogan stays mounted and only loses its sloganOn class, so hiding it is left to the
  // styles. The button for 1 has no disabled state: a tap may lead to the sign-in page or a toast
  // before it ever opens the form.
  return (
    <div className={s.page}>
      <PlainButton aria-label="返回" className={s.back} onClick={() => navigatorKey.current?.back()}>
        <img src={assetImage("ic_tesselactive_back")} alt="" />
      </PlainButton>
      <img
        className={cx(s.slogan, c.sloganShown && s.sloganOn)}
        src={assetImage("ic_tesselactive_slogan")}
        alt="为这瓶酒留下印记"
      />
      <div className={s.stage}>
        <img className={s.ring} src={assetImage("ic_unactive_middlebg1")} alt="" />
        <img className={s.bottle} src={assetImage("ic_tessel_activebottle")} alt="" />
        <img className={s.glow} src={assetImage("ic_unactive_middlebg4")} alt="" />
      </div>
      <div className={s.bubbles}>
        <img src={assetImage("ic_unactive_chatone")} alt="记录重要时刻" />
        <img src={assetImage("ic_unactive_chattwo")} alt="专属数字证书" />
        <img src={assetImage("ic_unactive_chatthree")} alt="一瓶一码防伪" />
      </div>
      <PlainButton className={s.intro} onClick={() => void c.activeTesselJumpLogic(2)}>
        <img src={assetImage("ic_tesselactive_intro")} alt="Tessel使用说明" />
      </PlainButton>
      <div className={s.footer}>
        <PrimaryButton block onClick={() => void c.activeTesselJumpLogic(1)}>
          立即认证
        </PrimaryButton>
      </div>
    </div>
  );
});

/**
 * Ties the component and its controller to the route, whose arguments supply the chip number and
 * edit code the controller starts with.
 */
export default bindRoute(Routes.TesselActivePage, TesselActivePage, TesselActiveController);
