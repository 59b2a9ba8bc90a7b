const PCHAR = "(?:[a-z0-9\\-._~!$&'()*+,;=:@]|%[0-9a-f]{2})";
const HTTP_URL = new RegExp(
  `^https?://(?:[a-z0-9\\-.]|%[0-9a-f]{2})+(?:${PCHAR}|/)*(?:\\?(?:${PCHAR}|[/?])*)?$`,
  "i",
);

export class StrUtil {
  /** The whole text is an http or https address: scheme, "://", host, then path and an optional query. */
  static isValidHttpUrl(text: string | null | undefined): boolean {
    return text != null && HTTP_URL.test(text);
  }
}
