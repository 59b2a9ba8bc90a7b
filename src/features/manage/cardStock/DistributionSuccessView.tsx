/*
 * Shows the confirmation page after a distribution has been submitted. What it displays comes from
 * the controller's params, laid out as label and value rows under a success heading. The back
 * button and "继续铺货" both close this page through closeOwnPage, while the other buttons hand over
 * to the controller's navigation methods.
 */
import { CheckCircleFill, LeftOutline } from "antd-mobile-icons";
import { Card } from "@/components/primitives/Card";
import { PrimaryButton } from "@/components/primitives/PrimaryButton";
import { bindRoute, type PageProps } from "@/core/navigation/routeRegistry";
import { Routes } from "@/core/navigation/routeTable";
import { closeOwnPage } from "@/shell/navigation/closeOwnPage";
import { BaseView } from "@/shell/page/BaseView";
import { DistributionSuccessController } from "./DistributionSuccessController";
import s from "./DistributionSuccessView.module.css";

function DistributionSuccessView({ controller: c }: PageProps<DistributionSuccessController>) {
  const p = c.params;
  // Each label doubles as the React key of its row below, so two rows must not share a label.
  const rows: Array<[string, string]> = [
    ["名称", p.name],
    ["铺货方式", p.type],
    ["提交时间", p.time],
    ["铺货单号", p.orderNo],
  ];
  // With no app bar, the header has to draw its own back button. The "查看订单" button depends on an
  // exact text match: it appears for type "线上铺货" and for no other value, so a change of that
  // wording where the params are built would hide it.
  return (
    <BaseView appBar={null}>
      <div className={s.page}>
        <header className={s.head}>
          <button type="button" className={s.back} aria-label="返回" onClick={() => closeOwnPage(c)}>
            <LeftOutline />
          </button>
          <CheckCircleFill className={s.icon} />
          <b className={s.title}>铺货提交成功</b>
          <span>{`商品已经成功交付给${p.toName}`}</span>
        </header>
        <Card as="section" className={s.card}>
          <b>铺货信息</b>
          {rows.map(([label, value]) => (
            <div key={label} className={s.row}>
              <span>{label}</span>
              <span className={s.value}>{value}</span>
            </div>
          ))}
        </Card>
        <div className={s.buttons}>
          <PrimaryButton block onClick={() => closeOwnPage(c)}>
            继续铺货
          </PrimaryButton>
          <PrimaryButton block fill="outline" onClick={() => c.onOrderList()}>
            查看铺货记录
          </PrimaryButton>
          {p.type === "线上铺货" && (
            <PrimaryButton block fill="outline" onClick={() => c.onOrderList()}>
              查看订单
            </PrimaryButton>
          )}
          <PrimaryButton block fill="outline" onClick={() => c.onHome()}>
            返回首页
          </PrimaryButton>
        </div>
      </div>
    </BaseView>
  );
}

export default bindRoute(Routes.distributionSuccess, DistributionSuccessView, DistributionSuccessController);
