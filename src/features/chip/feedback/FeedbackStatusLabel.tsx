import { cx } from "@/components/primitives/cx";
import { feedbackStatusText } from "@/models/chip/chipFeedback";
import s from "./FeedbackStatusLabel.module.css";

/** The record's reply state in its colour; nothing for a missing or unknown state. */
export function FeedbackStatusLabel({ status }: { status: number | null }) {
  const text = feedbackStatusText(status);
  if (text === "") return null;
  return <span className={cx(s.status, s[`status${status}`])}>{text}</span>;
}
