import { Enviroment } from "@/platform/Enviroment";
import { NavigatorUtil } from "@/shell/navigation/NavigatorUtil";

const AGREEMENTS = [
  { text: "《用户协议》", url: () => Enviroment.userAgreementUrl },
  { text: "《隐私政策》", url: () => Enviroment.privacyPolicyUrl },
  { text: "《买家须知》", url: () => Enviroment.buyerNoticeUrl },
] as const;

/** The three agreement links; each opens its configured page. `beforeOpen` runs first. */
export function AgreementLinks({ color, beforeOpen }: { color: string; beforeOpen?: () => void }) {
  return (
    <>
      {AGREEMENTS.map((a) => (
        <button
          key={a.text}
          type="button"
          className="kv-pill"
          style={{ display: "inline", color, fontSize: "inherit", lineHeight: "inherit" }}
          onClick={() => {
            beforeOpen?.();
            void NavigatorUtil.pushWeb(a.text, a.url());
          }}
        >
          {a.text}
        </button>
      ))}
    </>
  );
}
