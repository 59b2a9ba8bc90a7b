import type { AxiosInstance, AxiosResponse } from "axios";
import { logger } from "@/core/logger";
import { connectivity } from "@/platform/system/connectivity";
import { Enviroment } from "@/platform/system/Enviroment";
import { Loading, toast } from "@/platform/ui/feedback";
import { isMap } from "../record/JsonReader";
import type { BaseNetModel, Json } from "./BaseNetModel";
import { isAxiosError, lazyHttp } from "./lazyHttp";
import { type DecodedAs, type DecoderKind, MyHttpDecoder, type NetDecoder } from "./NetDecoder";
import { NetException } from "./NetException";
import { OptionInterceptor } from "./OptionInterceptor";
import { type CacheOptions, ResponseCache } from "./ResponseCache";
import { Failure, type Result, Success } from "./Result";
import { sessionExpiry } from "./sessionExpiry";
import { transportText } from "./transportText";

export const NO_NETWORK = "网络未连接";
export const REQUEST_ERROR = "请求出错";
export const LOGIN_EXPIRED = "登录失效，请重新登录！";
const SILENT_CODES = new Set([503, 500103, 5060101]);
const TIMEOUT_MS = 30_000;

/** The options of every call. */
export interface CallOptions {
  queryParameters?: Record<string, unknown>;
  data?: unknown;
  /** Send to the second API root. */
  isVex?: boolean;
  /** Answer from the response cache while younger than its lifetime. */
  options?: CacheOptions;
  isShowToast?: boolean;
  signal?: AbortSignal;
  /** Objects of the reply keep the key order of its text (read them with `entriesInOrder`). */
  keepKeyOrder?: boolean;
}

/** Decode `data` into records of the type of `decodeType`, an empty record of the wanted class. */
export interface DecodeOptions<R extends BaseNetModel, K extends DecoderKind> extends CallOptions {
  decodeType: R;
  httpDecode?: NetDecoder<K>;
}

/** Receives the raw response; its result is the call's result, without the server-error handling. */
export interface ConvertOptions<T> extends CallOptions {
  converter: (response: AxiosResponse) => Result<T> | Promise<Result<T>>;
}

export interface RequestOptions extends CallOptions {
  decodeType?: BaseNetModel;
  httpDecode?: NetDecoder;
  converter?: (response: AxiosResponse) => Result<unknown> | Promise<Result<unknown>>;
}

type Method = "GET" | "POST";

/** One API root: headers, envelope rules, decoding and the response cache. */
export class NetClient {
  private readonly http: () => Promise<AxiosInstance>;

  constructor(
    readonly baseUrl: string,
    private readonly cache: ResponseCache | null,
  ) {
    this.http = lazyHttp(
      {
        baseURL: baseUrl,
        timeout: TIMEOUT_MS,
        headers: { "Content-Type": "application/json" },
        responseType: "json",
      },
      (http) => OptionInterceptor.install(http),
    );
  }

  async request(method: Method, path: string, opts: RequestOptions = {}): Promise<Result<unknown>> {
    try {
      return await this.send(method, path, opts);
    } catch (error) {
      // Nothing below is meant to throw; this keeps a bad reply from ever reaching a caller as an exception.
      Loading.easyDismiss();
      return new Failure(error instanceof Error ? error.message : String(error), -1);
    }
  }

  private async send(method: Method, path: string, opts: RequestOptions): Promise<Result<unknown>> {
    if (!(await connectivity.isConnected())) {
      Loading.easyDismiss();
      return new Failure(NO_NETWORK, -1, true);
    }
    const cacheKey = opts.options && this.cacheKey(method, path, opts);
    // the ordered reader loads with the first call that asks for it
    const parse = opts.keepKeyOrder ? (await import("../record/orderedJson")).readKeepingKeyOrder : undefined;
    const cached = cacheKey && (await this.cache?.get(cacheKey, opts.options!.maxAgeSeconds, parse));
    if (cached !== undefined && cached !== "" && !opts.converter) return this.handleBody(cached, opts, null);

    let response: AxiosResponse;
    try {
      const http = await this.http();
      response = await http.request({
        method,
        url: path,
        params: opts.queryParameters,
        data: opts.data,
        signal: opts.signal,
        responseType: parse ? "text" : "json",
      });
    } catch (error) {
      Loading.easyDismiss();
      return new Failure(transportText(error), (isAxiosError(error) && error.response?.status) || -1, true);
    }
    logger.debug(`${method} ${path} → ${response.status}`);
    if (opts.converter) {
      const result = await opts.converter(response);
      if (result.isFailure()) Loading.easyDismiss();
      return result;
    }
    const text = parse && typeof response.data === "string" ? response.data : undefined;
    return this.handleBody(text === undefined ? response.data : parse?.(text), opts, cacheKey || null, text);
  }

