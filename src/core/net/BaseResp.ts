import type { Result } from "./Result";

/** Reply holder that console, exchange and logistics API calls fill by hand. */
export class BaseResp<T = unknown> {
  status = "";
  code = -1;
  msg = "";
  data: T | null = null;

  get isOk(): boolean {
    return this.code === 0;
  }

  /** Fills the holder from a call's outcome; `pick` takes the wanted data from a success. */
  static from<S, T>(result: Result<S>, pick: (data: S) => T | null): BaseResp<T> {
    const resp = new BaseResp<T>();
    result.when({
      success: (data) => {
        resp.code = 0;
        resp.data = pick(data);
      },
      failure: (msg, code) => {
        resp.code = code;
        resp.msg = msg;
      },
    });
    return resp;
  }
}
