/** A reply value of the wrong kind for a strictly read record. */
export class DecodeError extends TypeError {
  override name = "DecodeError";
}
