/*
 * Draws the shared class browser for whichever `ProductClassListController` the route supplies;
 * the component keeps no state, and `observer` lets it redraw when controller values it reads
 * while rendering change.
 */
import { observer } from "mobx-react-lite";
import { bindRoute, type PageProps } from "@/core/navigation/routeRegistry";
import { Routes } from "@/core/navigation/routeTable";
import { ClassBrowserView } from "./ClassBrowserView";
import { ProductClassListController } from "./ProductClassListController";

/** "酒水分类" opened by a class code. */
const ProductClassListPage = observer(function ProductClassListPage({
  controller,
}: PageProps<ProductClassListController>) {
  return <ClassBrowserView browser={controller} />;
});

export default bindRoute(Routes.ProductClassListPage, ProductClassListPage, ProductClassListController);
