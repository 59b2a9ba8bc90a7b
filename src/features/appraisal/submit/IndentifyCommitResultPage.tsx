import { observer } from "mobx-react-lite";
import { assetImage } from "@/components/image/assetImage";
import { NetworkImage } from "@/components/image/NetworkImage";
import { PageScaffold } from "@/components/primitives/PageScaffold";
import { PlainButton } from "@/components/primitives/PlainButton";
import { PrimaryButton } from "@/components/primitives/PrimaryButton";
import type { PageProps } from "@/core/navigation/routeRegistry";
import { closeOwnPage } from "@/shell/navigation/closeOwnPage";
import type { IndentifyCommitResultController } from "./IndentifyCommitResultController";
import s from "./resultPages.module.css";

type C = IndentifyCommitResultController;

/** "提交结果" of a free appraisal. */
const IndentifyCommitResultPage = observer(function IndentifyCommitResultPage({
  controller: c,
}: PageProps<C>) {
  const entrance = c.entrances.get("0");
  return (
    <PageScaffold
      title="提交结果"
      ground="surface"
      onBack={() => closeOwnPage(c)}
      closePicture="ic_wineIdenti_close"
      bodyClassName={s.body}
    >
      <img className={s.success} src={assetImage("ic_wineIdenti_success")} alt="" height={60} />
      <b className={s.headline}>鉴定提交成功!</b>
      <p className={s.line}>鉴定结果将在一个工作日内鉴定完成</p>
      <p className={s.line}>可在“我的-鉴定订单”中查看</p>
      <PrimaryButton block fill="outline" className={s.button} onClick={() => c.openOrders()}>
        查看订单
      </PrimaryButton>
      <PrimaryButton block fill="outline" className={s.button} onClick={() => closeOwnPage(c)}>
        完成
      </PrimaryButton>
      {entrance && <div className={s.entrance}>{entrance}</div>}
      <h4 className={s.contactTitle}>客服企业微信</h4>
      <div className={s.contact}>
        {c.customer.qrCode && <NetworkImage url={c.customer.qrCode} width={62} height={62} />}
        <span className={s.contactName}>
          {c.customer.name}
          <img src={assetImage("ic_wineIdenti_qrbg")} alt="" />
        </span>
        <PlainButton className={s.save} onClick={() => c.saveQrCode()}>
          保存二维码
        </PlainButton>
      </div>
    </PageScaffold>
  );
});

export default IndentifyCommitResultPage;
