import { action, makeObservable, observable, observableRef } from "mobx";
import type { PickedRegion } from "@/components/picker/RegionPicker";
import { showAreaPicker } from "../shell/share/showAreaPicker";
import { districtId, regionText } from "./orgForm";
import { AddressBean, build } from "./orgRequests";
import { StoreTypes } from "./StoreTypes";

export type StoreField = "name" | "detailAddr" | "storeSize";

/**
 * What a form asks of a store: its name, region, address, floor area and kind. A new merchant's first
 * store and a merchant's new store take it alike; each form checks it with its own texts.
 */
export class StoreFields {
  name = "";
  detailAddr = "";
  storeSize = "";
  areaResult: PickedRegion | null = null;
  readonly storeTypes = new StoreTypes();

  /** `areaJoin` joins the region's names in the region row. */
  constructor(private readonly areaJoin: string) {
    makeObservable<StoreFields, "setArea">(this, {
      name: observable,
      detailAddr: observable,
      storeSize: observable,
      areaResult: observableRef,
      setField: action,
      setArea: action,
    });
  }

  get areaText(): string {
    return this.areaResult ? regionText(this.areaResult, this.areaJoin) : "";
  }

  setField(field: StoreField, text: string): void {
    this[field] = text;
  }

  pickArea(): void {
    void showAreaPicker((region) => this.setArea(region));
  }

  private setArea(region: PickedRegion): void {
    this.areaResult = region;
  }

  address(): AddressBean {
    return build(AddressBean, {
      areaId: districtId(this.areaResult),
      street: this.areaResult?.district ?? null,
      detailAddress: this.detailAddr,
    });
  }
}
