import { eventBus } from "@/core/events/eventBus";
import { LoginEvent, LogoutEvent } from "@/core/events/events";
import { logger } from "@/core/logger";
import { OptionInterceptor } from "@/core/net/OptionInterceptor";
import { toastIfUnsaid } from "@/core/net/toastIfOffline";
import { JsonReader } from "@/core/record/JsonReader";
import { SpUtil } from "@/core/storage/SpUtil";
import { chipKey } from "@/shell/chipKey/chipKey";
import { consoleAccess } from "@/shell/console/consoleAccess";
import menuAsset from "./home/organizationPermission.json";
import { manageApi } from "./manageApi";
import { firstOrgOfEachKind, type ManageMenuItem, type OrgInfo, UserData } from "./manageModels";
import { PERMISSION_KEY, PermissionManage } from "./permission/PermissionManage";

export const USER_DATA_KEY = "kv_userdata_local_key";

/** The role tiles of the app's organisation-permission asset, in file order. */
function readMenuAsset(asset: unknown): ManageMenuItem[] {
  return JsonReader.list(JsonReader.map(asset).items).flatMap((item) => {
    if (!JsonReader.isMap(item)) return [];
    const type = item.userPositionType;
    return [
      {
        name: JsonReader.text(item.name),
        icon: JsonReader.text(item.icon),
        routeName: JsonReader.text(item.routeName),
        userPositionType: typeof type === "number" ? type : undefined,
      },
    ];
  });
}

function loadUserData(): UserData | null {
  const stored = SpUtil.getObject(USER_DATA_KEY);
  return stored && Object.keys(stored).length > 0 ? UserData.fromJson(stored) : null;
}

/**
 * The console's one long-lived object: the user's organisations (kept across starts), the role tiles,
 * the role chosen on the console home (whose organisation number travels in the header `no`), the
 * route permissions and the chip key.
 */
export const Manage = {
  userData: null as UserData | null,
  currentMenu: null as ManageMenuItem | null,
  /** The role tiles of the app's asset, in file order. */
  allMenu: readMenuAsset(menuAsset),
  permissions: new PermissionManage(),
  chipKey,
  /** Settles once the stored data and grants are in. */
  started: null as Promise<void> | null,

  /** The chip key, undefined until a fetch has given one. */
  get key(): string | undefined {
    return Manage.chipKey.key;
  },

  /** Once per run, at start-up: grants and user data from the store, the role tiles, the chip key. */
  start(): Promise<void> {
    Manage.started ??= Manage.init();
    return Manage.started;
  },

  async init(): Promise<void> {
    OptionInterceptor.setOrgNoProvider(() => Manage.currentMenu?.orgInfo?.orgNo ?? "");
    eventBus.on(LoginEvent, () => void Manage.getOrgInfo());
    eventBus.on(LogoutEvent, () => void Manage.signedOut());
    await SpUtil.getInstance();
    if (SpUtil.getString("key_token")) {
      const stored = SpUtil.containsKey(PERMISSION_KEY);
      // a fetch is not waited for: pages opened before its reply see no grants yet
      if (stored) await Manage.permissions.refreshPermission(true);
      else void Manage.permissions.refreshPermission(false);
    }
    void Manage.chipKey.fetch();
    Manage.userData = loadUserData();
    consoleAccess.set(SpUtil.getString("key_token") !== "" && Manage.isBizClient());
  },

  /** Loads the console data of the user just signed in (on every `LoginEvent`), then the route permissions; never fails. */
  async getOrgInfo(): Promise<void> {
    const result = await manageApi.getUserInfo();
    if (!result.isSuccess()) {
      result.when({ success: () => {}, failure: (msg) => logger.debug(`获取用户信息失败: ${msg}`) });
      // a server's refusal the layer has shown; a failure on the way it leaves to the caller
      toastIfUnsaid(result);
      return;
    }
    Manage.userData = result.data;
    if (result.data) await SpUtil.putObject(USER_DATA_KEY, result.data);
    consoleAccess.set(Manage.isBizClient());
    void Manage.permissions.refreshPermission(false);
  },

  /** The user's organisations, from the store when none are in memory yet. */
  orgInfo(): OrgInfo | null {
    if (!Manage.userData?.orgInfo) Manage.userData = loadUserData();
    return Manage.userData?.orgInfo ?? null;
  },

  /** The console's entry test: the user belongs to at least one organisation. */
  isBizClient(): boolean {
    const info = Manage.orgInfo();
    return info ? firstOrgOfEachKind(info).length > 0 : false;
  },

  /** Sign-out forgets the chosen role, the user data (stored or not yet read) and the grants; the chip key stays. */
  async signedOut(): Promise<void> {
    Manage.currentMenu = null;
    await SpUtil.remove(USER_DATA_KEY);
    Manage.userData = null;
    consoleAccess.set(false);
    await Manage.permissions.clear();
  },
};
