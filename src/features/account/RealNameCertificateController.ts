import { action, makeObservable, observable } from "mobx";
import { G, Loading } from "@/core/G";
import { SpUtil } from "@/core/storage/SpUtil";
import { RegexUtil } from "@/core/utils/RegexUtil";
import { notNullOrBlank } from "@/core/utils/textUtil";
import { showCodeDialog } from "@/shell/codeDialog/CodeDialogWidget";
import { accountApi } from "./accountApi";
import { nameAndNumberGiven, refreshStoredIdCard, VERIFIED_TEXT } from "./realNameRules";

export const CertificateType = {
  /** Needed for the action: "确认" and "取消". */
  CertificateTypeStrong: "strong",
  /** Asked for, may be put off: "下次再说" and "确认". */
  CertificateTypeWeak: "weak",
} as const;
export type CertificateType = (typeof CertificateType)[keyof typeof CertificateType];

/** How the notice line reads; `strong` is the bold part of the default texts. */
export type NoticeLine = { plain: string } | { before: string; strong: string; after: string };

const SHOWN_MS = 2000;

export function noticeLineOf(type: CertificateType, noticeText?: string | null): NoticeLine {
  if (type === CertificateType.CertificateTypeWeak)
    return {
      before: "应国家监管要求，为了保障您的",
      strong: "账户及资产安全",
      after: "请尽快进行实名认证，以免影响部分服务的正常使用",
    };
  if (notNullOrBlank(noticeText)) return { plain: noticeText as string };
  return { before: "为了您的资金安全，请先进行", strong: "实名认证", after: "" };
}

/** The real-name sheet's form: checks, SMS confirmation, submission; `close` ends the sheet with true. */
export class RealNameCertificateController {
  nameText = "";
  idCardText = "";
  readonly noticeLine: NoticeLine;
  private busy = false;
  private closed = false;

  constructor(
    readonly certificateType: CertificateType,
    noticeText: string | null | undefined,
    private readonly close: (verified: true) => void,
  ) {
    this.noticeLine = noticeLineOf(certificateType, noticeText);
    makeObservable(this, {
      nameText: observable,
      idCardText: observable,
      setName: action,
      setIdCard: action,
    });
  }

  setName(text: string): void {
    this.nameText = text;
  }

  setIdCard(text: string): void {
    this.idCardText = text.slice(0, 18);
  }

  dispose(): void {
    this.closed = true;
  }

  async commitIdcardInfo(): Promise<void> {
    if (this.busy) return;
    const name = this.nameText;
    const number = this.idCardText;
    if (!nameAndNumberGiven(name, number)) return;
    if (!RegexUtil.isIDCard(number)) {
      G.toast("请输入合法的身份证号码！");
      return;
    }
    this.busy = true;
    try {
      await this.verify(name, number);
    } finally {
      this.busy = false;
    }
  }

  private async verify(name: string, number: string): Promise<void> {
    const code = await showCodeDialog(SpUtil.getString("phone"), "确定");
    if (!code || this.closed) return;
    const result = await accountApi.verifyUserIdCard(number, name, code);
    if (!result.isSuccess()) return;
    Loading.success(VERIFIED_TEXT);
    // The opener reads the stored record once the sheet says yes, so the record is in before it closes.
    await Promise.all([refreshStoredIdCard(), new Promise((r) => setTimeout(r, SHOWN_MS))]);
    if (!this.closed) this.close(true);
  }
}
