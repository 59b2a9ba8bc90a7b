import { type RouteName, Routes } from "@/core/navigation/routeTable";
import type { PermissionManage } from "./PermissionManage";

/** The console routes' guard: a route the user is not granted opens the refusal page instead. */
export function routePermissionGuard(store: PermissionManage, name: RouteName): RouteName | undefined {
  return store.checkByRouteName(name) ? undefined : Routes.noPermission;
}
