/*
 * Ties the shared adding form and `AddStoreStaffController` to `Routes.storeStaff` with
 * `bindRoute`, so the store variant has its own route.
 */
import { bindRoute, type PageProps } from "@/core/navigation/routeRegistry";
import { Routes } from "@/core/navigation/routeTable";
import { AddStaffForm } from "./AddStaffForm";
import { AddStoreStaffController } from "./AddStoreStaffController";

function AddStoreStaffView({ controller }: PageProps<AddStoreStaffController>) {
  return <AddStaffForm c={controller} />;
}

export default bindRoute(Routes.storeStaff, AddStoreStaffView, AddStoreStaffController);
