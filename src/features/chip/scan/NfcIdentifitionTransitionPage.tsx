/*
 * Binds the chip identification route to the shared reading view and to the controller that opens
 * the identification web page.
 */
import { bindRoute, type PageProps } from "@/core/navigation/routeRegistry";
import { Routes } from "@/core/navigation/routeTable";
import { Enviroment } from "@/platform/system/Enviroment";
import { type ChipReadTexts, ChipReadView } from "./ChipReadView";
import { NfcIdentifitionTransitionController } from "./NfcIdentifitionTransitionController";

/**
 * Built once when the module loads, so the help picture's setting is read at that moment and not
 * again on each render.
 */
const TEXTS: ChipReadTexts = {
  thing: "芯片",
  howToPicture: Enviroment.chipIdentifyHelpImage,
  backIcon: "ic_chipactive_back",
  background: "ic_chipscan_bg",
  stopped: "ic_chipscan_resultbg",
  line: "ic_chipsacn_line",
};

/** The chip identification page. */
function NfcIdentifitionTransitionPage({ controller }: PageProps<NfcIdentifitionTransitionController>) {
  return <ChipReadView c={controller} texts={TEXTS} />;
}

export default bindRoute(
  Routes.NfcIdentifitionTransitionPage,
  NfcIdentifitionTransitionPage,
  NfcIdentifitionTransitionController,
);
