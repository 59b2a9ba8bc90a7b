import { action, makeObservable, observableRef } from "mobx";
import { FirstLoad } from "@/components/errorLayout/FirstLoad";
import { PageController } from "@/core/controller/PageController";
import { getUser } from "@/core/session/session";
import { DateUtil } from "@/core/utils/DateUtil";
import { parseWholeNumber } from "@/core/utils/numberText";
import { CellarAssetInfoEntity, type CellarAssetRecordsLogs } from "@/models/cellar/cellarAsset";
import { OpeninstallDataHelper } from "@/shell/attribution/OpeninstallDataHelper";
import { GetRouteUtil } from "@/shell/navigation/GetRouteUtil";
import { Utils } from "@/shell/utils/Utils";
import { cellarApi } from "../cellarApi";
import type { CertificateParams } from "../certificate/certificate";
import { changeLogPage } from "./changeLogPage";

/** The detail card shows the first three entries of the log. */
export const LOG_PREVIEW = 3;

/** One electronic ticket: its card, value, certificate, the start of its change log and the usage notes. */
export class WineAssetsInfoController extends PageController<{ ticketNo?: string }> {
  ticketNo = "";
  detail = new CellarAssetInfoEntity();
  logs: CellarAssetRecordsLogs[] = [];
  /** The ticket's load on open: the page shows its bar at once, and a retry when it failed. */
  readonly load = new FirstLoad();
  /** Opens the certificate with its parameters; the view installs the dialog. */
  showCertificate: (params: CertificateParams) => void = () => {};

  constructor() {
    super();
    makeObservable<WineAssetsInfoController, "setDetail">(this, {
      detail: observableRef,
      logs: observableRef,
      setDetail: action,
    });
  }

  protected override onInit(): void {
    const { ticketNo } = this.args;
    if (ticketNo?.trim()) this.ticketNo = ticketNo;
  }

  protected override onReady(): void {
    void this.getWineAssetInfoData();
  }

  async getWineAssetInfoData(): Promise<void> {
    const result = await cellarApi.ticketDetail(this.ticketNo, this.signal);
    if (this.isClosed) return;
    const detail = result.isSuccess() ? result.data : null;
    if (detail) this.setDetail(detail);
    this.load.settle(detail != null);
  }

  /** "重试" of a first load that failed. */
  retry(): void {
    if (this.load.retry()) void this.getWineAssetInfoData();
  }

  private setDetail(detail: CellarAssetInfoEntity): void {
    this.detail = detail;
    this.logs = detail.recordsLogs ?? [];
  }

  /** Only type 10 gets the taller header, the value card and the certificate card. */
  get isStored(): boolean {
    return this.detail.userTicket?.ticketType === 10;
  }

  get headerHeight(): number {
    return this.isStored ? 280 : 200;
  }

  get previewLogs(): CellarAssetRecordsLogs[] {
    return this.logs.slice(0, LOG_PREVIEW);
  }

  get hasMoreLogs(): boolean {
    return this.logs.length > LOG_PREVIEW;
  }

  copyTicketNo(): void {
    void Utils.copyText(this.detail.userTicket?.ticketNo ?? "");
  }

  /** The certificate's parameters; none while the certificate has no readable date of storage. */
  certificateParams(): CertificateParams | null {
    const cert = this.detail.certificate;
    if (!cert) return null;
    const stored = parseWholeNumber(cert.storeDate ?? "");
    if (stored === undefined) return null;
    return {
      orderSn: cert.certificateNo ?? "",
      productImage: cert.certificateIcon ?? "",
      productName: cert.certificateName ?? "",
      storyDate: DateUtil.formatDateMs(stored, { format: "yyyy-MM-dd" }),
      nowstock: cert.storeNum ?? 0,
      productYear: cert.productYear ?? "",
      name: getUser()?.nickname ?? "",
      certType: "single",
      storeDays: this.detail.userTicket?.storeDays ?? null,
    };
  }

  openCertificate(): void {
    OpeninstallDataHelper.reportEffectPoint("winecellarCheckCert");
    const params = this.certificateParams();
    if (params) this.showCertificate(params);
  }

  openChangeLog(): void {
    OpeninstallDataHelper.reportEffectPoint("winecellarRecordMoreClick");
    void GetRouteUtil.getToPage(changeLogPage, {
      arguments: { ticketNo: this.detail.userTicket?.ticketNo ?? this.ticketNo },
    });
  }
}
