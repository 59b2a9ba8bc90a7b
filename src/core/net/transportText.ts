import { isAxiosError } from "./lazyHttp";

const TEXTS: Record<string, string> = {
  ECONNABORTED: "网络连接超时，请检查网络设置",
  ETIMEDOUT: "接收数据超时，请稍后重试",
  ERR_BAD_RESPONSE: "服务器异常，请稍后重试",
  ERR_BAD_REQUEST: "服务器异常，请稍后重试",
  ERR_CANCELED: "请求被取消，请重新请求",
  // Connection errors and bad certificates
  ERR_NETWORK: "未知错误",
  ECONNREFUSED: "未知错误",
  ECONNRESET: "未知错误",
  ENOTFOUND: "未知错误",
  CERT_HAS_EXPIRED: "未知错误",
};

/** What the user reads of a request that failed on its way (time-out, bad status, lost connection). */
export function transportText(error: unknown): string {
  if (!isAxiosError(error)) return "未知错误，请检查网络等原因";
  // A request that never reached a server may carry no code at all.
  if (!error.code && !error.response) return "未知错误";
  return TEXTS[error.code ?? ""] ?? "未知错误，请检查网络等原因";
}
