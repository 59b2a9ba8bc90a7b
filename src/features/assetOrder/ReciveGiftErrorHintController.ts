import { makeObservable, observable } from "mobx";
import { PageController } from "@/core/controller/PageController";
import type { PageArgsOf, Routes } from "@/core/navigation/routeTable";
import { notNullOrBlank } from "@/core/utils/textUtil";

/** Why a received gift could not be taken: the server's message followed by its code. */
export class ReciveGiftErrorHintController extends PageController<
  PageArgsOf<typeof Routes.ReciveGiftErrorHintPage>
> {
  message: string | null = null;

  constructor() {
    super();
    makeObservable(this, { message: observable });
  }

  protected override onInit(): void {
    if (!notNullOrBlank(this.args)) return;
    const { msg, code } = this.args;
    this.message = `${msg ?? ""}(${code ?? ""})`;
  }
}
