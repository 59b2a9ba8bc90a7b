// The class pages' state and view, which the classification page builds on with its own requests.
export { ClassBrowserController } from "./classList/ClassBrowserController";
export { type ClassBrowser, ClassBrowserView } from "./classList/ClassBrowserView";
export { goodsCellEstimate, NormalGoodItemLayout } from "./tab/NormalGoodItemLayout";
