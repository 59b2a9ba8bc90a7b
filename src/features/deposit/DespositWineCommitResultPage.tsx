/*
 * Confirms a submitted deposit booking and offers two ways on: closing the page, or opening
 * customer service in the web view. It keeps no state and takes no arguments, so it can be
 * rendered alone.
 */
import { assetImage } from "@/components/image/assetImage";
import { PageScaffold } from "@/components/primitives/PageScaffold";
import { PrimaryButton } from "@/components/primitives/PrimaryButton";
import { navigatorKey } from "@/core/navigation/navigatorKey";
import { Routes } from "@/core/navigation/routeTable";
import { Enviroment } from "@/platform/system/Enviroment";
import { GetRouteUtil } from "@/shell/navigation/GetRouteUtil";
import s from "./deposit.module.css";

/**
 * Shared by the scaffold's back control and the finish button, so both leave in the same way.
 * Without a mounted navigator the optional call does nothing.
 */
const close = () => navigatorKey.current?.back();

/** "提交结果" of a deposit booking; closing it returns to the deposit page. */
export default function DespositWineCommitResultPage() {
  return (
    <PageScaffold
      title="提交结果"
      ground="surface"
      onBack={close}
      closePicture="ic_wineIdenti_close"
      bodyClassName={s.result}
    >
      <img src={assetImage("ic_wineIdenti_success")} alt="" height={60} />
      <b className={s.headline}>预约存酒提交成功!</b>
      <p className={s.grey}>Korvane工作人员会在24小时内和您联系，</p>
      <p className={s.grey}>您也可以直接联系客服进行咨询</p>
      <PrimaryButton block onClick={close}>
        完成
      </PrimaryButton>
      <PrimaryButton
        block
        fill="outline"
        onClick={() =>
          void GetRouteUtil.getToNamePage(Routes.KVWebView, {
            arguments: { url: Enviroment.customerServiceUrl, clearCache: false },
          })
        }
      >
        联系客服
      </PrimaryButton>
    </PageScaffold>
  );
}
