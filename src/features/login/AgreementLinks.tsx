/*
 * Renders the agreement links as a fragment, so the caller's own markup decides how they flow with
 * the surrounding text.
 */
import { PlainButton } from "@/components/primitives/PlainButton";
import { Enviroment } from "@/platform/system/Enviroment";
import { NavigatorUtil } from "@/shell/navigation/NavigatorUtil";
import s from "./AgreementLinks.module.css";

/**
 * Each url is a function so that the address is read from Enviroment at the tap, not when the
 * module loads.
 */
const AGREEMENTS = [
  { text: "《用户协议》", url: () => Enviroment.userAgreementUrl },
  { text: "《隐私政策》", url: () => Enviroment.privacyPolicyUrl },
  { text: "《买家须知》", url: () => Enviroment.buyerNoticeUrl },
] as const;

/** The three agreement links in the primary colour; each opens its configured page. `beforeOpen` runs first. */
export function AgreementLinks({ beforeOpen }: { beforeOpen?: () => void }) {
  return (
    <>
      {AGREEMENTS.map((a) => (
        <PlainButton
          key={a.text}
          className={s.link}
          onClick={() => {
            // Not awaited: only its synchronous part is done before the page opens.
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
