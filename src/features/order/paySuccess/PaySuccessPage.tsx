/*
 * Draws the screen that follows a payment. The page component looks at the controller's load state
 * first and shows a load view with a retry until that state is "loaded"; then Body draws the
 * goods, the certificate button and the order rows from the controller's summary and payResult. If
 * the controller has an entrance widget under "0", the same Body goes inside a draggable wrapper
 * with that widget floating above it. Taps and drag changes go back to the controller, which holds
 * the state, and both components are MobX observers that redraw when it changes.
 */
import { observer } from "mobx-react-lite";
import { PageLoadView } from "@/components/errorLayout/PageLoadView";
import { KVFloatingDraggableWidget } from "@/components/floating/KVFloatingDraggableWidget";
import { assetBackdrop, assetImage } from "@/components/image/assetImage";
import { NetworkImage } from "@/components/image/NetworkImage";
import { Card } from "@/components/primitives/Card";
import { PageScaffold } from "@/components/primitives/PageScaffold";
import { PrimaryButton } from "@/components/primitives/PrimaryButton";
import { bindRoute, type PageProps } from "@/core/navigation/routeRegistry";
import { Routes } from "@/core/navigation/routeTable";
import { PaySuccessController } from "./PaySuccessController";
import s from "./PaySuccessPage.module.css";

/**
 * MobX tracks what a component reads during its own render, and the parent hands over just the
 * controller. Body therefore has to be an observer itself to follow summary and payResult.
 */
const Body = observer(function Body({ c }: { c: PaySuccessController }) {
  // A null primary leaves "返回首页" as the one footer button. The rows use their label as React key,
  // so labels within one summary must stay unique.
  const sum = c.summary;
  // The product may be absent; the card then keeps its place with an empty title. The count is
  // tested against null, not for truth, so 0 is still written; 2 without a unit reads "数量：2()".
  const product = c.payResult.product;
  const r = c.payResult;
  return (
    <PageScaffold
      title="支付成功"
      footer={
        <div className={s.bottom}>
          {sum.primary && (
            <PrimaryButton block onClick={() => c.primaryTap()}>
              {sum.primary}
            </PrimaryButton>
          )}
          <PrimaryButton block fill="outline" onClick={() => c.home()}>
            返回首页
          </PrimaryButton>
        </div>
      }
    >
      <div className={s.head} style={assetBackdrop("ic_paysuccess_topbg")} data-testid="pay-success-head">
        <div className={s.title}>
          <img src={assetImage("ic_success")} alt="" width={22} height={22} />
          {sum.title}
        </div>
        <div className={s.hint}>{sum.hint}</div>
        <Card className={s.card}>
          <div className={s.cardTitle}>商品信息</div>
          <div className={s.goods}>
            <NetworkImage url={product?.icon} width={85} height={85} className={s.picture} />
            <div className={s.goodsInfo}>
              <div className={s.goodsTitle}>{product?.title ?? ""}</div>
              <div className={s.weak}>
                {product?.buyNum != null ? `数量：${product.buyNum}(${product.unit ?? ""})` : ""}
              </div>
              <div>
                {sum.label}
                <span className={s.red}>{sum.amount}</span>
              </div>
            </div>
          </div>
        </Card>
      </div>
      {r.showCert === true && (
        <button type="button" className={s.cert} onClick={() => c.openCertificate()}>
          <img src={assetImage("ic_saveCert_orderEntrance")} alt="查看存酒证书" />
        </button>
      )}
      {sum.spaced && <div className={s.gap} />}
      <Card className={s.card}>
        <div className={s.cardTitle}>订单信息</div>
        {sum.rows.map((row) => (
          <div key={row.label} className={s.row}>
            <span className={s.label}>{row.label}：</span>
            <span className={row.red ? s.red : undefined}>{row.value}</span>
          </div>
        ))}
        {[
          ["姓名", r.contactName],
          ["电话", r.contactMobile],
          ["备注信息", r.userNote],
        ].map(([label, value]) => (
          <div key={label} className={s.row}>
            <span className={s.label}>{label}：</span>
            <span>{value || "--"}</span>
          </div>
        ))}
      </Card>
      <div className={s.end} />
    </PageScaffold>
  );
});

/** "支付成功": what was bought and paid, and what to do next. */
const PaySuccessPage = observer(function PaySuccessPage({ controller: c }: PageProps<PaySuccessController>) {
  const load = c.load.state;
  if (load !== "loaded") return <PageLoadView load={load} title="支付成功" onRetry={() => c.retry()} />;
  // The drag flag hides the close mark while the widget moves. The start position comes from the
  // window size at render: 390 by 800 puts the widget at left 325 and top 400.
  const entrance = c.entranceWidgets.get("0");
  if (!entrance) return <Body c={c} />;
  return (
    <KVFloatingDraggableWidget
      page={<Body c={c} />}
      floating={
        <div className={s.floating}>
          {entrance}
          {!c.isDragging && (
            <button
              type="button"
              className={s.closeEntrance}
              aria-label="关闭邀请"
              onClick={() => c.closeEntrance()}
            >
              <img src={assetImage("ic_close_fill")} alt="" width={12} height={12} />
            </button>
          )}
        </div>
      }
      initialTop={window.innerHeight / 2}
      initialLeft={window.innerWidth - 65}
      screenHeight={window.innerHeight}
      screenWidth={window.innerWidth}
      onDragChanged={(dragging) => c.setDragging(dragging)}
    />
  );
});

export default bindRoute(Routes.PaySuccessPage, PaySuccessPage, PaySuccessController);
