import { observer } from "mobx-react-lite";
import { assetImage } from "@/components/image/assetImage";
import { ProgressView } from "@/components/image/ProgressView";
import { bindPage, type PageProps } from "@/core/navigation/routeRegistry";
import { closeOwnPage } from "@/shell/navigation/closeOwnPage";
import { NfcPageController } from "./NfcPageController";
import "./legacy.css";

/** The older NFC reading page. */
const NfcPage = observer(function NfcPage({ controller: c }: PageProps<NfcPageController>) {
  return (
    <div className="kv-nfc-page">
      <div className="kv-nfc-page-picture">
        <button type="button" className="kv-nfc-page-close" aria-label="关闭" onClick={() => closeOwnPage(c)}>
          <img src={assetImage("ic_close")} alt="" />
        </button>
        {!c.reading && c.recognised && (
          <div className="kv-nfc-page-middle">
            <ProgressView color="#fff" />
            <span>{"识别完成\n正在准备打开"}</span>
          </div>
        )}
        {!c.reading && !c.recognised && (
          <div className="kv-nfc-page-middle">
            <img src={assetImage("ic_fail")} alt="" />
            <span>{"识别失败\n请返回重新尝试"}</span>
          </div>
        )}
        {c.reading && (
          <div className="kv-nfc-page-waiting">
            <ProgressView color="#fff" />
            <span>请将手机背面上方轻触Tessel</span>
          </div>
        )}
      </div>
      <div className="kv-nfc-page-bar">NFC智能识别</div>
    </div>
  );
});

export default bindPage(NfcPage, NfcPageController);
