import { FirstPagePicture } from "@/components/image/FirstPagePicture";
import { firstPageImage } from "@/components/image/firstPageImage";

/** What a browser shows once the app has ended. */
export function ClosedScreen() {
  return (
    <div className="kv-closed" data-testid="app-closed">
      <FirstPagePicture src={firstPageImage("splash_logo")} size={72} />
      <p>Korvane 已退出</p>
      <span>关闭此页面，或刷新后重新进入</span>
    </div>
  );
}
