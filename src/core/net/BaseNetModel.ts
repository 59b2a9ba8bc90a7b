export type Json = Record<string, unknown>;

/** Base of every decodable reply record; a fresh instance passed as `decodeType` names the record wanted. */
export abstract class BaseNetModel {
  /** A new record of the receiver's class read from `json`; the receiver stays unchanged. */
  abstract fromJson(json: unknown): this;
  abstract toJson(): Json;
}
