import { action, makeObservable, observable } from "mobx";
import { PageController } from "@/core/controller/PageController";
import { G } from "@/core/G";
import { type PageArgsOf, Routes } from "@/core/navigation/routeTable";
import { isLogin } from "@/core/session/session";
import { scanChip } from "@/features/chip/public";
import type { TesselScanResult } from "@/models/chip/bottleChip";
import { GetRouteUtil } from "@/shell/navigation/GetRouteUtil";
import { jumpLater } from "@/shell/navigation/jumpLater";
import { openActivationSheet } from "./ActiveBaseIinfoView";

/** After a first activation the activated chip's page follows this long after the sheet closed. */
const NEXT_PAGE_MS = 2000;

export type ChipPageArgs = PageArgsOf<typeof Routes.TesselActivePage>;

/** What the platform answers a user who does not hold the chip. */
const NOT_HOLDER = "无权激活此芯片";

/** The page of a chip not yet activated: the way into the activation form and the usage view. */
export class TesselActiveController extends PageController<ChipPageArgs> {
  sloganShown = true;
  chipNo = "";
  editCode = "";
  /** The chip number read from the tag, kept when nobody was signed in as the page opened. */
  readChipNo = "";

  constructor() {
    super();
    makeObservable(this, {
      sloganShown: observable,
      chipNo: observable,
      editCode: observable,
      setChip: action,
      setSlogan: action,
    });
  }

  protected override onInit(): void {
    const { result, originalChipNo } = this.args;
    this.chipNo = result?.chipNo ?? "";
    this.editCode = result?.editCode ?? "";
    if (!isLogin()) this.readChipNo = originalChipNo ?? "";
  }

  setChip(chipNo: string, editCode: string): void {
    this.chipNo = chipNo;
    this.editCode = editCode;
  }

  setSlogan(shown: boolean): void {
    this.sloganShown = shown;
  }

  /**
   * 1 "立即认证" (signed in only), 2 the introduction picture, open to anybody. The scan gives an
   * edit code only to the chip's holder: without one the platform refuses the activation, so the
   * user is told before taking any photo.
   */
  async activeTesselJumpLogic(type: 1 | 2): Promise<void> {
    if (!isLogin() && type !== 2) {
      await GetRouteUtil.getToNamePage(Routes.loginPage);
      if (isLogin()) await this.loginSucessOperation();
      return;
    }
    if (type === 1 && this.editCode === "") {
      G.toast(NOT_HOLDER);
      return;
    }
    this.setSlogan(false);
    const closed = await openActivationSheet({
      sheetType: type,
      chipNo: this.chipNo,
      editCode: this.editCode,
      identityInfo: null,
      fromType: 1,
    });
    this.setSlogan(true);
    if (typeof closed !== "object") return;
    jumpLater(this, NEXT_PAGE_MS, (page) =>
      page.replace(Routes.TesselActivatedResultPage, { result: closed.activated, showCert: true }),
    );
  }

  /** After a sign-in the chip is read again, which brings the user's own edit code. */
  async loginSucessOperation(): Promise<void> {
    if (!isLogin()) return;
    const reply = await scanChip(this.readChipNo, this.signal);
    if (reply.isSuccess()) this.setChip(reply.data?.chipNo ?? "", reply.data?.editCode ?? "");
  }
}

declare module "@/core/navigation/routeTable" {
  interface RouteValues {
    TesselActivePage: { result: TesselScanResult };
    TesselActivatedResultPage: { result: TesselScanResult };
  }
}
