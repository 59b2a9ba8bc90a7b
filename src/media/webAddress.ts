const WEB_ADDRESS =
  /^(?:(?:https?|ftps?):\/\/)?(?:[a-z0-9](?:[a-z0-9-]*[a-z0-9])?\.)+[a-z]{2,6}(?::\d{1,5})?(?:[/?#]\S*)?$/i;

/**
 * A web address as the camera and the photo browser tell it: an optional http(s)/ftp(s) scheme, a host
 * with a dot and a top-level part of 2 to 6 letters, an optional port and path. Local files (blob and
 * capacitor paths, "localhost") and asset paths are not.
 */
export function isWebAddress(text: string | null | undefined): boolean {
  return text != null && WEB_ADDRESS.test(text);
}
