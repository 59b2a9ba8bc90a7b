import { isMap, JsonReader, type JsonScalar } from "../record/JsonReader";
import { BaseNetModel, type Json } from "./BaseNetModel";
import { CollectionBaseModel } from "./CollectionBaseModel";
import { NetException } from "./NetException";

/** What each kind of decoder gives for records of type `R`. */
export interface DecodedAs<R extends BaseNetModel> {
  /** One record for an object, a list of records for a list, else the value as it came. */
  record: R | R[] | JsonScalar;
  page: CollectionBaseModel<R>;
}

export type DecoderKind = keyof DecodedAs<BaseNetModel>;

/** Turns a reply body into records; `K` names what it gives. */
export interface NetDecoder<K extends DecoderKind = DecoderKind> {
  decode<R extends BaseNetModel>(reply: unknown, decodeType: R): DecodedAs<R>[K];
}

function envelope(reply: unknown): Json {
  if (!isMap(reply)) throw new TypeError("reply is not a JSON object");
  const body = reply;
  const code = body.code;
  if (typeof code !== "number" || !Number.isInteger(code)) throw new TypeError("reply has no code");
  if (code !== 0) throw new NetException(typeof body.msg === "string" ? body.msg : "", code);
  return body;
}

function decodeRows<T extends BaseNetModel>(rows: unknown, decodeType: T): T[] | null {
  if (!Array.isArray(rows)) return null;
  return rows.map((row) => decodeType.fromJson(row));
}

/** Default decoder: a list in `data` gives a list of records, an object one record, anything else as is. */
export const MyHttpDecoder: NetDecoder<"record"> = {
  decode(reply, decodeType) {
    const data = envelope(reply).data;
    if (Array.isArray(data)) return data.map((row) => decodeType.fromJson(row));
    if (isMap(data)) return decodeType.fromJson(data);
    return JsonReader.scalar(data);
  },
};

/** Paged replies whose paging fields sit inside `data` and rows in `data.data`. */
export const CollectionNetDecoder: NetDecoder<"page"> = {
  decode(reply, decodeType) {
    const data = envelope(reply).data;
    const page = new CollectionBaseModel<typeof decodeType>().fromJson(JsonReader.map(data));
    page.data = isMap(data) ? decodeRows(data.data, decodeType) : null;
    return page;
  },
};

/** Paged replies whose rows sit in `data.list` and the row count, as text or number, in `data.total`. */
export const ListNetDecoder: NetDecoder<"page"> = {
  decode(reply, decodeType) {
    const body = envelope(reply);
    const data = JsonReader.map(body.data);
    const page = new CollectionBaseModel<typeof decodeType>();
    page.data = decodeRows(data.list, decodeType) ?? [];
    if (Object.keys(data).length === 0) page.noData = { msg: JsonReader.text(body.msg) };
    const total = Number.parseInt(JsonReader.textOf(data.total), 10);
    page.totalElements = Number.isFinite(total) ? total : null;
    return page;
  },
};

/** Paged replies whose paging fields sit at the top of the body and rows in `data`. */
export const CollectionNormalNetDecoder: NetDecoder<"page"> = {
  decode(reply, decodeType) {
    const body = envelope(reply);
    const page = new CollectionBaseModel<typeof decodeType>().fromJson(body);
    page.data = decodeRows(body.data, decodeType);
    return page;
  },
};

/** The one record `MyHttpDecoder` read, or null when `data` was no object. */
export const oneRecord = <R extends BaseNetModel>(decoded: DecodedAs<R>["record"]): R | null =>
  decoded instanceof BaseNetModel ? decoded : null;

/** The records `MyHttpDecoder` read, or none when `data` was no list. */
export const recordList = <R extends BaseNetModel>(decoded: DecodedAs<R>["record"]): R[] =>
  Array.isArray(decoded) ? decoded : [];
