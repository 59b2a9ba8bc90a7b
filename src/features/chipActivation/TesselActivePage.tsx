import { LeftOutline } from "antd-mobile-icons";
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
  return (
    <div className={s.page}>
      <PlainButton aria-label="返回" className={s.back} onClick={() => navigatorKey.current?.back()}>
        <LeftOutline />
      </PlainButton>
      <div className={cx(s.slogan, c.sloganShown && s.sloganOn)}>
        <div className={s.sloganTitle}>为这瓶酒留下印记</div>
        <div className={s.sloganText}>拍照认证，让每一瓶酒都有自己的故事</div>
      </div>
      <img className={s.bottle} src={assetImage("ic_tessel_activebottle")} alt="" />
      <div className={s.bubbles} aria-hidden>
        <span className={s.bubble}>记录重要时刻</span>
        <span className={s.bubble}>专属数字证书</span>
        <span className={s.bubble}>一瓶一码防伪</span>
      </div>
      <PlainButton className={s.intro} onClick={() => void c.activeTesselJumpLogic(2)}>
        Tessel使用说明
      </PlainButton>
      <div className={s.footer}>
        <PrimaryButton block onClick={() => void c.activeTesselJumpLogic(1)}>
          立即认证
        </PrimaryButton>
      </div>
    </div>
  );
});

export default bindRoute(Routes.TesselActivePage, TesselActivePage, TesselActiveController);
