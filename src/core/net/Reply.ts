import type { Json } from "./BaseNetModel";

/** The platform's reply envelope, as the HTTP layer hands it over without a record type. */
export interface Reply<T = Json> {
  code: number;
  msg: string;
  data?: T | null;
}
