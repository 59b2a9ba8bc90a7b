const HAS_SCHEME_AND_HOST = /^[a-z][a-z0-9+.-]*:\/\/[^/?#\s]+/i;

export const ImageUtil = {
  /** The body bytes of one GET of the address; null for an empty or host-less address, a status other than 200 or any error. */
  async fetchImageAsUint8List(url: string | null | undefined): Promise<Uint8Array | null> {
    if (!url || !HAS_SCHEME_AND_HOST.test(url)) return null;
    try {
      const reply = await fetch(url);
      if (reply.status !== 200) return null;
      return new Uint8Array(await reply.arrayBuffer());
    } catch {
      return null;
    }
  },
};
