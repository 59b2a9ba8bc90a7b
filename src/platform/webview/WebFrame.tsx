import { useCallback, useEffect } from "react";
import s from "./WebFrame.module.css";
import type { WebViewController } from "./webViewTypes";

/**
 * Where a web view shows its page: a frame, or the area the phone's web view is laid over. `visible`
 * is false while another page covers this one.
 */
export function WebFrame({
  controller,
  title,
  visible = true,
}: {
  controller: WebViewController;
  title?: string;
  visible?: boolean;
}) {
  useEffect(() => controller.setVisible(visible), [controller, visible]);
  // one callback for the frame's life: a new one on each render would hand the frame over again
  const attach = useCallback(
    (host: HTMLElement | null) => {
      controller.attach(host);
      return () => controller.attach(null);
    },
    [controller],
  );
  if (controller.native) return <div ref={attach} className={s.box} data-testid="native-web-area" />;
  return <iframe ref={attach} title={title || "web"} referrerPolicy="no-referrer" className={s.box} />;
}
