import { observer } from "mobx-react-lite";
import { bindRoute, type PageProps } from "@/core/navigation/routeRegistry";
import { Routes } from "@/core/navigation/routeTable";
import { PoleIdentityPage } from "@/features/appraisal/public";
import { ConsigIdentityController } from "./ConsigIdentityController";

/** The consignment-or-appraisal host; the consignment home takes its place once it is drawn. */
const ConsigIdentityPage = observer(function ConsigIdentityPage({
  controller: c,
}: PageProps<ConsigIdentityController>) {
  return c.home ? <PoleIdentityPage controller={c.home} /> : null;
});

export default bindRoute(Routes.ConsigIdentityPage, ConsigIdentityPage, ConsigIdentityController);
