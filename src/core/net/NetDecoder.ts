import type { BaseNetModel, Json } from "./BaseNetModel";
import { CollectionBaseModel } from "./CollectionBaseModel";
import { NetException } from "./NetException";

/** Turns a reply body into records. */
export interface NetDecoder {
  decode(reply: unknown, decodeType: BaseNetModel): unknown;
}

function envelope(reply: unknown): Json {
  if (reply === null || typeof reply !== "object" || Array.isArray(reply)) {
    throw new TypeError("reply is not a JSON object");
  }
  const body = reply as Json;
  const code = body.code;
  if (typeof code !== "number" || !Number.isInteger(code)) throw new TypeError("reply has no code");
  if (code !== 0) throw new NetException(typeof body.msg === "string" ? body.msg : "", code);
  return body;
}

function isObject(v: unknown): v is Json {
  return typeof v === "object" && v !== null && !Array.isArray(v);
}

function decodeRows<T extends BaseNetModel>(rows: unknown, decodeType: T): T[] | null {
  if (!Array.isArray(rows)) return null;
  return rows.map((row) => decodeType.fromJson(row));
}

/** Default decoder: a list in `data` gives a list of records, an object one record, anything else as is. */
export const MyHttpDecoder: NetDecoder = {
  decode(reply, decodeType) {
    const data = envelope(reply).data;
    if (Array.isArray(data)) return data.map((row) => decodeType.fromJson(row));
    if (isObject(data)) return decodeType.fromJson(data);
    return data;
  },
};

/** Paged replies whose paging fields sit inside `data` and rows in `data.data`. */
export const CollectionNetDecoder: NetDecoder = {
  decode(reply, decodeType) {
    const data = envelope(reply).data;
    const page = CollectionBaseModel.fromJson(isObject(data) ? data : {}) as CollectionBaseModel;
    page.data = isObject(data) ? decodeRows(data.data, decodeType) : null;
    return page;
  },
};

/** Paged replies whose paging fields sit at the top of the body and rows in `data`. */
export const CollectionNormalNetDecoder: NetDecoder = {
  decode(reply, decodeType) {
    const body = envelope(reply);
    const page = CollectionBaseModel.fromJson(body) as CollectionBaseModel;
    page.data = decodeRows(body.data, decodeType);
    return page;
  },
};
