/*
 * Shows the privacy terms in an overlay and turns the user's choice into a boolean. The dialog
 * closes with one of two answers: a decision, or a request to read a statement. For the latter the
 * asking loop opens the web page and then a fresh dialog, so only a decision ends it.
 */
import { AlertCard } from "@/components/dialog/AlertCard";
import { SpUtil } from "@/core/storage/SpUtil";
import { Enviroment } from "@/platform/system/Enviroment";
import { openOverlay } from "@/platform/ui/overlay";
import { NavigatorUtil } from "@/shell/navigation/NavigatorUtil";
import { KEY_ACCEPT_TERMS } from "./splashDecision";

type Answer = { accepted: boolean } | { read: { title: string; url: string } };

function PrivacyDialog({ close }: { close: (answer: Answer) => void }) {
  const link = (title: string, url: string) => (
    <a
      href={url}
      onClick={(event) => {
        // Otherwise the browser would follow the href itself; the title and address leave as the
        // dialog's answer instead.
        event.preventDefault();
        close({ read: { title, url } });
      }}
    >
      {title}
    </a>
  );
  return (
    <AlertCard
      title="用户协议与隐私政策"
      buttons={[
        { text: "不同意", onClick: () => close({ accepted: false }) },
        { text: "同意", primary: true, onClick: () => close({ accepted: true }) },
      ]}
    >
      欢迎使用Korvane！我们非常重视您的个人信息和隐私保护。在您使用Korvane的服务前，请仔细阅读
      {link("《用户协议》", Enviroment.userAgreementUrl)}和{link("《隐私政策》", Enviroment.privacyPolicyUrl)}
      。我们会按照协议收集、使用和保护您的信息，用于为您提供购酒、存酒和鉴定等服务。点击“同意”即表示您已阅读并同意上述协议。
    </AlertCard>
  );
}

/**
 * Asks until the user decides; the dialog cannot be dismissed (reading a statement comes back to it).
 * True when accepted, which is kept for the next launches.
 */
export async function askPrivacyConsent(): Promise<boolean> {
  for (;;) {
    const answer = await openOverlay<Answer>((close) => <PrivacyDialog close={close} />, {
      dismissible: false,
    });
    // Closing without an answer is no decision, so the dialog opens again.
    if (!answer) continue;
    if ("read" in answer) {
      await NavigatorUtil.pushWeb(answer.read.title, answer.read.url);
      continue;
    }
    // Only acceptance is stored, so a refusal is asked about again on the next launch.
    if (answer.accepted) await SpUtil.putBool(KEY_ACCEPT_TERMS, true);
    return answer.accepted;
  }
}
