/*
 * Shows the two alerts of a ticket conversion and gives each back as a promise of what the user
 * tapped. A button notes its choice in a local variable and then closes the box; the promise reads
 * that variable once the box has closed. Closing it in another way therefore leaves the starting
 * value, which callers take as no choice.
 */
import { ExclamationCircleFill } from "antd-mobile-icons";
import { CustAlterBox, SimpleAlterBox } from "@/components/dialog/AlterBox";
import { PlainButton } from "@/components/primitives/PlainButton";
import { PrimaryButton } from "@/components/primitives/PrimaryButton";
import { Enviroment } from "@/platform/system/Enviroment";
import s from "./ticket.module.css";
import { KEY_EXPIRED_TEXT, type ReasonedMessage } from "./transferOutcome";

/** The hotline as shown: without its area code ("400-…" stays whole). */
export function hotlineShown(hotline: string): string {
  // Cuts a leading 0 with two or three more digits and the dash: "010-5550" becomes "5550", while
  // "400-5550" does not start with 0 and is only trimmed.
  const m = /^0\d{2,3}-(.+)$/.exec(hotline.trim());
  return m ? m[1] : hotline.trim();
}

/**
 * A plain string becomes one paragraph, a reasoned message a headline with a list. Each reason is
 * its own key, so the reasons of one message must differ.
 */
function Message({ message }: { message: string | ReasonedMessage }) {
  if (typeof message === "string") return <p className={s.alertText}>{message}</p>;
  return (
    <div className={s.reasons}>
      <b className={s.headline}>{message.headline}</b>
      <span className={s.reasonLabel}>常见原因：</span>
      <ul>
        {message.reasons.map((reason) => (
          <li key={reason}>{reason}</li>
        ))}
      </ul>
    </div>
  );
}

/** The conversion alert; "ok" for "我知道了", "service" for the hotline link, nothing when back closed it. */
export function showConversionAlert(
  message: string | ReasonedMessage,
): Promise<"ok" | "service" | undefined> {
  let choice: "ok" | "service" | undefined;
  const box = CustAlterBox.show((close) => (
    <div role="dialog" aria-label="提示" className={s.alert}>
      <div className={s.alertHead}>提示</div>
      <ExclamationCircleFill className={s.alertIcon} />
      <Message message={message} />
      <PrimaryButton
        className={s.alertButton}
        onClick={() => {
          // Set before close(), so that the choice is in place when the closed promise settles.
          choice = "ok";
          close();
        }}
      >
        我知道了
      </PrimaryButton>
      <PlainButton
        className={s.hotline}
        onClick={() => {
          choice = "service";
          close();
        }}
      >
        客服电话 {hotlineShown(Enviroment.serviceHotline)}
      </PlainButton>
    </div>
  ));
  return box.closed.then(() => choice);
}

/** "识别状态已过期…" with "重新扫芯"; true when that was tapped. */
export function showExpiredAlert(): Promise<boolean> {
  // Stays false unless the button is tapped, so an alert dismissed with back does not start
  // another chip reading.
  let again = false;
  // The first callback does nothing; the result comes from the button given as actionWidget alone.
  const box = SimpleAlterBox.show(() => {}, KEY_EXPIRED_TEXT, "", "提示", {
    actionWidget: (close) => (
      <PrimaryButton
        className={s.alertButton}
        onClick={() => {
          again = true;
          close();
        }}
      >
        重新扫芯
      </PrimaryButton>
    ),
  });
  return box.closed.then(() => again);
}
