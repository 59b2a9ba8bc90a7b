/*
 * Draws the older reading page from two controller flags, reading and recognised, and changes
 * nothing itself except through the close button. The observer redraws it when the controller
 * takes in a tag, after which the controller replaces the page or opens a dialog over it.
 */
import { observer } from "mobx-react-lite";
import { assetImage } from "@/components/image/assetImage";
import { ActivitySpinner } from "@/components/indicator/ActivitySpinner";
import { PlainButton } from "@/components/primitives/PlainButton";
import { color } from "@/components/theme/tokens";
import { bindRoute, type PageProps } from "@/core/navigation/routeRegistry";
import { Routes } from "@/core/navigation/routeTable";
import { closeOwnPage } from "@/shell/navigation/closeOwnPage";
import s from "./legacy.module.css";
import { NfcPageController } from "./NfcPageController";

/** The older NFC reading page. */
const NfcPage = observer(function NfcPage({ controller: c }: PageProps<NfcPageController>) {
  // The three conditions exclude each other. While reading is true the waiting view shows,
  // whatever recognised says; after that recognised picks the success or the failure view. The
  // success view also stays up during the lookup.
  return (
    <div className={s.nfcPage}>
      <div className={s.nfcPagePicture}>
        <PlainButton className={s.nfcPageClose} aria-label="关闭" onClick={() => closeOwnPage(c)}>
          <img src={assetImage("ic_close")} alt="" />
        </PlainButton>
        {!c.reading && c.recognised && (
          <div className={s.nfcPageMiddle}>
            <ActivitySpinner color={color.white} />
            <span>{"识别完成\n正在准备打开"}</span>
          </div>
        )}
        {!c.reading && !c.recognised && (
          <div className={s.nfcPageMiddle}>
            <img src={assetImage("ic_fail")} alt="" />
            <span>{"识别失败\n请返回重新尝试"}</span>
          </div>
        )}
        {c.reading && (
          <div className={s.nfcPageWaiting}>
            <ActivitySpinner color={color.white} />
            <span>请将手机背面上方轻触Tessel</span>
          </div>
        )}
      </div>
      <div className={s.nfcPageBar}>NFC智能识别</div>
    </div>
  );
});

export default bindRoute(Routes.NfcPage, NfcPage, NfcPageController);
