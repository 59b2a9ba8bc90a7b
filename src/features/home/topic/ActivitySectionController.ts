import { action, makeObservable, observableRef } from "mobx";
import { PageController } from "@/core/controller/PageController";
import type { ProductItemEntity } from "@/models/home/home";
import { homeApi, SPOT_GOODS } from "../homeApi";
import type { ActivityTab } from "./activityTabs";
import { RefreshTopicGoodsEvent } from "./RefreshTopicGoodsEvent";

export type SectionLayout = "list" | "grid";

export interface SectionMember {
  path: string;
  size: number;
  primaryKey?: string;
  layout: SectionLayout;
}

/** What each sale kind asks for and how it lays out its goods. */
export const SECTION_MEMBERS: Record<ActivityTab["flag"], SectionMember> = {
  vipSpecial: { path: "/product/api/product/vipSpecial", size: 20, primaryKey: "vipGoods", layout: "list" },
  subscription: {
    path: "/product/api/product/subscription",
    size: 50,
    primaryKey: "homesubcribtion",
    layout: "list",
  },
  hotSelling: { path: "/product/api/product/hotSelling", size: 50, primaryKey: "homebook", layout: "list" },
  seckill: { path: "/product/api/product/seckill", size: 50, layout: "list" },
  pagePresale: {
    path: "/product/api/product/pagePresale",
    size: 50,
    primaryKey: "homepresale",
    layout: "grid",
  },
  pageSpot: { ...SPOT_GOODS, layout: "grid" },
};

/** One section of the activity topic: page 1 of one sale kind's goods, again on every topic refresh. */
export class ActivitySectionController extends PageController {
  goods: ProductItemEntity[] = [];
  member: SectionMember = SECTION_MEMBERS.pageSpot;

  constructor() {
    super();
    makeObservable<ActivitySectionController, "setGoods">(this, { goods: observableRef, setGoods: action });
  }

  protected override onInit(): void {
    const flag = this.args.flag as ActivityTab["flag"];
    this.member = SECTION_MEMBERS[flag] ?? SECTION_MEMBERS.pageSpot;
    this.listen(RefreshTopicGoodsEvent, () => void this.load());
  }

  protected override onReady(): void {
    void this.load();
  }

  /** A failure keeps the goods of the last success; the reply that arrives last wins. */
  async load(): Promise<void> {
    const { path, size, primaryKey } = this.member;
    const result = await homeApi.sectionGoods(path, size, primaryKey);
    if (result.isSuccess()) this.setGoods(result.data.rows);
  }

  private setGoods(goods: ProductItemEntity[]): void {
    this.goods = goods;
  }
}
