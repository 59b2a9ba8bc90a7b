let markReady: () => void = () => {};

/** Settles once both API clients can be called and every route is registered. */
export const appReady = new Promise<void>((resolve) => {
  markReady = resolve;
});

export const markAppReady = (): void => markReady();
