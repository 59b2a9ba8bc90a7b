/** A reply whose `code` is not 0. */
export class NetException extends Error {
  override name = "NetException";
  constructor(
    readonly msg: string,
    readonly code: number,
  ) {
    super(msg);
  }
}
