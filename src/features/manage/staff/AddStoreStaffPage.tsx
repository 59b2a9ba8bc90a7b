/*
 * Binds `AddStoreStaffController` to the same form the organisation's page uses; the controller
 * alone makes it a store's page.
 */
import { bindPage, type PageProps } from "@/core/navigation/routeRegistry";
import { AddStaffForm } from "./AddStaffForm";
import { AddStoreStaffController } from "./AddStoreStaffController";

function AddStoreStaffPage({ controller }: PageProps<AddStoreStaffController>) {
  return <AddStaffForm c={controller} />;
}

export default bindPage(AddStoreStaffPage, AddStoreStaffController);
