import type { RouteArgs } from "@/core/controller/PageController";
import { endPastTotalPageOrEmpty } from "@/core/controller/Pager";
import { logger } from "@/core/logger";
import type { ProductClassEntity } from "@/models/home/home";
import { homeApi } from "../homeApi";
import { ClassBrowserController } from "./ClassBrowserController";

export interface ProductClassListArgs extends RouteArgs {
  code?: string;
}

/** The class the route's code names (the last match wins); the first class when it names none. */
export function selectClass(classes: readonly ProductClassEntity[], code: unknown): number {
  if (classes.length === 0) return -1;
  let found = -1;
  if (typeof code === "string" && code !== "") {
    classes.forEach((c, i) => {
      if (c.code === code) found = i;
    });
  }
  return found === -1 ? 0 : found;
}

/** "酒水分类": the class column, the class banners and the selected class's goods, 15 a page. */
export class ProductClassListController extends ClassBrowserController<ProductClassListArgs> {
  /** Goods are asked for even without classes (with an empty code). */
  readonly goodsIdle = false;
  protected readonly markOnArrival = true;

  constructor() {
    super((code, page) => homeApi.classGoods(code, page), endPastTotalPageOrEmpty());
  }

  protected override onReady(): void {
    void this.getBanners();
    void this.getProductClassList().then(() => this.goods.refresh());
  }

  private async getBanners(): Promise<void> {
    const result = await homeApi.banners("WINE_CLASSIFY");
    if (result.isSuccess()) this.set({ banners: result.data });
    else logger.debug("class banners not loaded");
  }

  async getProductClassList(): Promise<void> {
    const result = await homeApi.productClasses();
    if (!result.isSuccess()) {
      this.set({ classesLoaded: true });
      return logger.debug("classes not loaded");
    }
    this.set({
      classes: result.data,
      selectedIndex: Math.max(0, selectClass(result.data, this.args.code)),
      classesLoaded: true,
    });
  }

  /** A tap on a row of the class column, the chosen one too: its goods from page 1; replies still coming for the earlier class are dropped. */
  selectClassAt(index: number): void {
    if (!this.classes[index]) return;
    this.choose(index);
  }
}
