/*
 * Lays out a message card from its props and keeps no state; closing it is left to the buttons'
 * onClick handlers.
 */
import type { ReactNode } from "react";
import { PlainButton } from "@/components/primitives/PlainButton";

export interface AlertButton {
  /**
   * Also serves as the React key, so the texts within one card must differ.
   */
  text: string;
  primary?: boolean;
  onClick: () => void;
}

/** The shell's white message card: a title, a scrolling body and a row of buttons. */
export function AlertCard({
  title,
  children,
  buttons,
}: {
  /**
   * When absent or empty, the title element is left out altogether.
   */
  title?: string;
  children: ReactNode;
  buttons: AlertButton[];
}) {
  return (
    <div className="kv-alert" role="dialog">
      {title && <div className="kv-alert-title">{title}</div>}
      <div className="kv-alert-body">{children}</div>
      <div className="kv-alert-buttons">
        {buttons.map((b) => (
          <PlainButton
            key={b.text}
            className={b.primary ? "kv-alert-primary" : undefined}
            onClick={b.onClick}
          >
            {b.text}
          </PlainButton>
        ))}
      </div>
    </div>
  );
}
