import { makeObservable, observable } from "mobx";
import { PageController } from "@/core/controller/PageController";
import { notNullOrBlank } from "@/core/utils/textUtil";

/** Why a received gift could not be taken: the server's message followed by its code. */
export class ReciveGiftErrorHintController extends PageController<{ msg?: unknown; code?: unknown }> {
  message: string | null = null;

  constructor() {
    super();
    makeObservable(this, { message: observable });
  }

  protected override onInit(): void {
    if (!notNullOrBlank(this.args)) return;
    const { msg, code } = this.args;
    this.message = `${typeof msg === "string" ? msg : ""}(${typeof code === "number" ? code : ""})`;
  }
}
