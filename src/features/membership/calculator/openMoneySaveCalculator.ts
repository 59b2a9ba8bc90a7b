/*
 * Opens the savings calculator with data the caller already holds, pairing a page that is imported
 * on demand with its controller.
 */
import type { PageSpec } from "@/core/navigation/routeRegistry";
import type { VipInfoEntity } from "@/core/session/VipInfoEntity";
import type { VipSaveMoneyEntity } from "@/models/account/membership";
import { GetRouteUtil } from "@/shell/navigation/GetRouteUtil";
import { lazyPage } from "@/shell/navigation/lazyPage";
import { MoneySaveNewCalculatorController } from "./MoneySaveNewCalculatorController";

/**
 * The page sits behind a dynamic import, while the controller is imported statically.
 */
const CALCULATOR_PAGE = {
  page: lazyPage(() => import("./MoneySaveNewCalculatorPage")),
  controller: MoneySaveNewCalculatorController,
} satisfies PageSpec;

/** The calculator of what the centre loaded. */
export const openMoneySaveCalculator = (args: {
  /**
   * VipCenterController passes its current model, which is still the empty initial one if no
   * savings have loaded.
   */
  saveMoneyModel: VipSaveMoneyEntity;
  vipInfo: VipInfoEntity;
}) => GetRouteUtil.getToPage(CALCULATOR_PAGE, { arguments: args });
