/*
 * Draws a consignment order from its controller: a loading or error view until the first load
 * succeeds, then the progress, shipment or appointment, wines, order data and payout account. The
 * components observe the controller's fields, so a new detail or a toggled fold redraws them
 * without props being passed for it. Taps go back to the controller, which changes the express
 * number or account, folds the wines or opens the appraisal sheet. The fee explanation is the
 * exception and is opened from the wine card directly.
 */
import { DownOutline, EditSOutline, QuestionCircleOutline, UpOutline } from "antd-mobile-icons";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { PageLoadView } from "@/components/errorLayout/PageLoadView";
import { assetImage } from "@/components/image/assetImage";
import { Card } from "@/components/primitives/Card";
import { cx } from "@/components/primitives/cx";
import { PageScaffold } from "@/components/primitives/PageScaffold";
import { PlainButton } from "@/components/primitives/PlainButton";
import { formatDecimalPrice } from "@/components/text/PriceText";
import { color } from "@/components/theme/tokens";
import type { AssetName } from "@/core/assetNames";
import { bindRoute, type PageProps } from "@/core/navigation/routeRegistry";
import { Routes } from "@/core/navigation/routeTable";
import { isNullOrBlank } from "@/core/utils/textUtil";
import { type ConsignInfoWines, consignStatusLabel } from "@/models/consign/consignOrderDetail";
import p from "../consignPage.module.css";
import { statusToneClass } from "../orders/consignStatus";
import { showConsignFeeInfo } from "./ConsignInfoFeeInfoWidget";
import s from "./detail.module.css";
import { epochText } from "./epochText";
import { currentStepIndex, WineConsigRecordDetailController } from "./WineConsigRecordDetailController";

type C = WineConsigRecordDetailController;
/**
 * Pictures by a step's passed value: 10 is still ahead, 20 is passed and 30 has failed. A value
 * without an entry, or null, is drawn as a plain span instead of an image.
 */
const DOT: Readonly<Record<number, AssetName>> = {
  10: "ic_wineConsig_undonedot",
  20: "ic_wineConsig_donedot",
  30: "ic_wineConsig_donedotfail",
};

/**
 * A missing amount reads "--", while 0 is a real amount and is formatted as a price. The tone
 * colours the formatted price and not the dashes.
 */
const price = (n: number | null | undefined, tone: string = color.text) =>
  n == null ? "--" : formatDecimalPrice(n, tone, 14, 17);

function Item({ label, value }: { label: string; value: ReactNode }) {
  return (
    <div className={p.row}>
      <span className={p.label}>{label}</span>
      <span className={p.value}>{value}</span>
    </div>
  );
}

const Progress = observer(function Progress({ c }: { c: C }) {
  // When no step is in course this is -1, which matches no index, so no dot pulses. With passed
  // values 20, 20, 10 it is 1 and the second dot pulses. The data-current attribute falls back to
  // undefined because React would write false out as the text "false", and a selector for the
  // attribute would then match each dot.
  const current = currentStepIndex(c.logStatusList);
  return (
    <div className={s.progress} data-testid="consign-progress">
      {c.logStatusList.map((step, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the steps are fixed for the reply and may repeat a label
        <div key={i} className={s.step}>
          <span className={s.dotRow}>
            {step.passed != null && DOT[step.passed] ? (
              <img
                className={cx(s.dot, i === current && s.pulse)}
                src={assetImage(DOT[step.passed])}
                alt=""
                data-current={i === current || undefined}
              />
            ) : (
              <span className={s.dot} />
            )}
          </span>
          <span className={s.stepLabel}>{step.statusType}</span>
        </div>
      ))}
    </div>
  );
});

const WineCard = observer(function WineCard({ c, wine }: { c: C; wine: ConsignInfoWines }) {
  // Both a missing fee and a fee of 0 count as none: the question mark goes away and a tap does
  // nothing. The row itself stays, showing dashes or the zero amount.
  const hasFee = wine.serviceFee != null && wine.serviceFee !== 0;
  // Year and count form one string with two blanks between them, so 2015 and 2 read "年份：2015年
  // 数量：x2", and the page's test checks those blanks. The deduction row depends on the model's
  // showsDeductFee, but its note is shown whenever it is not blank. Without a sourceId an empty
  // span takes the place of the appraisal button, so the payout price remains the second child of
  // its row.
  return (
    <Card className={p.card} data-testid="consign-wine">
      <div className={p.wine}>
        {wine.cover ? <img className={p.cover} src={wine.cover} alt="" /> : <span className={p.cover} />}
        <span className={p.wineText}>
          <span className={p.wineName}>
            {wine.name}
            <span className={cx(s.status, statusToneClass(wine.userProcessStatus))}>
              {consignStatusLabel(wine.userProcessStatus)}
            </span>
          </span>
          <span
            className={cx(p.weak, s.keepBlanks)}
          >{`年份：${wine.productYear ?? ""}年  数量：x${wine.count ?? ""}`}</span>
          {!isNullOrBlank(wine.producerUniqueCodeDe) && (
            <span className={p.weak}>
              {wine.producerUniqueCodeName}：{wine.producerUniqueCodeDe}
            </span>
          )}
        </span>
      </div>
      <Item
        label="单瓶寄卖价"
        value={
          <>
            {price(wine.userExpPrice)} x{wine.count}
          </>
        }
      />
      <Item
        label="寄卖加价券"
        value={<span className={p.danger}>+{price(wine.addPrice, color.danger)}</span>}
      />
      <PlainButton className={p.row} onClick={() => hasFee && void showConsignFeeInfo(wine.consignOrderFee)}>
        <span className={p.label}>寄卖服务费 {hasFee && <QuestionCircleOutline />}</span>
        <span className={p.value}>-{price(wine.serviceFee)}</span>
      </PlainButton>
      {wine.showsDeductFee() && <Item label="扣费" value={price(wine.deductFee)} />}
      {!isNullOrBlank(wine.deductFeeNote) && <Item label="扣费说明" value={wine.deductFeeNote} />}
      <hr className={p.line} />
      <div className={p.row}>
        {isNullOrBlank(wine.sourceId) ? (
          <span />
        ) : (
          <PlainButton className={p.outline} onClick={() => c.checkOnlineAppraisal(wine)}>
            线上鉴定结果
          </PlainButton>
        )}
        <span>到手价：{price(wine.realPayPrice)}</span>
      </div>
    </Card>
  );
});

