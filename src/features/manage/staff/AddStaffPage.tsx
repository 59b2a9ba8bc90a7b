/*
 * Binds `AddStaffController` to the shared adding form with `bindPage` and exports the result as
 * the page.
 */
import { bindPage, type PageProps } from "@/core/navigation/routeRegistry";
import { AddStaffController } from "./AddStaffController";
import { AddStaffForm } from "./AddStaffForm";

function AddStaffPage({ controller }: PageProps<AddStaffController>) {
  return <AddStaffForm c={controller} />;
}

export default bindPage(AddStaffPage, AddStaffController);
