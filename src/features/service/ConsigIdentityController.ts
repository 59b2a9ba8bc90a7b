import { makeObservable, observable, observableRef } from "mobx";
import { PageController } from "@/core/controller/PageController";
import { type PageArgsOf, Routes } from "@/core/navigation/routeTable";
import { PoleIdentityController } from "@/features/appraisal/public";
import { GetRouteUtil } from "@/shell/navigation/GetRouteUtil";

export const CONSIGN_CODE = "JSJM";

type HostArgs = PageArgsOf<typeof Routes.ConsigIdentityPage>;

/**
 * The host of "/ConsigIdentityPage": "JSJM" gives the consignment home, any other code (or none) the
 * appraisal home, chosen once. The appraisal home's controller lives and ends with the host.
 */
export class ConsigIdentityController extends PageController<HostArgs> {
  isConsign = true;
  home: PoleIdentityController | null = null;

  constructor() {
    super();
    makeObservable(this, { isConsign: observable, home: observableRef });
  }

  protected override onInit(): void {
    this.isConsign = this.args.code === CONSIGN_CODE;
    if (this.isConsign) return;
    this.home = this.host(new PoleIdentityController());
  }

  protected override onReady(): void {
    if (!this.isConsign) {
      this.home?.ready();
      return;
    }
    const auto = this.args.isAutoShowWineChoose === true;
    void GetRouteUtil.replaceOwnPage(this, Routes.PoleWineConsigmentPage, {
      arguments: auto ? { isAutoShowChooseWine: true } : {},
    });
  }

  protected override onClose(): void {
    this.home?.close();
  }
}