const Detail = observer(function Detail({ c }: { c: C }) {
  // The order, express, appointment and account parts may each be missing. A missing express or
  // appointment drops its card, while the order and payout cards stay and show what they have.
  const d = c.consigDetail;
  const order = d.consignOrder;
  const express = d.consignExpress;
  const face = d.faceExchange;
  const bank = d.bankAccount;
  // This comes from the static configuration, which loads separately from the order. Until it
  // arrives the receiver, phone and address are empty texts, and the card fills in once the
  // controller's field is replaced.
  const delivery = c.consigStaticConf.deliveryInfo;
  // Folding cuts the list from its end, so the first three wines keep their index keys when it
  // opens or closes. The payout heading reacts to a tap unless changePaymentAccount is exactly
  // false, but its pencil needs exactly true; with no flag the tap works and no pencil shows. The
  // account number is labelled as a bank card number when there is a bank name and as a plain
  // account number otherwise.
  return (
    <>
      <Progress c={c} />
      {express && (
        <Card className={p.card}>
          {c.canChangeExpress ? (
            <PlainButton className={p.heading} onClick={() => void c.changeExpressInfo()}>
              发货信息 <EditSOutline />
            </PlainButton>
          ) : (
            <h3 className={p.heading}>发货信息</h3>
          )}
          <Item label="快递单号" value={express.expressNo} />
          <Item label="发货时间" value={epochText(express.expressTime)} />
        </Card>
      )}
      {face && (
        <Card className={p.card}>
          <h3 className={p.heading}>预约信息</h3>
          <Item label="预约时间" value={epochText(face.appointmentTime)} />
          <Item
            label="预约地址信息"
            value={`${delivery?.receiver ?? ""}  ${delivery?.phoneNumber ?? ""}\n${delivery?.address ?? ""}`}
          />
        </Card>
      )}
      {c.shownWines.map((wine, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the wines are fixed for the reply and carry no key of their own
        <WineCard key={i} c={c} wine={wine} />
      ))}
      {c.folds && (
        <PlainButton className={s.fold} onClick={() => c.toggleWines()}>
          {c.isExpandWines ? (
            <>
              收起 <UpOutline />
            </>
          ) : (
            <>
              展开更多 <DownOutline />
            </>
          )}
        </PlainButton>
      )}
      <Card className={p.card}>
        <h3 className={p.heading}>订单信息</h3>
        <Item label="寄卖单号" value={order?.consignOrderNo} />
        <Item label="提交时间" value={epochText(order?.createdAt)} />
        {order?.realPayPrice != null && <Item label="总到手价格" value={price(order.realPayPrice)} />}
        {!isNullOrBlank(face?.note) && <Item label="备注" value={face?.note} />}
      </Card>
      <Card className={p.card}>
        <PlainButton
          className={p.heading}
          onClick={() => bank?.changePaymentAccount !== false && void c.changeConsigPayment()}
        >
          收款信息 {bank?.changePaymentAccount === true && <EditSOutline />}
        </PlainButton>
        <Item label="收款方式" value={bank?.accountTypeName ?? ""} />
        {!isNullOrBlank(bank?.accountNamePrompt) && <Item label="姓名" value={bank?.accountNamePrompt} />}
        {!isNullOrBlank(bank?.bankName) && <Item label="银行名称" value={bank?.bankName} />}
        {!isNullOrBlank(bank?.accountNoPrompt) && (
          <Item label={isNullOrBlank(bank?.bankName) ? "账号" : "银行卡号"} value={bank?.accountNoPrompt} />
        )}
      </Card>
    </>
  );
});

/** "订单详情": one consignment order with its progress, wines and payout account. */
const WineConsigRecordDetailPage = observer(function WineConsigRecordDetailPage({
  controller: c,
}: PageProps<C>) {
  // Anything short of loaded shows the load view, and a state other than "failed" counts as
  // loading there. Detail is therefore not mounted before an order has arrived. A retry moves the
  // load back to "loading", which swaps the error layout for the spinner.
  if (!c.load.loaded) {
    return (
      <PageLoadView
        load={c.load.state === "failed" ? "failed" : "loading"}
        title="订单详情"
        onRetry={() => c.retry()}
      />
    );
  }
  return (
    <PageScaffold title="订单详情" bodyClassName={p.body}>
      <Detail c={c} />
    </PageScaffold>
  );
});

/**
 * Ties the page and its controller to the route name, so navigation by that name builds both; the
 * page's test takes the component from this binding.
 */
export default bindRoute(
  Routes.WineConsigRecordDetailPage,
  WineConsigRecordDetailPage,
  WineConsigRecordDetailController,
);
