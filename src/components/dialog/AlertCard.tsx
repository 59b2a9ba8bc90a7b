import type { ReactNode } from "react";

export interface AlertButton {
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
          <button
            key={b.text}
            type="button"
            className={b.primary ? "kv-alert-primary" : undefined}
            onClick={b.onClick}
          >
            {b.text}
          </button>
        ))}
      </div>
    </div>
  );
}
