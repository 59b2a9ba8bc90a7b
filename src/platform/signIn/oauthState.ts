import { bytesToHex } from "@noble/hashes/utils.js";

/** A fresh OAuth state: 128 bits from the platform's cryptographic generator, tagged with the app. */
export function newOAuthState(): string {
  return `${bytesToHex(crypto.getRandomValues(new Uint8Array(16)))}_korvane`;
}

/** Remembers the state of the last authorisation request; a returning answer must carry it, once. */
export class OAuthStateGuard {
  private pending = "";

  issue(): string {
    this.pending = newOAuthState();
    return this.pending;
  }

  /** True only for the state last issued; it is spent then. */
  accept(state: unknown): boolean {
    if (this.pending === "" || state !== this.pending) return false;
    this.pending = "";
    return true;
  }
}
