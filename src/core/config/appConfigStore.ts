import { action, makeObservable, observable, observableRef } from "mobx";
import { net_client } from "@/core/net/NetClient";
import { JsonReader } from "@/core/record/JsonReader";
import { AppConfigEntity } from "./AppConfigEntity";

/** The app configuration of this run: the assets' defaults until the server's arrives. */
class AppConfigStore {
  config: AppConfigEntity = AppConfigEntity.initialAppConfigData();
  /** Start of shipment tracking as epoch-ms text; "" until read and after a failure. */
  expressJumpEndTime = "";

  constructor() {
    makeObservable<AppConfigStore, "set">(this, {
      config: observableRef,
      expressJumpEndTime: observable,
      set: action,
    });
  }

  /** POST "/invite/api/appConf/appConf"; a failure keeps what is shown. */
  async load(): Promise<void> {
    const result = await net_client.post("/invite/api/appConf/appConf", {
      decodeType: new AppConfigEntity(),
      isShowToast: false,
    });
    if (result.isSuccess() && result.data instanceof AppConfigEntity) this.set({ config: result.data });
  }

  /** GET "/member/api/static/getStaticConf" {version: 1}: the shipment-tracking start time. */
  async loadExpressJumpEndTime(): Promise<void> {
    const result = await net_client.get("/member/api/static/getStaticConf", {
      queryParameters: { version: 1 },
      isShowToast: false,
    });
    if (!result.isSuccess()) return;
    this.set({ expressJumpEndTime: JsonReader.textOf(JsonReader.dataMap(result.data).expressJumpEndTime) });
  }

  private set(change: Partial<Pick<AppConfigStore, "config" | "expressJumpEndTime">>): void {
    Object.assign(this, change);
  }
}

export const appConfigStore = new AppConfigStore();
