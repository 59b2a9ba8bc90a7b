import { BaseController } from "@/core/controller/BaseController";
import { eventBus } from "@/core/events/eventBus";
import { ToWineCellarEvent } from "@/core/events/events";
import { navigatorKey } from "@/core/navigation/navigatorKey";
import type { PageArgsOf, Routes } from "@/core/navigation/routeTable";
import { DateUtil } from "@/core/utils/DateUtil";
import { Utils } from "@/shell/utils/Utils";

/** The tab page shows the cellar this long after the stack is back at it. */
export const TO_CELLAR_DELAY_MS = 300;

/** The result of a conversion: the first new ticket and where the wine went. */
export class RealToElectronicSuccessController extends BaseController<
  PageArgsOf<typeof Routes.Real2ElectronicSuccessPage>
> {
  code = "";
  cardNo = "";
  /** When the wine went in: the moment the page opened. */
  readonly storedAt = DateUtil.formatDateMs(Date.now(), { format: "yyyy/MM/dd HH:mm" });

  protected override onInit(): void {
    const { code, cardNo } = this.args;
    this.code = code ?? "";
    this.cardNo = cardNo ?? "";
  }

  get phone(): string {
    return Utils.getPhone();
  }

  /** "前往我的酒窖": straight back to the tab page, which then shows the cellar. */
  toWineCellar(): void {
    const stack = navigatorKey.current;
    const first = stack?.entries[0];
    if (stack && first) stack.backUntil((e) => e === first);
    setTimeout(() => eventBus.fire(new ToWineCellarEvent()), TO_CELLAR_DELAY_MS);
  }
}
