import { action, makeObservable, observableRef } from "mobx";
import { PageController } from "@/core/controller/PageController";
import { G } from "@/core/G";
import { logger } from "@/core/logger";
import type { Result } from "@/core/net/Result";
import { isNullOrBlank } from "@/core/utils/textUtil";
import { launcher } from "@/platform/system/launcher";
import { Loading } from "@/platform/ui/feedback";
import type { OrgInfoEntity } from "../shell/manageModels";
import type { ConsoleOrgArgs } from "../shell/orgInfoValue";

/** Only what a dialled number may hold: digits, "+" and "-". */
export const dialText = (phone: string) => phone.replace(/[^\d+-]/g, "");

/** Dials a phone number from a reply; a blank one does nothing, one the phone cannot dial is only logged. */
export async function dial(phone: string | null): Promise<void> {
  const number = dialText(phone ?? "");
  if (number === "") return;
  const url = `tel:${number}`;
  if (await launcher.canOpen(url)) await launcher.open(url);
  else logger.debug(`cannot dial ${url}`);
}

/**
 * A console detail page opened with the list row of its organisation: the row shows at once, the detail
 * record loads once and fills the rest.
 */
export abstract class OrgDetailController<
  Row extends { relId: string | null },
  Detail,
> extends PageController<ConsoleOrgArgs> {
  orgInfo: OrgInfoEntity | null = null;
  row: Row | null = null;
  detail: Detail | null = null;

  protected abstract readonly rowKey: string;
  protected abstract readonly RowType: new () => Row;
  protected abstract fetch(relId: string, signal: AbortSignal): Promise<Result<Detail | null>>;

  constructor() {
    super();
    makeObservable<OrgDetailController<Row, Detail>, "setDetail">(this, {
      detail: observableRef,
      setDetail: action,
    });
  }

  protected override onInit(): void {
    const row = this.args[this.rowKey];
    if (!(row instanceof this.RowType)) return;
    this.row = row;
    this.orgInfo = this.args.orgInfo ?? null;
  }

  protected override onReady(): void {
    if (this.row) void this.getDetail();
  }

  /** Loads the detail; a failure keeps what is shown and says why. A row without relId asks nothing. */
  async getDetail(): Promise<void> {
    const relId = this.row?.relId;
    if (!relId || isNullOrBlank(relId)) return;
    Loading.show();
    const result = await this.fetch(relId, this.signal);
    Loading.dismiss();
    if (this.isClosed) return;
    result.when({ success: (detail) => this.setDetail(detail), failure: (msg) => G.toast(msg) });
  }

  private setDetail(detail: Detail | null): void {
    this.detail = detail;
  }

  dialContact(phone: string | null): void {
    void dial(phone);
  }
}
