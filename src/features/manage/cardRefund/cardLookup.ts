import { Loading } from "@/platform/ui/feedback";
import { startNFCSession } from "@/shell/nfc/nfcSession";
import { Manage } from "../shell/Manage";
import { refundApi } from "./refundApi";
import type { AftersaleCardInfoEntity } from "./refundModels";

/** What a lookup that found no card says when the reply says nothing. */
export const NO_REFUNDABLE_CARD = "未查询到可退款的礼品卡";

export type CardLookup =
  | { card: AftersaleCardInfoEntity }
  | { error: string }
  /** No chip key could be had; the key service has said so. */
  | { noKey: true };

/**
 * The card of a chip read: the number scrambled with the console's chip key (never sent in the clear),
 * then looked up under the loading indicator. The card carries the scrambled number and the protocol.
 */
export async function lookUpCard(
  chipId: string,
  protocol: string,
  signal?: AbortSignal,
): Promise<CardLookup> {
  const chipNo = await Manage.chipKey.scramble(chipId);
  if (!chipNo) return { noKey: true };
  Loading.show();
  const result = await refundApi.cardInfo(chipNo, signal);
  Loading.dismiss();
  return result.when<CardLookup>({
    success: ({ card, msg }) => {
      if (!card) return { error: msg || NO_REFUNDABLE_CARD };
      card.chipNo = chipNo;
      card.chipProtocol = protocol;
      return { card };
    },
    failure: (msg) => ({ error: msg || NO_REFUNDABLE_CARD }),
  });
}

/** One chip read; `onChip` hears a read that gave a chip number, with its protocol ("unknown" without one). */
export function readChip(onChip: (chipId: string, protocol: string) => void): void {
  startNFCSession((chipId, protocol) => {
    if (chipId) onChip(chipId, protocol ?? "unknown");
  });
}
