import { action, makeObservable, observable, observableRef } from "mobx";
import { PageController } from "@/core/controller/PageController";
import { logger } from "@/core/logger";
import { navigatorKey } from "@/core/navigation/navigatorKey";
import { isRouteName, type Routes } from "@/core/navigation/routeTable";
import { GetRouteUtil } from "@/shell/navigation/GetRouteUtil";
import { Manage } from "../Manage";
import { firstOrgOfEachKind, type ManageMenuItem } from "../manageModels";

export const SWITCH_CLIENT = "切换到用户端";

/** The console home's fixed function tiles. */
export const FUNCTION_MENUS: readonly ManageMenuItem[] = [
  { name: "我的钱包", icon: "ic_my_wallet", routeName: "/myWallet" },
  { name: "查询验证", icon: "ic_verify", routeName: "/queryVerify" },
  { name: SWITCH_CLIENT, icon: "ic_switch_role_man", routeName: "" },
];

/** One tile per role tile of the asset whose type is that of the user's first organisation of each kind. */
export function buildRoleTiles(): ManageMenuItem[] {
  const info = Manage.orgInfo();
  if (!info) return [];
  return firstOrgOfEachKind(info).flatMap((org) =>
    Manage.allMenu
      .filter((item) => item.userPositionType === org.orgType)
      .map((item) => ({ ...item, orgInfo: org })),
  );
}

/** The console home: the roles the user holds and the fixed functions. */
export class HomeController extends PageController {
  /** -1 while nothing is ready, 1 once the role chooser can show. */
  pageIndex = -1;
  functionMenus: ManageMenuItem[] = [];
  roleTiles: ManageMenuItem[] = [];

  constructor() {
    super();
    makeObservable<HomeController, "prepare">(this, {
      pageIndex: observable,
      functionMenus: observableRef,
      roleTiles: observableRef,
      prepare: action,
    });
  }

  protected override onInit(): void {
    // opened by its address before the start-up services, it starts the console itself
    void Manage.start();
    this.prepare();
  }

  private prepare(): void {
    this.roleTiles = buildRoleTiles();
    this.functionMenus = [...FUNCTION_MENUS];
    this.pageIndex = 1;
  }

  /** The one action of every tile: the client switch goes back; any other becomes the current menu and opens. */
  onMenuSelected(item: ManageMenuItem): void {
    if (item.name === SWITCH_CLIENT) {
      navigatorKey.current?.back();
      return;
    }
    Manage.currentMenu = item;
    if (!isRouteName(item.routeName)) {
      logger.debug(`console tile without a route: ${item.name}`);
      return;
    }
    void GetRouteUtil.getToNamePage(item.routeName as typeof Routes.manageMain, {
      arguments: { merchantId: item.orgInfo?.orgNo ?? "", title: item.name },
    });
  }
}
