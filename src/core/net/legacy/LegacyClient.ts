import type { AxiosInstance, AxiosResponse } from "axios";
import { logger } from "@/core/logger";
import { isMap } from "@/core/record/JsonReader";
import { SpUtil } from "@/core/storage/SpUtil";
import { Enviroment } from "@/platform/system/Enviroment";
import { Loading, toast } from "@/platform/ui/feedback";
import type { Json } from "../BaseNetModel";
import { lazyHttp } from "../lazyHttp";
import { OptionInterceptor } from "../OptionInterceptor";
import { sessionExpiry } from "../sessionExpiry";
import { transportText } from "../transportText";

const TIMEOUT_MS = 10_000;
const ACCEPTED_CODES = new Set([0, 200, 500103]);

/** A reply of the legacy root that passed its code rules. */
export interface LegacyReply {
  status: number;
  /** The body's code, read as a number. */
  code: number;
  body: Json;
}

/** Opens the sign-in page after a 1001 reply. */
let loginRedirect: () => void = () => {};

/** The legacy HTTP client: upload tokens, SMS codes, bookings and feedback, with the token as query `sid`. */
export class LegacyClient {
  private readonly http: () => Promise<AxiosInstance>;

  constructor(baseUrl = Enviroment.legacyApi) {
    this.http = lazyHttp({ baseURL: baseUrl, timeout: TIMEOUT_MS, responseType: "json" }, (http) =>
      OptionInterceptor.install(http, { orgNo: false }),
    );
  }

  static setLoginRedirect(open: () => void): void {
    loginRedirect = open;
  }

  /** Resolves with the reply, or nothing when the call failed (the user has been told). */
  async send(
    method: "GET" | "POST",
    path: string,
    { data, query }: { data?: unknown; query?: Record<string, unknown> } = {},
  ): Promise<LegacyReply | null> {
    let response: AxiosResponse;
    try {
      const http = await this.http();
      response = await http.request({ method, url: path, data, params: query });
    } catch (error) {
      Loading.easyDismiss();
      toast(transportText(error));
      return null;
    }
    logger.debug(`legacy ${method} ${path} → ${response.status}`);
    const json = response.data;
    if (!isMap(json)) {
      Loading.easyDismiss();
      toast("服务器异常，请稍后重试");
      return null;
    }
    const code = typeof json.code === "number" ? json.code : Number(json.code);
    if (ACCEPTED_CODES.has(code)) return { status: response.status, code, body: json };
    Loading.easyDismiss();
    this.codeError(json, code);
    return null;
  }

  private codeError(body: Json, code: number): void {
    const msg = typeof body.msg === "string" ? body.msg : "";
    const message = typeof body.message === "string" ? body.message : "";
    if (code === 1001) {
      toast(msg || message || String(code));
      // The sign-out closes the current page, so the sign-in page opens after it and stays.
      setTimeout(() => void sessionExpiry.expire().then(() => loginRedirect()), 1000);
      return;
    }
    if (code === 401) return;
    if (message) toast(message);
    if (msg) toast(msg);
  }

  static sid(): string {
    return SpUtil.getString("key_token");
  }
}
