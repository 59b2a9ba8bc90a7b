import { action, makeObservable, observable, observableRef } from "mobx";
import { PageController } from "@/core/controller/PageController";
import { Loading } from "@/core/G";
import { type PageArgsOf, Routes } from "@/core/navigation/routeTable";
import { isMap, JsonReader } from "@/core/record/JsonReader";
import { memberState } from "@/core/session/memberState";
import { isLogin, isVip } from "@/core/session/session";
import { checkClick } from "@/core/utils/debounce";
import type { VipRightInfoEntity, VipSpecialGoodsRight } from "@/models/account/membership";
import { openCreditShop } from "@/shell/jump/creditShopLink";
import { GetRouteUtil } from "@/shell/navigation/GetRouteUtil";
import { openProductPage } from "@/shell/navigation/openProductPage";
import { membershipApi } from "../membershipApi";
import { createVipOrder, signInThenClose } from "../vipActions";

type RightsArgs = PageArgsOf<typeof Routes.VipProfitInfoPage>;

/** The membership's price as a right carries it. */
export interface RightConf {
  productId: string;
  currentPrice: number | null;
  originalPrice: number | null;
  unit: string;
}

/** What the bottom strip draws: nothing, a member's service, or the membership's price to open it. */
export type BottomStrip = { kind: "none" } | { kind: "member"; text: string } | { kind: "open" };

export const MEMBER_GOODS_KEY = "HYSC";
export const CREDIT_SHOP_KEY = "JFSC";

/** The member's service of each right, and the text of its button. */
const SERVICES: Record<string, string> = {
  JMTQ: "申请寄卖 ›",
  MFJD: "我要鉴定 ›",
  MFDZJ: "我要找酒 ›",
  MFCJ: "免费存酒 ›",
  JFSC: "赚积分 ›",
};

const numberOrNull = (v: unknown) => (typeof v === "number" && Number.isFinite(v) ? v : null);

/** The rights of the paid membership, one card each, and the action of the right in view. */
export class VipProfitInfoController extends PageController<RightsArgs> {
  rights: VipRightInfoEntity[] = [];
  specialGoods: VipSpecialGoodsRight[] = [];
  currentIndex = 0;
  /** The key of the right in view; "" until the arguments or the user chose one. */
  currentKey = "";
  creditShopHost = "";
  /** Read once, from the stored membership record. */
  member = false;

  constructor() {
    super();
    makeObservable<VipProfitInfoController, "set">(this, {
      rights: observableRef,
      specialGoods: observableRef,
      currentIndex: observable,
      creditShopHost: observable,
      currentKey: observable,
      updateCurrentIndex: action,
      set: action,
    });
  }

  get titles(): string[] {
    return this.rights.map((r) => r.detailTitle ?? "");
  }

  /** The price of the right in view; null when it carries none. */
  get conf(): RightConf | null {
    const conf = this.rights[this.currentIndex]?.conf;
    if (!isMap(conf)) return null;
    return {
      productId: JsonReader.textOf(conf.productId),
      currentPrice: numberOrNull(conf.currentPrice),
      originalPrice: numberOrNull(conf.originalPrice),
      unit: JsonReader.textOf(conf.unit),
    };
  }

  get strip(): BottomStrip {
    if (!this.member) return { kind: "open" };
    const key = this.currentKey;
    if (SERVICES[key]) return { kind: "member", text: SERVICES[key] };
    if (isLogin()) return { kind: "none" };
    return { kind: "member", text: key === MEMBER_GOODS_KEY ? "立即购买" : "" };
  }

  /** A signed-in member's member-goods card is shorter by the strip it does without. */
  get goodsView(): boolean {
    return this.currentKey === MEMBER_GOODS_KEY && isVip();
  }

  protected override onInit(): void {
    this.member = memberState.info.hasVip === 1;
  }

  protected override onReady(): void {
    void this.findIndex();
    void this.getSpecialGoodsRights();
    void this.getUserTotalPoint();
  }

  /** Loads the rights and shows the one the arguments name (by `id`, else by `key`). */
  async findIndex(): Promise<void> {
    await this.getVipRightsDetial();
    const { id, key } = this.args;
    const at = this.rights.findIndex((r) => (id ? r.id === id : key !== undefined && r.rightsKey === key));
    if (at >= 0) this.updateCurrentIndex(at);
  }

  private async getVipRightsDetial(): Promise<void> {
    Loading.showFor(this);
    const result = await membershipApi.rightsDetail(this.signal);
    Loading.dismissFor(this);
    if (result.isSuccess()) this.set({ rights: result.data });
  }

  private async getSpecialGoodsRights(): Promise<void> {
    const result = await membershipApi.specialGoods(this.signal);
    if (result.isSuccess()) this.set({ specialGoods: result.data });
  }

  private async getUserTotalPoint(): Promise<void> {
    if (!isLogin()) return;
    const result = await membershipApi.credit(this.signal);
    if (!result.isSuccess()) return;
    const data = JsonReader.map(result.data).data;
    if (isMap(data)) this.set({ creditShopHost: JsonReader.textOf(data.creditShopHost) });
  }

  /** A tab tap or a swipe. */
  updateCurrentIndex(index: number): void {
    this.currentIndex = index;
    this.currentKey = this.rights[index]?.rightsKey ?? "";
  }

  /** The quota a good shows: what is left for a signed-in member, the whole quota for anyone else. */
  quotaOf(good: VipSpecialGoodsRight): number {
    return (isVip() ? good.remainingAmount : good.confAmount) ?? 0;
  }

  openGood(good: VipSpecialGoodsRight): void {
    void openProductPage(good.specialGoodsInfo?.productId ?? "");
  }

  /** The bottom strip: sign in, buy the membership, or the member's service of the right in view. */
  async tapStrip(): Promise<void> {
    const conf = this.conf;
    if (!conf) return;
    if (!isLogin()) return signInThenClose(this, 1);
    if (!this.member) {
      if (checkClick()) await createVipOrder(conf.productId);
      return;
    }
    this.openService();
  }

  private openService(): void {
    const key = this.currentKey;
    if (key === "JMTQ" || key === "MFJD") {
      void GetRouteUtil.getToNamePage(Routes.ConsigIdentityPage, {
        arguments: { code: key === "JMTQ" ? "JSJM" : "MFJD" },
      });
    }
    if (key === "MFDZJ") void GetRouteUtil.getToNamePage(Routes.FindWinePage);
    if (key === "MFCJ") void GetRouteUtil.getToNamePage(Routes.DepositWinePage);
    if (key === CREDIT_SHOP_KEY) this.openCreditShop();
  }

  private openCreditShop(): void {
    void openCreditShop(() => this.creditShopHost);
  }

  private set(
    change: Partial<Pick<VipProfitInfoController, "rights" | "specialGoods" | "creditShopHost">>,
  ): void {
    Object.assign(this, change);
  }
}
