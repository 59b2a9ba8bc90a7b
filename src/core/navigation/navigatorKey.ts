/** What code outside pages may ask of the page stack. */
export interface AppNavigator {
  pushNamed<R = unknown>(name: string, args?: Record<string, unknown>): Promise<R | undefined>;
  back(result?: unknown): void;
  readonly currentRouteName: string;
}

/** The page stack installs itself here when the app starts. */
export const navigatorKey: { current: AppNavigator | null } = { current: null };
