import type { WebViewController } from "../webview";
import s from "./WebFrame.module.css";

/** The frame a web view shows its page in. */
export function WebFrame({ controller, title }: { controller: WebViewController; title?: string }) {
  return (
    <iframe
      ref={(frame) => {
        controller.attach(frame);
        return () => controller.attach(null);
      }}
      title={title ?? "web"}
      sandbox={controller.frameSandbox}
      referrerPolicy="no-referrer"
      className={s.box}
    />
  );
}
