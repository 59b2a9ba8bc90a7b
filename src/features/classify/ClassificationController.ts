import { action, makeObservable, observable, observableRef } from "mobx";
import { PageController, type RouteArgs } from "@/core/controller/PageController";
import { endPastTotalPage, Pager } from "@/core/controller/Pager";
import { logger } from "@/core/logger";
import type { ClassBrowser } from "@/features/home/public";
import type { BannerItemData, ProductClassEntity, ProductItemEntity } from "@/models/home";
import { classifyApi } from "./classifyApi";

export interface ClassificationArgs extends RouteArgs {
  /** Position in the class list of the class to select first. */
  classIndex?: number;
}

/** "酒水分类" of the older home page: opened at a class's position, 15 goods a page. */
export class ClassificationController extends PageController<ClassificationArgs> implements ClassBrowser {
  classes: ProductClassEntity[] = [];
  banners: BannerItemData[] = [];
  selectedIndex = 0;
  classesLoaded = false;
  readonly goods: Pager<ProductItemEntity>;

  constructor() {
    super();
    // a class tap refreshes the pager, which drops replies still coming for the class before
    this.goods = new Pager<ProductItemEntity>(
      (page) => classifyApi.classGoods(this.selectedClass?.code ?? "", page, this.signal),
      endPastTotalPage(),
    );
    makeObservable<ClassificationController, "set">(this, {
      classes: observableRef,
      banners: observableRef,
      selectedIndex: observable,
      classesLoaded: observable,
      set: action,
      selectClassAt: action,
    });
  }

  /** None while the list has no class at the selected position. */
  get selectedClass(): ProductClassEntity | undefined {
    return this.classes[this.selectedIndex];
  }

  get goodsIdle(): boolean {
    return this.classesLoaded && this.selectedClass === undefined;
  }

  private set(change: Partial<ClassificationController>): void {
    Object.assign(this, change);
  }

  protected override onInit(): void {
    const index = this.args.classIndex;
    this.selectedIndex = typeof index === "number" && Number.isInteger(index) ? index : 0;
  }

  protected override onReady(): void {
    void this.getBanners();
    void this.getProductClassList().then(() => {
      if (this.selectedClass && !this.isClosed) void this.goods.refresh();
    });
  }

  private async getBanners(): Promise<void> {
    const result = await classifyApi.banners(this.signal);
    if (!result.isSuccess() || this.isClosed) return;
    for (const banner of result.data)
      logger.debug(`[_ClassificationPageState _getBanners] >>>>>>>> ${JSON.stringify(banner.toJson())}`);
    this.set({ banners: result.data });
  }

  async getProductClassList(): Promise<void> {
    const result = await classifyApi.productClasses(this.signal);
    if (this.isClosed) return;
    if (!result.isSuccess()) logger.debug("classes not loaded");
    this.set({ classes: result.isSuccess() ? result.data : [], classesLoaded: true });
  }

  /** A tap on a class, the chosen one too: its goods from page 1; those shown stay until they arrive. */
  selectClassAt(index: number): void {
    if (!this.classes[index]) return;
    this.selectedIndex = index;
    void this.goods.refresh();
  }
}
