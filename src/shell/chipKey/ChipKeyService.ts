import { logger } from "@/core/logger";
import { encryptStringToBase64 } from "@/core/utils/crypto";
import { toast } from "@/platform/ui/feedback";
import { type ChipKeyReply, chipKeyApi } from "./chipKeyApi";

export const CHIP_KEY_FAILED = "获取chipKey失败";
/** A failed fetch is tried again this much later, a few times, besides on demand. */
export const CHIP_KEY_RETRY_MS = 30_000;
const RETRIES = 3;
/** The longest delay a timer keeps; a later expiry is checked again when it fires. */
const MAX_TIMER_MS = 2_147_483_647;

/**
 * The key the second root issues for scrambling chip numbers: fetched at start, renewed at its expiry,
 * tried again after a failure and on demand. An empty key counts as none: a chip number is never sent
 * unscrambled.
 */
export class ChipKeyService {
  /** The key; undefined until a fetch has given one. */
  key: string | undefined = undefined;
  /** The last reply's data; empty after a failed fetch. */
  data: Partial<ChipKeyReply> = {};
  private timer: ReturnType<typeof setTimeout> | null = null;
  private pending: Promise<boolean> | null = null;
  private retriesLeft = RETRIES;

  constructor(private readonly now: () => number = Date.now) {}

  /** Fetches the key; one fetch at a time. True when a usable key came. */
  fetch(): Promise<boolean> {
    this.pending ??= this.load().finally(() => {
      this.pending = null;
    });
    return this.pending;
  }

  /** A usable key, fetched first when there is none; null when none can be had (the user has been told). */
  async ready(): Promise<string | null> {
    if (this.key) return this.key;
    await this.fetch();
    return this.key || null;
  }

  /** The chip number scrambled for the second root; null (nothing may be sent) without a key. */
  async scramble(chipNo: string): Promise<string | null> {
    const key = await this.ready();
    return key ? encryptStringToBase64(chipNo, key) : null;
  }

  /** Stops the renewal (tests, and nothing else: the key lives as long as the app). */
  stop(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
  }

  private async load(): Promise<boolean> {
    const result = await chipKeyApi.getChipKey();
    if (!result.isSuccess()) {
      this.data = {};
      toast(CHIP_KEY_FAILED);
      logger.debug("chip key fetch failed");
      if (this.retriesLeft-- > 0) this.schedule(CHIP_KEY_RETRY_MS);
      return false;
    }
    this.data = result.data;
    this.key = result.data.key;
    this.retriesLeft = RETRIES;
    this.scheduleRenewal();
    if (!this.key) toast(CHIP_KEY_FAILED);
    return this.key !== "";
  }

  private scheduleRenewal(): void {
    const expireTime = (this.data.expireTime ?? "").trim();
    if (!/^\d+$/.test(expireTime)) return;
    const delay = Number(expireTime) - this.now();
    if (delay > 0) this.schedule(delay, Number(expireTime));
  }

  private schedule(delay: number, expiresAt?: number): void {
    this.stop();
    this.timer = setTimeout(
      () => {
        this.timer = null;
        // a far expiry waits in steps no timer overflows
        if (expiresAt !== undefined && expiresAt - this.now() > 0)
          this.schedule(expiresAt - this.now(), expiresAt);
        else void this.fetch();
      },
      Math.min(delay, MAX_TIMER_MS),
    );
  }
}
