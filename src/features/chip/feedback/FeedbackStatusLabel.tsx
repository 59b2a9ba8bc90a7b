import { feedbackStatusText } from "@/models/chipFeedback";
import "./feedback.css";

/** The record's reply state in its colour; nothing for a missing or unknown state. */
export function FeedbackStatusLabel({ status }: { status: number | null }) {
  const text = feedbackStatusText(status);
  if (text === "") return null;
  return <span className={`kv-fb-status kv-fb-status-${status}`}>{text}</span>;
}
