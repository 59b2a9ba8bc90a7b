/*
 * Backs the services tab: on start it turns the tile pictures into full addresses on the resource
 * host, and on a tap it opens the tile's page and reports its effect point. A tile is known only
 * by its position, which ties together the tile table, the list of openers and the image
 * addresses.
 */
import { makeObservable, observableRef, runInAction } from "mobx";
import { PageController } from "@/core/controller/PageController";
import { Routes } from "@/core/navigation/routeTable";
import { Enviroment } from "@/platform/system/Enviroment";
import { OpeninstallDataHelper } from "@/shell/attribution/OpeninstallDataHelper";
import { GetRouteUtil } from "@/shell/navigation/GetRouteUtil";

/** The four services in tile order, each with its picture, its page and its effect point. */
export const SERVICE_TILES = [
  { name: "寄卖", picture: "tile_consign_702x260.png", point: "serviceConsignClick" },
  { name: "免费鉴定", picture: "tile_assess_702x260.png", point: "serviceIdentityClick" },
  { name: "代客找酒", picture: "tile_find_wine_702x260.png", point: "serviceFindWineClick" },
  { name: "存酒", picture: "tile_deposit_702x260.png", point: "serviceSaveWineClick" },
] as const;

/**
 * Matched to SERVICE_TILES by position, so both lists must change together; otherwise a tap opens
 * one service and reports another.
 */
const open = [
  () => GetRouteUtil.getToNamePage(Routes.ConsigIdentityPage, { arguments: { code: "JSJM" } }),
  () => GetRouteUtil.getToNamePage(Routes.ConsigIdentityPage, { arguments: { code: "MFJD" } }),
  () => GetRouteUtil.getToNamePage(Routes.FindWinePage),
  () => GetRouteUtil.getToNamePage(Routes.DepositWinePage),
];

/** The services tab: four picture tiles leading to consignment, appraisal, find-wine and deposit. */
export class ServiceController extends PageController {
  /**
   * Tracked by reference: assign a new array to redraw, as pushing into this one notifies nobody.
   */
  tileImages: string[] = [];

  constructor() {
    super();
    makeObservable(this, { tileImages: observableRef });
  }

  protected override onInit(): void {
    runInAction(() => {
      this.tileImages = SERVICE_TILES.map(
        ({ picture }) => `${Enviroment.resourceHost}/app/service/${picture}`,
      );
    });
  }

  openTile(index: number): void {
    const tile = SERVICE_TILES[index];
    // An index outside the table, such as 4, stops here; open[4] would be undefined and calling it
    // would throw.
    if (!tile) return;
    void open[index]();
    OpeninstallDataHelper.reportEffectPoint(tile.point);
  }
}
