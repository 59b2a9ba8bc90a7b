import { PageScaffold } from "@/components/primitives/PageScaffold";
import { PrimaryButton } from "@/components/primitives/PrimaryButton";
import { bindPage, type PageProps } from "@/core/navigation/routeRegistry";
import { SandboxPayController } from "./SandboxPayController";
import s from "./SandboxPayPage.module.css";

function SandboxPayPage({ controller: c }: PageProps<SandboxPayController>) {
  return (
    <PageScaffold title="支付（沙箱）">
      <div className={s.actions}>
        <PrimaryButton block onClick={() => void c.payInCashier()}>
          收银台支付
        </PrimaryButton>
        <PrimaryButton block fill="outline" onClick={() => c.orderWithAddOn()}>
          确认订单（含加购）
        </PrimaryButton>
        <PrimaryButton block fill="outline" onClick={() => c.continueOrder()}>
          继续支付订单
        </PrimaryButton>
      </div>
    </PageScaffold>
  );
}

export default bindPage(SandboxPayPage, SandboxPayController);
