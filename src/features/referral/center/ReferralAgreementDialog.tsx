/*
 * Shows the partner agreement in an overlay and hands the user's choice back through `close`. The
 * text is an HTML asset imported on demand, so the two buttons can be on screen before it; the
 * text area stays empty until the import resolves.
 */
import { useEffect, useState } from "react";
import { KVHtmlWidget } from "@/components/display/KVHtmlWidget";
import { PlainButton } from "@/components/primitives/PlainButton";
import { type Close, openOverlay } from "@/platform/ui/overlay";
import s from "./ReferralCenterPage.module.css";

const loadAgreement = () =>
  import("@/assets/config/referralPartnersAgreemnet.html?raw").then((m) => m.default as string);

function ReferralAgreement({ close }: { close: Close<boolean> }) {
  const [text, setText] = useState("");
  useEffect(() => {
    // Closing the dialog before the import resolves runs the cleanup, and the late text is then
    // dropped instead of being set on a component that is gone.
    let live = true;
    void loadAgreement().then((html) => live && setText(html));
    return () => {
      live = false;
    };
  }, []);
  return (
    <div className={s.agreement} data-testid="referral-agreement">
      <div className={s.agreementText}>{text && <KVHtmlWidget html={text} />}</div>
      <div className={s.agreementBar}>
        <PlainButton className={s.agreementCancel} onClick={() => close(false)}>
          取消
        </PlainButton>
        <PlainButton className={s.agreementAccept} onClick={() => close(true)}>
          同意并分享
        </PlainButton>
      </div>
    </div>
  );
}

/** The referral partner agreement: true on "同意并分享", false on "取消". */
export const showReferralAgreement = () =>
  openOverlay<boolean>((close) => <ReferralAgreement close={close} />, { dismissible: false });
