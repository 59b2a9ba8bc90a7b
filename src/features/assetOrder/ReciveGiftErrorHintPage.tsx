/*
 * Shows why a gift could not be taken, with a button that goes back. The controller builds the
 * message once from the page arguments when it starts, and the view only reads it. Without
 * arguments the message stays null, and a fixed text advising the user to contact the giver
 * appears in its place.
 */
import { observer } from "mobx-react-lite";
import { TitleBar } from "@/components/display/TitleBar";
import { assetImage } from "@/components/image/assetImage";
import { Card } from "@/components/primitives/Card";
import { PrimaryButton } from "@/components/primitives/PrimaryButton";
import { navigatorKey } from "@/core/navigation/navigatorKey";
import { bindRoute, type PageProps } from "@/core/navigation/routeRegistry";
import { Routes } from "@/core/navigation/routeTable";
import s from "./assetOrder.module.css";
import { ReciveGiftErrorHintController } from "./ReciveGiftErrorHintController";

/** "错误提示": the gift cannot be taken, and why. */
const ReciveGiftErrorHintView = observer(function ReciveGiftErrorHintView({
  controller: c,
}: PageProps<ReciveGiftErrorHintController>) {
  // Arguments with msg "已过期" and code 301 are shown as 已过期(301).
  return (
    <div className={s.page}>
      <TitleBar title="错误提示" />
      <Card className={s.errorCard}>
        <img src={assetImage("ic_empty_box")} alt="" className={s.errorImage} />
        <b className={s.clip2}>领取遇到了一点小问题</b>
        <p className={s.errorText} data-testid="ao-error-message">
          {c.message ?? (
            <>
              这份心意暂时无法领取，
              <br />
              您可联系赠予者重新发送
            </>
          )}
        </p>
        <PrimaryButton size="middle" block onClick={() => navigatorKey.current?.back()}>
          返回首页
        </PrimaryButton>
      </Card>
    </div>
  );
});

/**
 * Binds the view and the controller class to the route, which is where the view's controller prop
 * comes from.
 */
export default bindRoute(
  Routes.ReciveGiftErrorHintPage,
  ReciveGiftErrorHintView,
  ReciveGiftErrorHintController,
);
