import { MessageOutline } from "antd-mobile-icons";
import type { ReactNode } from "react";
import { assetImage } from "@/components/image/assetImage";
import { Card } from "@/components/primitives/Card";
import { PageScaffold } from "@/components/primitives/PageScaffold";
import { PlainButton } from "@/components/primitives/PlainButton";
import type { OrderStatus } from "../exchangeTexts";
import { openCustomerService } from "../openCustomerService";
import s from "./exchangeOrders.module.css";
import { OrderNo } from "./orderParts";

/** The frame of an order detail: the title, and with an order the status band over its cards. */
export function OrderDetailFrame({
  status,
  showIcon = true,
  children,
}: {
  status: OrderStatus | null;
  showIcon?: boolean;
  children?: ReactNode;
}) {
  return (
    <PageScaffold title="订单详情" titleTone="strong" bodyClassName={s.detailBody}>
      {status && (
        <>
          <div className={s.band}>
            <div className={s.bandStatus} data-testid="order-status">
              {showIcon && status.icon !== "" && (
                <img
                  src={assetImage(status.icon)}
                  alt=""
                  width={20}
                  height={20}
                  data-testid="order-status-icon"
                />
              )}
              <span>{status.text}</span>
            </div>
          </div>
          <div className={s.detailCards}>{children}</div>
        </>
      )}
    </PageScaffold>
  );
}

/** The "订单信息" card: the order number with its copy control, then the rows given. */
export function OrderInfoCard({ orderNo, children }: { orderNo: string | null; children?: ReactNode }) {
  return (
    <Card as="section" className={s.detailCard}>
      <div className={s.cardTitle}>
        订单信息
        <PlainButton className={s.service} onClick={openCustomerService}>
          <MessageOutline /> 联系客服
        </PlainButton>
      </div>
      <div className={s.info}>
        <span>订单编号</span>
        <OrderNo no={orderNo} label="" />
      </div>
      {children}
    </Card>
  );
}

/** One row of the "订单信息" card; left out when its value is blank and `keepBlank` is not set. */
export function InfoRow({
  label,
  value,
  keepBlank = false,
}: {
  label: string;
  value: ReactNode;
  keepBlank?: boolean;
}) {
  if (!keepBlank && (value === "" || value === null || value === undefined)) return null;
  return (
    <div className={s.info}>
      <span>{label}</span>
      <b>{value}</b>
    </div>
  );
}
