import { isNative } from "./mode";

export interface PlatformChoice<T> {
  native: () => T | Promise<T>;
  browser: () => T | Promise<T>;
  /**
   * Loads the sandbox implementation. Pass `SANDBOX ? () => import("./sandbox/…") : null`, so a build with
   * the sandbox off sees the literal and leaves the module out.
   */
  sandbox: (() => Promise<T>) | null;
  /** The sandbox stands in even on a phone (a drawn camera, a generated tone). */
  sandboxOnPhone?: boolean;
}

/** The implementation of a capability, chosen once on first use: native on a phone, the sandbox, else the browser's. */
export function pickPlatform<T>(choice: PlatformChoice<T>): () => Promise<T> {
  let chosen: Promise<T> | null = null;
  const choose = (): Promise<T> => {
    const { sandbox } = choice;
    if (sandbox && (choice.sandboxOnPhone || !isNative())) return sandbox();
    return Promise.resolve(isNative() ? choice.native() : choice.browser());
  };
  return () => {
    chosen ??= choose();
    return chosen;
  };
}
