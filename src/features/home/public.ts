// The class pages' view, which the classification page shows over its own controller.
export { type ClassBrowser, ClassBrowserView } from "./ClassBrowserView";
