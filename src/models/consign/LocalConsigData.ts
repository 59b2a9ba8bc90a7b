import { action, makeObservable, observableRef } from "mobx";
import { Get } from "@/core/controller/Container";
import { PageController } from "@/core/controller/PageController";
import { Loading } from "@/core/G";
import { requestConsigStaticConf } from "@/models/consign/consignConfig";
import { ConsigStaticConfEntity } from "./consignStaticConf";

/** The one live copy of the consignment configuration, kept in the container for the life of the app. */
export class LocalConsigData extends PageController {
  consigStaticConf = new ConsigStaticConfEntity();

  constructor() {
    super();
    makeObservable<LocalConsigData, "setConf">(this, { consigStaticConf: observableRef, setConf: action });
  }

  /** The holder in the container, created and started on first use. */
  static register(): LocalConsigData {
    const found = Get.find(LocalConsigData);
    if (found) return found;
    const holder = Get.put(new LocalConsigData());
    holder.init();
    return holder;
  }

  protected override onInit(): void {
    void this.getLocalConsigStatic();
  }

  /** Loads the configuration; a success replaces the held record, a failure keeps it. */
  async getLocalConsigStatic(): Promise<void> {
    const result = await requestConsigStaticConf();
    if (result.isSuccess()) this.setConf(result.data);
  }

  async retryLoadData(): Promise<void> {
    await this.getLocalConsigStatic();
  }

  private setConf(conf: ConsigStaticConfEntity): void {
    this.consigStaticConf = conf;
  }
}

/** The configuration as every reader takes it: reloaded once, under the loading indicator, while not loaded. */
export async function readConsigStaticConf(): Promise<ConsigStaticConfEntity> {
  const holder = LocalConsigData.register();
  if (holder.consigStaticConf.isLoaded) return holder.consigStaticConf;
  Loading.show();
  try {
    await holder.retryLoadData();
  } finally {
    Loading.dismiss();
  }
  return holder.consigStaticConf;
}
