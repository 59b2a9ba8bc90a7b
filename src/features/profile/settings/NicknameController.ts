import { action, makeObservable, observable } from "mobx";
import { PageController } from "@/core/controller/PageController";
import { G } from "@/core/G";
import { closeOwnPage } from "@/shell/navigation/closeOwnPage";

export const NICKNAME_LIMIT = 10;

/** "设置昵称": the nickname as typed, at most ten characters; it closes with the text exactly as typed. */
export class NicknameController extends PageController<{ nickname?: string }> {
  text = "";

  constructor() {
    super();
    makeObservable(this, { text: observable, type: action });
  }

  protected override onInit(): void {
    this.text = this.args.nickname ?? this.text;
  }

  type(text: string): void {
    this.text = [...text].slice(0, NICKNAME_LIMIT).join("");
  }

  updateName(): void {
    if (this.text.trim() === "") {
      G.toast("请输入昵称");
      return;
    }
    closeOwnPage(this, this.text);
  }
}
