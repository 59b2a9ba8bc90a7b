import { action, makeObservable, observable, observableRef } from "mobx";
import { PageController, type RouteArgs } from "@/core/controller/PageController";
import { type EndRule, Pager } from "@/core/controller/Pager";
import { preloadRoute } from "@/core/navigation/routeRegistry";
import { Routes } from "@/core/navigation/routeTable";
import type { PageOf } from "@/core/net/pageOf";
import type { Result } from "@/core/net/Result";
import type { BannerItemData, ProductClassEntity, ProductItemEntity } from "@/models/home/home";
import type { ClassBrowser } from "./ClassBrowserView";

/** The state both class pages share: the classes, the class banners and the chosen class's goods. */
export abstract class ClassBrowserController<Args extends RouteArgs>
  extends PageController<Args>
  implements ClassBrowser
{
  classes: ProductClassEntity[] = [];
  banners: BannerItemData[] = [];
  selectedIndex = 0;
  classesLoaded = false;
  readonly goods: Pager<ProductItemEntity>;
  abstract readonly goodsIdle: boolean;
  /** Whether a tapped class is marked at once, or only when its goods arrive. */
  protected abstract readonly markOnArrival: boolean;
  /** The class whose goods were last asked for, while it is not yet the marked one. */
  private askedIndex: number | null = null;

  constructor(
    goodsPage: (classCode: string, page: number) => Promise<Result<PageOf<ProductItemEntity>>>,
    isLast: EndRule<ProductItemEntity>,
  ) {
    super();
    // a refresh drops the replies still coming for the class chosen before; past the last page a pull up
    // still asks the next one
    this.goods = new Pager<ProductItemEntity>(
      (page) => goodsPage(this.classes[this.askedIndex ?? this.selectedIndex]?.code ?? "", page),
      isLast,
      { asksPastEnd: true },
    );
    makeObservable<ClassBrowserController<Args>, "set" | "choose">(this, {
      classes: observableRef,
      banners: observableRef,
      selectedIndex: observable,
      classesLoaded: observable,
      set: action,
      choose: action,
    });
  }

  /** None while the list has no class at the selected position. */
  get selectedClass(): ProductClassEntity | undefined {
    return this.classes[this.selectedIndex];
  }

  protected set(change: Partial<ClassBrowserController<Args>>): void {
    Object.assign(this, change);
  }

  /** Selects the class at `index` and loads its goods from page 1; those shown stay until they arrive. */
  protected choose(index: number): void {
    // the product page a tile opens, fetched meanwhile to open at once
    preloadRoute(Routes.ProductDetailProPage);
    if (!this.markOnArrival) {
      this.selectedIndex = index;
      void this.goods.refresh();
      return;
    }
    this.askedIndex = index;
    void this.goods.refresh().then(() => {
      if (this.askedIndex !== index) return;
      this.askedIndex = null;
      this.set({ selectedIndex: index });
    });
  }

  abstract selectClassAt(index: number): void;
}
