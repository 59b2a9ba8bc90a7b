/*
 * Takes one chip from the reader to its chip page. onInit starts the read, onTag sorts out the
 * tag, and getCellarByTag either replaces this page or shows a dialog that then closes it.
 */
import { action, makeObservable, observable } from "mobx";
import { PageController } from "@/core/controller/PageController";
import { navigatorKey } from "@/core/navigation/navigatorKey";
import { closeOwnPage } from "@/shell/navigation/closeOwnPage";
import { SLIDE } from "@/shell/navigation/GetRouteUtil";
import { NFCManager } from "@/shell/nfc/NFCManager";
import type { NfcTagData } from "@/shell/nfc/NFCTag";
import { chipApi } from "../chipApi";
import { TesselPage } from "./TesselPage";
import { showUnavailableDialog } from "./UnavailableDialog";

/** The older reading page: reads a chip, looks it up on the legacy root and gives way to its chip page. */
export class NfcPageController extends PageController {
  reading = true;
  recognised = true;

  constructor() {
    super();
    makeObservable(this, { reading: observable, recognised: observable, onTag: action });
  }

  protected override onInit(): void {
    void NFCManager.instance.readSimpleChipData((data) => this.onTag(data));
  }

  onTag(data: NfcTagData | null): void {
    // No data, or a tag whose id cannot be read, returns before any flag changes, so the page goes
    // on showing the waiting view.
    if (!data) return;
    let chipNo: string;
    try {
      chipNo = data.tag.trueId;
    } catch {
      return;
    }
    this.reading = false;
    if (chipNo.trim() === "") {
      this.recognised = false;
      // A blank number keeps the page open behind the dialog; a failed lookup passes true and
      // leaves.
      void this.unavailable("获取信息失败, 请扫其他芯片", false);
      return;
    }
    this.recognised = true;
    void this.getCellarByTag(chipNo);
  }

  async getCellarByTag(chipNo: string): Promise<void> {
    const record = await chipApi.getCellarByTag(chipNo);
    // The user may close the page during the lookup; a late reply must then neither navigate nor
    // open a dialog.
    if (this.isClosed) return;
    if (!record) return this.unavailable("获取信息失败, 请返回重新尝试", true);
    void navigatorKey.current?.replaceOwn(this, { page: TesselPage }, { record }, SLIDE);
  }

  private async unavailable(message: string, leavePage: boolean): Promise<void> {
    await showUnavailableDialog(message);
    if (leavePage) closeOwnPage(this);
  }
}
