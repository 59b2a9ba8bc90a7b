/** The error layout for tests that mock it (`vi.mock` with no factory): it draws nothing. */
export const AppPageErrorLayout = () => null;
