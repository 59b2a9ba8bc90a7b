/*
 * Shows the order to be shipped and the two shipping inputs above a footer button that submits
 * them. The order details come from the controller's plain order field, while the inputs are
 * controlled: each keystroke goes through setText and comes back as the observable value. Scanning
 * writes to the same waybill field, so a scanned number can still be edited by hand before
 * submitting.
 */
import { ScanningOutline } from "antd-mobile-icons";
import { observer } from "mobx-react-lite";
import { PrimaryButton } from "@/components/primitives/PrimaryButton";
import { bindRoute, type PageProps } from "@/core/navigation/routeRegistry";
import { Routes } from "@/core/navigation/routeTable";
import { ConsoleScaffold } from "../shell/share/ConsoleScaffold";
import { DeliverOrderDetailController } from "./DeliverOrderDetailController";
import s from "./orderPages.module.css";
import { DetailCard, InfoItem, timeText } from "./orderRows";

/**
 * The observer wrapper redraws the page when expressCode or expressName changes. The order itself
 * is not observable, so replacing it later would not redraw anything by itself.
 */
const DeliverOrderDetailView = observer(function DeliverOrderDetailView({
  controller: c,
}: PageProps<DeliverOrderDetailController>) {
  const order = c.order;
  // A missing order also gives false here. The state text therefore tests order first and stays
  // empty, instead of reading as shipped; only the style class falls to status20.
  const waiting = order?.deliveryStatus === 10;
  return (
    <ConsoleScaffold
      title="发货详情"
      footer={
        <PrimaryButton block onClick={() => void c.onSubmmitDown()}>
          去发货
        </PrimaryButton>
      }
    >
      <div className={s.column}>
        <DetailCard title="订单信息">
          <InfoItem label="订单编号：" value={order?.orderNo ?? ""} copy />
          <div className={s.info}>
            <span className={s.label}>状态：</span>
            <b className={`${s.value} ${waiting ? s.status10 : s.status20}`}>
              {order ? (waiting ? "待发货" : "已发货") : ""}
            </b>
          </div>
          <InfoItem label="数量：" value={order?.productNum == null ? "" : String(order.productNum)} />
          <InfoItem label="备注" value="" />
          <InfoItem label="创建时间" value={timeText(order?.createTime ?? null)} />
        </DetailCard>
        <DetailCard title="发货信息">
          <InfoItem label="发货人：" value="" />
          <InfoItem label="联系电话：" value="" />
          <InfoItem label="发货地址：" value="" />
        </DetailCard>
        <DetailCard title="权益卡">
          <p className={s.empty}>暂无发货明细</p>
        </DetailCard>
        <DetailCard title="快递信息">
          <div className={s.info}>
            <span className={s.label}>快递单号：</span>
            <span className={s.field}>
              <input
                aria-label="快递单号"
                placeholder="请扫描快递单号"
                value={c.expressCode}
                onChange={(e) => c.setText("expressCode", e.target.value)}
              />
              <button type="button" className={s.scan} onClick={() => c.onExpressScanDown()}>
                <ScanningOutline /> 扫码
              </button>
            </span>
          </div>
          <div className={s.info}>
            <span className={s.label}>快递商：</span>
            <span className={s.field}>
              <input
                aria-label="快递商"
                placeholder="请输入快递商"
                value={c.expressName}
                onChange={(e) => c.setText("expressName", e.target.value)}
              />
            </span>
          </div>
        </DetailCard>
      </div>
    </ConsoleScaffold>
  );
});

/**
 * The view's props and the controller's arguments are typed for this one route, so these three
 * have to be changed together.
 */
export default bindRoute(Routes.deliverOrderDetail, DeliverOrderDetailView, DeliverOrderDetailController);
