import { TitleBar } from "@/components/display/TitleBar";
import { bindPage } from "@/core/navigation/routeRegistry";
import { TesselHomeChannel } from "./PoleTesselHomePage";
import "./chipHome.css";

/** The sandbox's host of the chip home channel, as the home tab shows it. */
function ChipHomeSandboxPage() {
  return (
    <div className="kv-th-host">
      <TitleBar title="Tessel频道（沙箱）" />
      <TesselHomeChannel />
    </div>
  );
}

export default bindPage(ChipHomeSandboxPage);
