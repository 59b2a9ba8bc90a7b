/** The splash's route, the first page. */
export const INITIAL_ROUTE = "/SplashPage";
