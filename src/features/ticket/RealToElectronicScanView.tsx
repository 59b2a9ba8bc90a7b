/*
 * Draws a card with a picture, a prompt and one button, and registers it with its controller for
 * the chip re-reading route. The tap goes straight to the controller, which brings up sign-in
 * first if needed and then reads the chip.
 */
import { observer } from "mobx-react-lite";
import { assetImage } from "@/components/image/assetImage";
import { Card } from "@/components/primitives/Card";
import { PageScaffold } from "@/components/primitives/PageScaffold";
import { PrimaryButton } from "@/components/primitives/PrimaryButton";
import { bindRoute, type PageProps } from "@/core/navigation/routeRegistry";
import { Routes } from "@/core/navigation/routeTable";
import { RealToElectronicScanController } from "./RealToElectronicScanController";
import s from "./ticket.module.css";

/** "识别芯片": the card's chip is read again, and its goods open the confirmation at once. */
const RealToElectronicScanView = observer(function RealToElectronicScanView({
  controller: c,
}: PageProps<RealToElectronicScanController>) {
  // No result of the tap is shown here: the handler's promise is dropped with `void`, and after a
  // sign-in the controller checks `isClosed` before it reads the chip.
  return (
    <PageScaffold title="识别芯片" bodyClassName={s.body}>
      <Card className={s.scanCard}>
        <img src={assetImage("ticket/ic_nfc_card")} alt="" width={120} height={120} />
        <p>请识别芯片，查看卡内商品</p>
        <PrimaryButton data-kv-main className={s.scanButton} onClick={() => void c.onTransformDown()}>
          识别芯片
        </PrimaryButton>
      </Card>
    </PageScaffold>
  );
});

export default bindRoute(
  Routes.Real2ElectronicScanPage,
  RealToElectronicScanView,
  RealToElectronicScanController,
);
