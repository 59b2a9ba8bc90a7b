/*
 * Passes the controller on to the same browser view that the class list page uses; the two pages
 * differ in their controllers, which decide the first selection and when the marker moves.
 */
import { observer } from "mobx-react-lite";
import { bindRoute, type PageProps } from "@/core/navigation/routeRegistry";
import { Routes } from "@/core/navigation/routeTable";
import { ClassBrowserView } from "../classList/ClassBrowserView";
import { ClassificationController } from "./ClassificationController";

/** "酒水分类" opened at a class's position. */
const ClassificationPage = observer(function ClassificationPage({
  controller,
}: PageProps<ClassificationController>) {
  return <ClassBrowserView browser={controller} />;
});

export default bindRoute(Routes.ClassificationSandboxPage, ClassificationPage, ClassificationController);
