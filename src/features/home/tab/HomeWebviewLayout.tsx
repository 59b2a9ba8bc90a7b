import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { ScreenUtil } from "@/core/utils/ScreenUtil";
import { WebFrame } from "@/platform/webview/WebFrame";
import { HomeWebviewController } from "./HomeWebviewController";
import web from "./web.module.css";

/** The progress line: gone once complete; a value above 1 shows as none. */
const barWidth = (progress: number) => `${(progress > 1 ? 0 : progress) * 100}%`;

/** A web channel: the page as one item as high as its content, scrolling with the channel. */
export const HomeWebviewLayout = observer(function HomeWebviewLayout({ url }: { url: string }) {
  const [c] = useState(() => new HomeWebviewController(url, ScreenUtil.getScreenH()));
  useEffect(() => c.start(), [c]);
  return (
    <div className={web.webChannel} data-testid="home-web-channel">
      <div className={web.webChannelItem} style={{ height: c.contentHeight }}>
        {c.progress === 1 ? null : (
          <div className={web.webChannelProgress}>
            <div style={{ width: barWidth(c.progress) }} />
          </div>
        )}
        <div className={web.webChannelFrame}>
          <WebFrame controller={c.webView} title="频道" />
        </div>
      </div>
    </div>
  );
});
