import { SheetClose } from "@/components/sheet/SheetParts";
import { openOverlay } from "@/platform/overlay";
import { AgreementLinks } from "./AgreementLinks";

/** Asks for the agreements before a sign-in: true from "同意并继续", false from the close mark. */
export function LoginAgreementConfirmSheet({ onResult }: { onResult: (agreed: boolean) => void }) {
  return (
    <div style={{ position: "relative", padding: "24px 20px 20px" }} data-testid="login-agreement-sheet">
      <SheetClose onClick={() => onResult(false)} top={14} right={12} />
      <div style={{ textAlign: "center", fontSize: 17, fontWeight: 600, color: "#222" }}>
        服务协议及隐私保护
      </div>
      <p style={{ margin: "18px 0 28px", fontSize: 14, lineHeight: 1.7, color: "#666" }}>
        为了更好地保障您的合法权益，请您阅读并同意以下协议
        {/* The web page opens over the pages, below this sheet: the sheet gives way first. */}
        <AgreementLinks color="var(--kv-accent)" beforeOpen={() => onResult(false)} />
        ，未注册手机号将自动注册
      </p>
      <button
        type="button"
        className="kv-pill"
        onClick={() => onResult(true)}
        style={{
          width: "100%",
          height: 44,
          borderRadius: 22,
          background: "var(--kv-accent)",
          color: "#fff",
          fontSize: 16,
        }}
      >
        同意并继续
      </button>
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
