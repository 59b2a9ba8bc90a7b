/*
 * Ties the shared adding form and `AddStaffController` to `Routes.staffAdd` with `bindRoute`, and
 * exports the bound view.
 */
import { bindRoute, type PageProps } from "@/core/navigation/routeRegistry";
import { Routes } from "@/core/navigation/routeTable";
import { AddStaffController } from "./AddStaffController";
import { AddStaffForm } from "./AddStaffForm";

function AddStaffView({ controller }: PageProps<AddStaffController>) {
  return <AddStaffForm c={controller} />;
}

export default bindRoute(Routes.staffAdd, AddStaffView, AddStaffController);
