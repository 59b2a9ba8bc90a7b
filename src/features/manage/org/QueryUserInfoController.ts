/*
 * Looks up an organisation by phone number and decides which page comes next. A found organisation
 * opens the linking page on top, so the lookup stays underneath to come back to; with none found,
 * the lookup is replaced by the creation form for the kind asked for. The console's organisation
 * comes in with the route arguments and is passed on either way.
 */
import { action, makeObservable, observable } from "mobx";
import { PageController } from "@/core/controller/PageController";
import { G } from "@/core/G";
import { type PageArgsOf, Routes } from "@/core/navigation/routeTable";
import { busyGuard } from "@/core/utils/debounce";
import { Loading } from "@/platform/ui/feedback";
import { GetRouteUtil } from "@/shell/navigation/GetRouteUtil";
import { type OrgInfoEntity, OrgType } from "../shell/manageModels";
import "../shell/orgInfoValue";
import { orgApi } from "./orgApi";
import { blank } from "./orgForm";

export type OrgKind = (typeof OrgType)[keyof typeof OrgType];

/** The kind of organisation a page is adding, from its route argument. */
export function orgKindOf(value: unknown): OrgKind | null {
  // Matches by identity, so the argument must be one of OrgType's own member objects: a copy with
  // the same code gives null.
  return Object.values(OrgType).find((kind) => kind === value) ?? null;
}

type LookupArgs = PageArgsOf<typeof Routes.queryUserInfo>;

/** "查询用户信息": the future owner's phone; a found organisation is linked, else the creation form opens. */
export class QueryUserInfoController extends PageController<LookupArgs> {
  private readonly guard = busyGuard("QueryUserInfo");
  orgInfo: OrgInfoEntity | null = null;
  orgType: OrgKind | null = null;
  mobile = "";

  constructor() {
    super();
    makeObservable(this, { mobile: observable, setMobile: action });
  }

  protected override onInit(): void {
    const { orgInfo, orgType } = this.args;
    this.orgInfo = orgInfo ?? null;
    this.orgType = orgKindOf(orgType);
  }

  setMobile(text: string): void {
    this.mobile = text;
  }

  /** "查询": the number is sent as typed; a blank one is refused. */
  onQueryDown(): Promise<unknown> | undefined {
    if (blank(this.mobile)) {
      G.toast("抱歉，手机号码不能为空");
      return undefined;
    }
    return this.guard("query", () => this.query());
  }

  private async query(): Promise<void> {
    // Taken once before the request, so the creation form gets the number that was looked up even
    // if the field is edited meanwhile.
    const mobile = this.mobile;
    // Without a recognised kind the lookup is for a channel: orgType null gives OrgType.channel,
    // its code goes into the request, and a number nobody holds opens channelEdit.
    const kind = this.orgType ?? OrgType.channel;
    Loading.show();
    const result = await orgApi.queryOrgUser(mobile, kind.code, this.signal);
    Loading.dismiss();
    // The overlay comes down before this check, since a page closed while waiting must still
    // remove it but must not toast or navigate.
    if (this.isClosed) return;
    if (!result.isSuccess()) {
      result.when({ success: () => undefined, failure: (msg) => G.toast(msg) });
      return;
    }
    const data = result.data;
    if (data) {
      void GetRouteUtil.getToNamePage(Routes.relationUserInfo, {
        arguments: { orgInfo: this.orgInfo ?? undefined, orgType: kind, data },
      });
      return;
    }
    const form = kind.code === OrgType.merchant.code ? Routes.merchantEdit : Routes.channelEdit;
    void GetRouteUtil.replaceOwnPage(this, form, {
      arguments: { orgInfo: this.orgInfo ?? undefined, mobile },
    });
  }
}
