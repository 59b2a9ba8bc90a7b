import { Routes } from "@/core/navigation/routeTable";
import { isLogin } from "@/core/session/session";
import { GetRouteUtil } from "@/shell/navigation/GetRouteUtil";
import { ConversionController } from "./ConversionController";
import { REREAD_PAGE } from "./conversionVariant";

/** "/Real2ElectronicScanPage": "识别芯片" reads the card's chip; its goods open the confirmation at once. */
export class RealToElectronicScanController extends ConversionController {
  constructor() {
    super(REREAD_PAGE);
  }

  /** "识别芯片": a signed-out user meets the sign-in page first; the chip is read afterwards either way. */
  async onTransformDown(): Promise<void> {
    if (!isLogin()) await GetRouteUtil.getToNamePage(Routes.loginPage);
    if (!this.isClosed) this.readChip();
  }
}
