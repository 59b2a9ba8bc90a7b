import { TitleBar } from "@/components/display/TitleBar";
import { bindPage } from "@/core/navigation/routeRegistry";
import s from "./chipHome.module.css";
import { TesselHomeChannel } from "./PoleTesselHomePage";

/** The sandbox's host of the chip home channel, as the home tab shows it. */
function ChipHomeSandboxPage() {
  return (
    <div className={s.host}>
      <TitleBar title="Tessel频道（沙箱）" />
      <TesselHomeChannel />
    </div>
  );
}

export default bindPage(ChipHomeSandboxPage);
