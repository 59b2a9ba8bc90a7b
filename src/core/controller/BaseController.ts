import { PageController, type RouteArgs } from "./PageController";

/** What console pages pass one another. */
export interface RouteParameter {
  [key: string]: unknown;
}

/** Base of the console, exchange and ticket-conversion controllers. */
export abstract class BaseController<Args extends RouteArgs = RouteArgs> extends PageController<Args> {
  title = "";
  routeParameter: RouteParameter | null = null;

  override init(args: Args = {} as Args): void {
    this.args = args;
    if (Object.keys(args).length > 0) {
      this.title = typeof args.title === "string" ? args.title : "";
      const rp = args.routeParameter;
      this.routeParameter = rp && typeof rp === "object" ? (rp as RouteParameter) : null;
    }
    this.onInit();
  }
}
