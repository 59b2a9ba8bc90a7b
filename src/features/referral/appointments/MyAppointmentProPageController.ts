import { action, makeObservable, observable } from "mobx";
import { showTextDialog } from "@/components/dialog/TextDialogWidget";
import { PageController } from "@/core/controller/PageController";
import { KVUserFissionHelper } from "@/shell/jump/KVUserFissionHelper";
import { referralApi } from "../referralApi";
import type { MyAppointmentItemEntity } from "../referralModels";
import { showInvitationIntro } from "../share/InvitationIntroPop";
import { openInvitationShare } from "../share/InvitationSharePage";
import { APPOINTMENT_PAGE, AppointmentList, SUBSCRIPTION } from "./AppointmentList";

export const APPOINTMENT_TABS = ["全部", "抢购", "申购"] as const;
const SHARE_DELAY_MS = 200;
/** The draw's boosting stage, as the introduction dialog expects it of an appointment. */
const BOOSTING_BUTTON = 31;

function cancelTitle(tab: number, saleType: number | null): string {
  if (tab === 2 || (tab === 0 && saleType === SUBSCRIPTION)) return "确认取消本次申购";
  return "确认取消本次预约？";
}

/** "我的预约": all appointments, the rush purchases and the subscription draws, each its own list. */
export class MyAppointmentProPageController extends PageController {
  tabIndex = 0;
  readonly lists = [
    new AppointmentList(0, true, () => this.signal),
    new AppointmentList(30, false, () => this.signal),
    new AppointmentList(SUBSCRIPTION, true, () => this.signal),
  ];

  constructor() {
    super();
    makeObservable(this, { tabIndex: observable, selectTab: action });
  }

  protected override onReady(): void {
    for (const list of this.lists) {
      this.addDisposer(list.followRows());
      // an empty first page changes no rows: the entrances are asked for all the same
      void list.pager.refresh().then(() => {
        if (list.pager.rows.length === 0) void list.entranceStep();
      });
    }
  }

  selectTab(index: number): void {
    this.tabIndex = index;
  }

  /** Asks, cancels, and takes the product out of this list and the list that shows it too. */
  async cancelSubcribOrBook(tab: number, row: MyAppointmentItemEntity): Promise<boolean> {
    const confirmed = await showTextDialog({
      title: cancelTitle(tab, row.saleType),
      message: "",
      cancelText: "返回",
      confirmText: "确认",
    });
    if (confirmed !== true || this.isClosed) return false;
    if (!(await referralApi.cancelAppointment(row.id, this.signal))) return false;
    this.lists[tab].remove(row.id);
    const sibling = tab === 0 ? (row.saleType === SUBSCRIPTION ? 2 : 1) : 0;
    this.lists[sibling].remove(row.id);
    return true;
  }

  /** A draw's entrance: the boosting rule, then the invitation of its campaign. */
  async boost(row: MyAppointmentItemEntity): Promise<void> {
    if ((await showInvitationIntro(BOOSTING_BUTTON, row.productCycleType ?? 0)) !== true) return;
    this.later(SHARE_DELAY_MS, () => {
      void openInvitationShare(KVUserFissionHelper.getShareParamter(row.id, { pageType: APPOINTMENT_PAGE }));
    });
  }
}
