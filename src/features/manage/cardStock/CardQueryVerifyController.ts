/*
 * Reads a chip, scrambles its number and asks the platform about the card, starting as soon as the
 * page is ready and again on request. An answer that carries a card replaces the observable one
 * the view draws; anything else leaves it alone.
 */
import { action, makeObservable, observableRef } from "mobx";
import { PageController } from "@/core/controller/PageController";
import { G } from "@/core/G";
import { Loading } from "@/platform/ui/feedback";
import { startNFCSession } from "@/shell/nfc/nfcSession";
import { Manage } from "../shell/Manage";
import { cardApi } from "./cardApi";
import type { QueryCardNoEntity } from "./cardModels";

/** "卡片查询验证": what the platform knows of the card on a chip; the last good answer stays. */
export class CardQueryVerifyController extends PageController {
  cardInfo: QueryCardNoEntity | null = null;

  constructor() {
    super();
    makeObservable<CardQueryVerifyController, "put">(this, { cardInfo: observableRef, put: action });
  }

  protected override onReady(): void {
    this.startNFCScan();
  }

  startNFCScan(): void {
    startNFCSession((chipNo, _protocol, cancelled) => {
      // The read can end after the page has closed, so nothing is started or toasted then. A
      // cancelled read stays silent.
      if (this.isClosed) return;
      if (chipNo) void this.getCardNoByScan(chipNo);
      else if (!cancelled) G.toast("抱歉，扫码失败");
    });
  }

  private async getCardNoByScan(chipNo: string): Promise<void> {
    Loading.show("查询中...");
    const scrambled = await Manage.chipKey.scramble(chipNo);
    // Without a key there is nothing to query; the indicator shown above must still be dismissed
    // on this path.
    if (scrambled === null) {
      Loading.dismiss();
      return;
    }
    const result = await cardApi.queryCheckChip(scrambled, this.signal);
    Loading.dismiss();
    if (this.isClosed) return;
    // A success without a card changes nothing and shows no message.
    result.when({ success: (card) => card && this.put(card), failure: (msg) => G.toast(msg) });
  }

  private put(card: QueryCardNoEntity): void {
    this.cardInfo = card;
  }
}
