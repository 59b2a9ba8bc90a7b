import { logger } from "@/core/logger";
import type { Json } from "@/core/net/BaseNetModel";
import { JsonReader } from "@/core/record/JsonReader";
import { SpUtil } from "@/core/storage/SpUtil";
import { manageApi } from "../manageApi";

export const PERMISSION_KEY = "korvane_sys_user_permission";

interface Permission {
  permissionId?: string;
}

interface RoutePermission extends Permission {
  path: string;
}

type WidgetPermission = Permission;

/**
 * The console pages the signed-in user may open: route paths granted by the second root, kept in the
 * store, fetched after every sign-in and forgotten at sign-out. Component permissions have no source
 * on the server, so none is ever granted.
 */
export class PermissionManage {
  readonly routes = new Map<string, RoutePermission>();
  readonly widgets = new Map<string, WidgetPermission>();

  checkByRouteName(routeName: string): boolean {
    return this.routes.has(routeName);
  }

  checkByPermissionId(permissionId: string): boolean {
    return permissionId === "" || this.widgets.has(permissionId);
  }

  /** Grants one route: "/" + the trimmed path; an empty path is skipped, a repeat keeps the first. */
  addRoutePermissionForRoutePath(path: string): void {
    if (!path) return;
    const key = `/${path.trim()}`;
    if (this.routes.has(key)) {
      logger.debug(`route permission repeated: ${key}`);
      return;
    }
    this.routes.set(key, { path });
  }

  /** From the store (`fromDisk`) or from the server; a failed fetch changes nothing. */
  async refreshPermission(fromDisk: boolean): Promise<void> {
    if (fromDisk) {
      this.loadFromDisk();
      return;
    }
    const result = await manageApi.getRoutePermissions();
    if (!result.isSuccess()) {
      logger.debug("route permissions: fetch failed");
      return;
    }
    await this.clear();
    if (result.data === null) return;
    for (const path of result.data) this.addRoutePermissionForRoutePath(path);
    await this.saveToDisk();
  }

  async clear(): Promise<void> {
    this.routes.clear();
    this.widgets.clear();
    await SpUtil.remove(PERMISSION_KEY);
  }

  private loadFromDisk(): void {
    const stored = SpUtil.getObject(PERMISSION_KEY);
    if (!stored) return;
    const routes = JsonReader.map(stored.routes);
    if (Object.keys(routes).length > 0) {
      this.routes.clear();
      for (const [name, value] of Object.entries(routes)) {
        const entry = JsonReader.map(value);
        const path = JsonReader.text(entry.path).trim();
        this.routes.set(name, {
          permissionId: JsonReader.text(entry.permissionId) || undefined,
          path: path && `/${path}`,
        });
      }
    }
    const widgets = JsonReader.map(stored.widgets);
    if (Object.keys(widgets).length > 0) {
      this.widgets.clear();
      for (const [id, value] of Object.entries(widgets))
        this.widgets.set(id, {
          permissionId: JsonReader.text(JsonReader.map(value).permissionId) || undefined,
        });
    }
  }

  private saveToDisk(): Promise<void> {
    const routes: Json = {};
    for (const [name, { permissionId = null, path }] of this.routes) routes[name] = { permissionId, path };
    const widgets: Json = {};
    for (const [id, { permissionId = null }] of this.widgets) widgets[id] = { permissionId };
    return SpUtil.putObject(PERMISSION_KEY, { routes, widgets });
  }
}
