import type { RouteArgs } from "@/core/controller/PageController";
import { endPastTotalPage } from "@/core/controller/Pager";
import { logger } from "@/core/logger";
import { ClassBrowserController } from "../classList/ClassBrowserController";
import { classifyApi } from "./classifyApi";

export interface ClassificationArgs extends RouteArgs {
  /** Position in the class list of the class to select first. */
  classIndex?: number;
}

/** "酒水分类" of the older home page: opened at a class's position, 15 goods a page. */
export class ClassificationController extends ClassBrowserController<ClassificationArgs> {
  constructor() {
    super((code, page) => classifyApi.classGoods(code, page, this.signal), endPastTotalPage());
  }

  /** The marker moves with the tap. */
  protected readonly markOnArrival = false;

  get goodsIdle(): boolean {
    return this.classesLoaded && this.selectedClass === undefined;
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

  /** A tap on a class, the chosen one too: its goods from page 1. */
  selectClassAt(index: number): void {
    if (this.classes[index]) this.choose(index);
  }
}
