/** A web address: an optional scheme, a dotted host ending in 2 to 6 letters, an optional port and path. */
const WEB_ADDRESS = /^(?:[a-zA-Z][a-zA-Z0-9+.-]*:\/\/)?[a-zA-Z0-9.-]+\.[a-zA-Z]{2,6}(?::\d+)?(?:[/?#]\S*)?$/;

/** The picture of a carrier logo: a web address (https when it names no scheme), else null for an asset name. */
export function logoUrl(logo: string): string | null {
  const text = logo.trim();
  if (!WEB_ADDRESS.test(text)) return null;
  return /^[a-zA-Z][a-zA-Z0-9+.-]*:\/\//.test(text) ? text : `https://${text}`;
}
