import { PlainButton } from "@/components/primitives/PlainButton";
import { SheetClose } from "@/components/sheet/SheetParts";
import { openOverlay } from "@/platform/ui/overlay";
import { AgreementLinks } from "./AgreementLinks";
import s from "./LoginAgreementConfirmSheet.module.css";

/** Asks for the agreements before a sign-in: true from "同意并继续", false from the close mark. */
export function LoginAgreementConfirmSheet({ onResult }: { onResult: (agreed: boolean) => void }) {
  return (
    <div className={s.loginAgreementSheet} data-testid="login-agreement-sheet">
      <SheetClose onClick={() => onResult(false)} top={14} right={12} />
      <div className={s.title}>服务协议及隐私保护</div>
      <p className={s.text}>
        为了更好地保障您的合法权益，请您阅读并同意以下协议
        {/* The web page opens over the pages, below this sheet: the sheet gives way first. */}
        <AgreementLinks beforeOpen={() => onResult(false)} />
        ，未注册手机号将自动注册
      </p>
      <PlainButton onClick={() => onResult(true)} className={s.button}>
        同意并继续
      </PlainButton>
    </div>
  );
}

/** Cannot be dragged away or closed by a tap outside; back closes it with nothing. */
export function openLoginAgreementSheet(): Promise<boolean | undefined> {
  return openOverlay<boolean>((close) => <LoginAgreementConfirmSheet onResult={close} />, {
    kind: "sheet",
    dismissible: false,
  });
}
