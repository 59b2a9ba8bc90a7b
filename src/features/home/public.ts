// The class pages' state and view, which the classification page builds on with its own requests.
export { ClassBrowserController } from "./ClassBrowserController";
export { type ClassBrowser, ClassBrowserView } from "./ClassBrowserView";
