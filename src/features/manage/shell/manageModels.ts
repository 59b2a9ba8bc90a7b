import { f } from "@/core/record/fields";
import { record } from "@/core/record/record";

/** The address of an organisation or a store, as every organisation reply writes it. */
export class OrgAddress extends record({
  id: f.textOf(),
  orgType: f.int(),
  orgId: f.textOf(),
  areaId: f.int(),
  areaName: f.text(),
  contactMobile: f.textOf(),
  contactName: f.text(),
  street: f.text(),
  detailAddress: f.text(),
  longitude: f.textOf(),
  latitude: f.textOf(),
  status: f.int(),
  checkpoint: f.textOf(),
}) {}

/** The pictures of an organisation or a store: addresses of uploaded photos. */
export class OrgImage extends record({
  id: f.textOf(),
  orgType: f.int(),
  orgId: f.textOf(),
  orgFrontImg: f.text(),
  orgInnerImg: f.text(),
  /** The storefront photo. */
  facadeImage: f.text(),
  /** The on-site photo. */
  sceneImage: f.text(),
}) {}

/** The user's staff record in one organisation. */
export class Clerk extends record({
  clerkId: f.textOf(),
  clerkNo: f.textOf(),
  realName: f.text(),
  positionId: f.textOf(),
  positionName: f.text(),
  departmentName: f.text(),
  departmentCode: f.textOf(),
}) {}

/** Organisation type codes. */
export const ORG_TYPE = { brand: 10, channel: 20, merchant: 30, merchantStore: 35, store: 40 } as const;

/** One organisation of the user; what console pages pass each other as `orgInfo`. */
export class OrgInfoEntity extends record({
  orgId: f.textOf(),
  orgNo: f.textOf(),
  orgType: f.int(),
  showName: f.text(),
  clerk: f.nested(Clerk).readDef(new Clerk()),
  /** Set by hand by the page that builds the value (a store under its merchant); never read from a reply. */
  parent: f.any().localOnly(),
}) {
  /** A value a console page passed as plain JSON keeps the parent it was built with. */
  override fromJson(json: unknown): this {
    const info = super.fromJson(json);
    const parent = json && typeof json === "object" ? (json as { parent?: unknown }).parent : undefined;
    if (parent && typeof parent === "object") {
      info.parent = parent instanceof OrgInfoEntity ? parent : OrgInfoEntity.fromJson(parent);
    }
    return info;
  }
}

/** The user's organisations, one list per kind, in the order the console tests them. */
export class OrgInfo extends record({
  brandOrgInfos: f.list(OrgInfoEntity),
  channelOrgInfos: f.list(OrgInfoEntity),
  merchantOrgInfos: f.list(OrgInfoEntity),
  storeOrgInfos: f.list(OrgInfoEntity),
  supplierOrgInfos: f.list(OrgInfoEntity),
  shareHolderOrgInfos: f.list(OrgInfoEntity),
}) {}

export const ORG_LISTS = [
  "brandOrgInfos",
  "channelOrgInfos",
  "merchantOrgInfos",
  "storeOrgInfos",
  "supplierOrgInfos",
  "shareHolderOrgInfos",
] as const;

/** The first organisation of each non-empty list, in the console's order. */
export function firstOrgOfEachKind(info: OrgInfo): OrgInfoEntity[] {
  return ORG_LISTS.flatMap((key) => info[key]?.[0] ?? []);
}

/** The console user with the organisations, as "/user/base/getUserInfo" gives it. */
export class UserData extends record({
  userId: f.textOf(),
  mobile: f.textOf(),
  username: f.text(),
  nickname: f.text(),
  realName: f.text(),
  avatar: f.text(),
  orgInfo: f.nested(OrgInfo),
}) {}

/** One tile of the console home: a role (with its organisation type) or a fixed function. */
export interface ManageMenuItem {
  name: string;
  icon: string;
  routeName: string;
  userPositionType?: number;
  orgInfo?: OrgInfoEntity;
}

/** The console's navigation bundle, passed under the argument "routeParameter". */
export class RouteParameter extends record({
  orgInfo: f.nested(OrgInfoEntity),
  /** "distribution" or "store". */
  from: f.text().def(""),
  /** Never set: written as null. */
  fromData: f.any(),
  to: f.any(),
  toData: f.any(),
  /** 100: add a staff member to a merchant's store; 101: to a channel. */
  doWhat: f.int(),
}) {
  static of(orgInfo: OrgInfoEntity, from = "", doWhat?: number): RouteParameter {
    return Object.assign(new RouteParameter(), {
      orgInfo,
      from,
      ...(doWhat === undefined ? {} : { doWhat }),
    });
  }
}

/** The two organisation kinds that organisation pages pass as `orgType`. */
export const OrgType = {
  channel: { code: 20, label: "渠道" },
  merchant: { code: 30, label: "经销商" },
} as const;
