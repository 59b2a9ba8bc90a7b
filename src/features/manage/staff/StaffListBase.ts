import { PageController } from "@/core/controller/PageController";
import { type PageArgsOf, Routes } from "@/core/navigation/routeTable";
import { closeOwnPage } from "@/shell/navigation/closeOwnPage";
import { GetRouteUtil } from "@/shell/navigation/GetRouteUtil";
import type { OrgInfoEntity } from "../shell/manageModels";
import "../shell/orgInfoValue";

type StaffListArgs = PageArgsOf<typeof Routes.staffList>;

interface ClerkRecord {
  id: string | null;
  clerkNo: string | null;
}

/** What both staff lists share: the organisation, browsing or choosing (`useType` other than 0), a tap. */
export abstract class StaffListBase extends PageController<StaffListArgs> {
  orgInfo: OrgInfoEntity | null = null;
  useType = 0;

  get pageSignal(): AbortSignal {
    return this.signal;
  }

  get isChooser(): boolean {
    return this.useType !== 0;
  }

  protected override onInit(): void {
    this.orgInfo = this.args.orgInfo ?? null;
    this.useType = this.args.useType ?? 0;
  }

  /** A chooser gives the clerk back; a browsing list opens the clerk's detail. */
  onCellClick(clerk: ClerkRecord): void {
    if (this.isChooser) {
      closeOwnPage(this, clerk);
      return;
    }
    void GetRouteUtil.getToNamePage(Routes.staffDetail, {
      arguments: {
        orgInfo: this.orgInfo ?? undefined,
        staffId: clerk.id ?? "",
        staffNo: clerk.clerkNo ?? "",
      },
    });
  }
}