  private handleBody(
    body: unknown,
    opts: RequestOptions,
    cacheKey: string | null,
    text?: string,
  ): Result<unknown> {
    const envelope = isMap(body) ? body : null;
    const code = envelope?.code;
    if (!envelope || typeof code !== "number" || !Number.isInteger(code)) {
      Loading.easyDismiss();
      return new Failure("返回数据格式错误", -1, true);
    }
    if (code !== 0) return this.serverError(envelope, code, opts.isShowToast ?? true);
    if (cacheKey) this.cache?.put(cacheKey, envelope, text);
    if (!opts.decodeType) return new Success(envelope);
    try {
      const decoder = opts.httpDecode ?? MyHttpDecoder;
      return new Success(decoder.decode(envelope, opts.decodeType));
    } catch (error) {
      Loading.easyDismiss();
      if (error instanceof NetException)
        return this.serverError(envelope, error.code, opts.isShowToast ?? true);
      return new Failure(error instanceof Error ? error.message : String(error), -1);
    }
  }

  private serverError(envelope: Json, code: number, showToast: boolean): Failure {
    Loading.easyDismiss();
    const msg = typeof envelope.msg === "string" && envelope.msg.trim() ? envelope.msg : REQUEST_ERROR;
    if (code === 1001) {
      void sessionExpiry.expire(() => toast(LOGIN_EXPIRED));
    } else if (!SILENT_CODES.has(code) && showToast) {
      toast(msg);
    }
    return new Failure(msg, code);
  }

  private cacheKey(method: Method, path: string, opts: RequestOptions): string {
    const scope = opts.options?.primaryKey ?? `${method} ${this.baseUrl}${path}`;
    return ResponseCache.key(scope, { q: opts.queryParameters ?? null, d: opts.data ?? null });
  }
}

let consumer: NetClient | null = null;
let vex: NetClient | null = null;

/** The consumer API client on URL_API + KORVANE_PATH. */
export const NetOptions = {
  init(cache: ResponseCache | null): NetClient {
    consumer = new NetClient(Enviroment.consumerBaseUrl, cache);
    return consumer;
  },
  get client(): NetClient {
    consumer ??= new NetClient(Enviroment.consumerBaseUrl, null);
    return consumer;
  },
};

/** The second API client on URL_API + VEX_PATH. */
export const VEXNetOptions = {
  init(cache: ResponseCache | null): NetClient {
    vex = new NetClient(Enviroment.vexBaseUrl, cache);
    return vex;
  },
  get client(): NetClient {
    vex ??= new NetClient(Enviroment.vexBaseUrl, null);
    return vex;
  },
};

const pick = (isVex?: boolean) => (isVex ? VEXNetOptions.client : NetOptions.client);

/**
 * A call of the facade. Without `decodeType` or `converter` a success holds the whole reply envelope, read
 * with `JsonReader`; with `decodeType` what `httpDecode` makes of it; with `converter` the converter's result.
 */
interface Call {
  <R extends BaseNetModel, K extends DecoderKind = "record">(
    path: string,
    opts: DecodeOptions<R, K>,
  ): Promise<Result<DecodedAs<R>[K]>>;
  <T>(path: string, opts: ConvertOptions<T>): Promise<Result<T>>;
  (path: string, opts?: CallOptions): Promise<Result<Json>>;
}

// The one place where a call's outcome meets its declared type: the overloads above say what each option set gives.
const call =
  (method: Method): Call =>
  (path: string, opts: RequestOptions = {}) =>
    pick(opts.isVex).request(method, path, opts) as Promise<Result<never>>;

/** The facade every API module calls; `isVex` picks the second root. Never throws. */
export const net_client = {
  get: call("GET"),
  post: call("POST"),
};
