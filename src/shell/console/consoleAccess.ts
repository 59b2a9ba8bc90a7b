import { action, observable } from "mobx";

/**
 * Whether the signed-in user belongs to an organisation of the management console: the mine tab shows
 * its switch to the console by it. The console keeps it (from its stored data at start, after each
 * sign-in's fetch, false at sign-out).
 */
export const consoleAccess = observable(
  {
    isBizClient: false,
    set(isBizClient: boolean) {
      this.isBizClient = isBizClient;
    },
  },
  { set: action },
);
