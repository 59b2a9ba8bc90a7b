import { action, makeObservable, observable, observableRef } from "mobx";
import { PageController } from "@/core/controller/PageController";
import { Routes } from "@/core/navigation/routeTable";
import { ID_CARD_VERIFIED } from "@/core/session/IdCardEntity";
import { getIdcard } from "@/core/session/session";
import { AddressEntity } from "@/models/account/AddressEntity";
import type { EvaluateAddValueEntity } from "@/models/cellar/cellarAsset";
import { KVInitConfHelper } from "@/shell/config/KVInitConfHelper";
import { GetRouteUtil } from "@/shell/navigation/GetRouteUtil";
import { cellarApi } from "../cellarApi";

/**
 * The older pickup page: a delivery address and a note with the pickup and receipt notices; it submits
 * nothing. No ticket reaches it, so the value estimate asks for none (`ucId` null) and is only kept.
 */
export class PickupController extends PageController {
  takeNum = 1;
  address: AddressEntity | null = null;
  isRealName = false;
  note: string | null = null;
  estimate: EvaluateAddValueEntity | null = null;
  /** Opens the description sheet with the note; the view installs it. */
  editNote: (note: string | null) => Promise<string | undefined> = async () => undefined;

  constructor() {
    super();
    makeObservable<PickupController, "set">(this, {
      address: observableRef,
      note: observable,
      estimate: observableRef,
      set: action,
    });
  }

  protected override onInit(): void {
    void KVInitConfHelper.getLocalDefaultAddress().then((address) => {
      if (!this.isClosed && address) this.set({ address });
    });
    void cellarApi.evaluateAddedValue(null, this.signal).then((result) => {
      if (!this.isClosed && result.isSuccess()) this.set({ estimate: result.data });
    });
    this.isRealName = getIdcard()?.status === ID_CARD_VERIFIED;
  }

  async chooseAddress(): Promise<void> {
    const picked = await GetRouteUtil.getToNamePage(Routes.AddressListPage, {
      arguments: { canBack: true },
      needLogin: true,
    });
    if (picked instanceof AddressEntity) this.set({ address: picked });
  }

  async chooseNote(): Promise<void> {
    const text = await this.editNote(this.note);
    if (text !== undefined) this.set({ note: text });
  }

  private set(change: Partial<Pick<PickupController, "address" | "note" | "estimate">>): void {
    Object.assign(this, change);
  }
}
