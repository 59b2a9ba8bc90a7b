import { action, makeObservable, observable, observableRef } from "mobx";
import type { Json } from "@/core/net/BaseNetModel";
import { net_client } from "@/core/net/NetClient";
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
    const result = await net_client.post<AppConfigEntity>("/invite/api/appConf/appConf", {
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
    const data = (result.data as Json).data as Json | null | undefined;
    const value = data?.expressJumpEndTime;
    this.set({ expressJumpEndTime: value === undefined || value === null ? "" : String(value) });
  }

  private set(change: Partial<Pick<AppConfigStore, "config" | "expressJumpEndTime">>): void {
    Object.assign(this, change);
  }
}

export const appConfigStore = new AppConfigStore();
