import { logger } from "@/core/logger";
import type { Json } from "@/core/net/BaseNetModel";
import { JsonReader } from "@/core/record/JsonReader";
import { chipKey } from "@/shell/chipKey/chipKey";
import { exchangeApi } from "./exchangeApi";

/** A key whose expiry the reply leaves out lives this long from the reply. */
export const KEY_GRACE_MS = 3_000_000;
const CAN_EXCHANGE = 15;
const USED_UP = 60;
const UNREADABLE = "抱歉，无法识别该卡";

/** What a chip-status query comes to. */
export type ChipOutcome =
  | { kind: "exchange"; cardNo: string; opKey: string; opExpireTime: number }
  | { kind: "usedUp"; cardNo: string }
  /** No exchange: the server's reason, to be toasted. */
  | { kind: "refused"; text: string }
  /** The query failed: "抱歉，查询失败(code: msg)". */
  | { kind: "failed"; text: string }
  /** No chip key could be had; the key service has said so and nothing was sent. */
  | { kind: "noKey" };

export const queryFailedText = (code: number, msg: string) => `抱歉，查询失败(${code}: ${msg})`;

/** The expiry of an operation key: the reply's digits, else `now` + 50 minutes. */
export function keyExpiry(value: unknown, now: number): number {
  const text = JsonReader.textOf(value).trim();
  return /^\d+$/.test(text) ? Number(text) : now + KEY_GRACE_MS;
}

/** Reads a chip-status reply; a reply without a card number or a state reads as refused. */
export function chipOutcome(envelope: Json, now: number): ChipOutcome {
  const code = envelope.code;
  if (code !== 0)
    return { kind: "failed", text: queryFailedText(Number(code), JsonReader.textOf(envelope.msg)) };
  const data = JsonReader.dataMap(envelope);
  const status = data.errorStatus;
  const cardNo = JsonReader.textOf(data.cardNo).trim();
  const reason = JsonReader.text(data.errorMsg).trim();
  if (status === CAN_EXCHANGE && cardNo)
    return {
      kind: "exchange",
      cardNo,
      opKey: JsonReader.textOf(data.opKey),
      opExpireTime: keyExpiry(data.opExpireTime, now),
    };
  if (status === USED_UP && cardNo) return { kind: "usedUp", cardNo };
  return { kind: "refused", text: reason || UNREADABLE };
}

/**
 * Asks the state of the card bound to a chip: the chip number goes scrambled with the console's chip key,
 * or not at all when there is none.
 */
export async function checkChip(chipNo: string, signal?: AbortSignal): Promise<ChipOutcome> {
  const scrambled = await chipKey.scramble(chipNo);
  if (scrambled === null) return { kind: "noKey" };
  const result = await exchangeApi.chipStatus(scrambled, signal);
  const outcome = result.when<ChipOutcome>({
    success: (envelope) => chipOutcome(envelope, Date.now()),
    failure: (msg, code) => ({ kind: "failed", text: queryFailedText(code, msg) }),
  });
  // the reply carries the operation key: only its kind is logged
  logger.debug(`芯片识别结果：${outcome.kind}`);
  return outcome;
}
