/**
 * Outcome of saving one picture, with the error's text on failure.
 */
export interface GallerySaveResult {
  isSuccess: boolean;
  errorMessage: string;
}
