import { Enviroment } from "@/platform/Enviroment";
import { NavigatorUtil } from "@/shell/navigation/NavigatorUtil";
import { PlainButton } from "@/components/primitives/PlainButton";
import s from "./AgreementLinks.module.css";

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
        <PlainButton
          key={a.text}
          className={s.button}
          style={{ color, fontSize: "inherit", lineHeight: "inherit" }}
          onClick={() => {
            beforeOpen?.();
            void NavigatorUtil.pushWeb(a.text, a.url());
          }}
        >
          {a.text}
        </PlainButton>
      ))}
    </>
  );
}
