import { observer } from "mobx-react-lite";
import { TitleBar } from "@/components/display/TitleBar";
import { assetImage } from "@/components/image/assetImage";
import { navigatorKey } from "@/core/navigation/navigatorKey";
import { bindPage, type PageProps } from "@/core/navigation/routeRegistry";
import { ReciveGiftErrorHintController } from "./ReciveGiftErrorHintController";
import "./assetOrder.css";

/** "错误提示": the gift cannot be taken, and why. */
const ReciveGiftErrorHintView = observer(function ReciveGiftErrorHintView({
  controller: c,
}: PageProps<ReciveGiftErrorHintController>) {
  return (
    <div className="ao-page">
      <TitleBar title="错误提示" />
      <div className="ao-error-card">
        <img src={assetImage("ic_empty_box")} alt="" className="ao-error-image" />
        <b className="ao-clip2">领取遇到了一点小问题</b>
        <p className="ao-error-text" data-testid="ao-error-message">
          {c.message ?? (
            <>
              这份心意暂时无法领取，
              <br />
              您可联系赠予者重新发送
            </>
          )}
        </p>
        <button type="button" className="ao-primary" onClick={() => navigatorKey.current?.back()}>
          返回首页
        </button>
      </div>
    </div>
  );
});

export default bindPage(ReciveGiftErrorHintView, ReciveGiftErrorHintController);
