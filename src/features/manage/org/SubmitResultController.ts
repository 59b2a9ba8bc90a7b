/*
 * Supplies the result page shown after a channel or merchant has been created. The shared base
 * takes the new record out of the route arguments and derives from it the rows and which ways on
 * are offered; the two subclasses supply the texts, the argument key, the record class and the
 * pages to open. Both ways on replace the result page rather than stack on it.
 */
import { PageController } from "@/core/controller/PageController";
import { Routes } from "@/core/navigation/routeTable";
import { GetRouteUtil } from "@/shell/navigation/GetRouteUtil";
import type { OrgInfoEntity } from "../shell/manageModels";
import type { ConsoleOrgArgs } from "../shell/orgInfoValue";
import { openTimeText } from "./openTimeText";
import {
  APPROVED,
  AWAITING_APPROVAL,
  approvalText,
  ChannelListEntity,
  MerchantListEntity,
} from "./orgModels";

/** What differs between the channel's and the merchant's result page. */
interface ResultKind {
  headline: string;
  nameLabel: string;
  numberLabel: string;
}

/** The page a creation form is replaced by: the new organisation's state and where to go on. */
abstract class SubmitResultController<
  Row extends ChannelListEntity | MerchantListEntity,
> extends PageController<ConsoleOrgArgs> {
  orgInfo: OrgInfoEntity | null = null;
  record: Row | null = null;
  abstract readonly kind: ResultKind;
  /**
   * Names the route argument to read, and RowType the class it must be. Both are subclass fields,
   * set only after the base constructor has returned, so onInit must not run from that
   * constructor.
   */
  protected abstract readonly recordKey: "channel" | "merchant";
  protected abstract readonly RowType: new () => Row;
  abstract viewDetail(): void;
  abstract distribute(): void;

  protected override onInit(): void {
    const record = this.args[this.recordKey];
    // A missing or differently typed record leaves record and orgInfo null together, and the
    // number row then shows "".
    if (!(record instanceof this.RowType)) return;
    this.record = record;
    this.orgInfo = this.args.orgInfo ?? null;
  }

  get rows(): ReadonlyArray<[string, string]> {
    return [
      [this.kind.numberLabel, this.record?.orgNo ?? ""],
      ["提交时间", openTimeText(this.record?.openTime)],
      ["当前状态", approvalText(this.record?.approvalStatus)],
    ];
  }

  /**
   * Approval opens the way to distribution; a record still awaiting it gets only the view's note,
   * and one with any other status gets neither.
   */
  get canDistribute(): boolean {
    return this.record?.approvalStatus === APPROVED;
  }

  get awaitsApproval(): boolean {
    return this.record?.approvalStatus === AWAITING_APPROVAL;
  }
}

export class ChannelSubmmitSuccessController extends SubmitResultController<ChannelListEntity> {
  readonly kind = { headline: "渠道创建成功!", nameLabel: "渠道名称", numberLabel: "渠道编号" };
  protected readonly recordKey = "channel";
  protected readonly RowType = ChannelListEntity;

  viewDetail(): void {
    void GetRouteUtil.replaceOwnPage(this, Routes.channelDetail, {
      arguments: { orgInfo: this.orgInfo ?? undefined, channel: this.record },
    });
  }

  distribute(): void {
    void GetRouteUtil.replaceOwnPage(this, Routes.distributionManage, {
      arguments: { orgInfo: this.orgInfo ?? undefined, channel: this.record, ditributionType: "channel" },
    });
  }
}

export class MerchantSubmmitSuccessController extends SubmitResultController<MerchantListEntity> {
  readonly kind = { headline: "经销商提交成功!", nameLabel: "经销商名称", numberLabel: "经销商编号" };
  protected readonly recordKey = "merchant";
  protected readonly RowType = MerchantListEntity;

  viewDetail(): void {
    void GetRouteUtil.replaceOwnPage(this, Routes.merchantDetail, {
      arguments: { orgInfo: this.orgInfo ?? undefined, merchant: this.record },
    });
  }

  distribute(): void {
    void GetRouteUtil.replaceOwnPage(this, Routes.distributionManage, {
      arguments: { orgInfo: this.orgInfo ?? undefined, merchant: this.record, ditributionType: "merchant" },
    });
  }
}

/**
 * Lets one view serve both pages, since the abstract base itself is not exported.
 */
export type AnySubmitResultController = ChannelSubmmitSuccessController | MerchantSubmmitSuccessController;
