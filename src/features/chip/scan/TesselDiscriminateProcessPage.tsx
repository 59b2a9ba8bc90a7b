/*
 * Binds the chip scan route to the shared reading view and to the controller that looks the chip
 * up on the platform.
 */
import { bindRoute, type PageProps } from "@/core/navigation/routeRegistry";
import { Routes } from "@/core/navigation/routeTable";
import { Enviroment } from "@/platform/system/Enviroment";
import { type ChipReadTexts, ChipReadView } from "./ChipReadView";
import { TesselDiscriminateProcessController } from "./TesselDiscriminateProcessController";

/**
 * Shared by every render of the page, as its values are fixed when the module is first loaded.
 */
const TEXTS: ChipReadTexts = {
  thing: "Tessel",
  howToPicture: Enviroment.chipScanHelpImage,
  backIcon: "ic_tesselactive_back",
  background: "ic_tesselscan_bg",
  stopped: "ic_tesselscan_resultbg",
  line: "ic_tesselsacn_line",
};

/** The chip scan page. */
function TesselDiscriminateProcessPage({ controller }: PageProps<TesselDiscriminateProcessController>) {
  return <ChipReadView c={controller} texts={TEXTS} />;
}

export default bindRoute(
  Routes.TesselDiscriminateProcessPage,
  TesselDiscriminateProcessPage,
  TesselDiscriminateProcessController,
);
