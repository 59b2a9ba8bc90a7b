/*
 * Draws the shipping step and connects it to the rest of the app. State and decisions sit in a
 * controller obtained through the host; this code supplies the dialogs and the price-change page
 * it asks with, and opens the pickers whose results it feeds back. The bottle list and its rows
 * read the same controller, so choosing, batch mode and re-pricing act on one shared list. A
 * successful submit closes the page with true.
 */
import { RightOutline } from "antd-mobile-icons";
import { observer } from "mobx-react-lite";
import { useEffect } from "react";
import { showKVPicker } from "@/components/picker/KVPicker";
import { CheckToggle } from "@/components/primitives/CheckToggle";
import { PrimaryButton } from "@/components/primitives/PrimaryButton";
import { G } from "@/core/G";
import { navigatorKey } from "@/core/navigation/navigatorKey";
import { Routes } from "@/core/navigation/routeTable";
import { AddressEntity } from "@/models/AddressEntity";
import { PRICE_CLASS_NAME, type PriceClass } from "@/models/consignRates";
import type { ConsigRecordItemEntity } from "@/models/consignRows";
import { clipboard } from "@/platform/clipboard";
import { GetRouteUtil } from "@/shell/navigation/GetRouteUtil";
import { NavigatorUtil } from "@/shell/navigation/NavigatorUtil";
import { confirmExpress, confirmUpdatedPrices } from "../ClassicDialogs";
import s from "../classicConsign.module.css";
import type { FillWineConsigInfoController } from "../host/FillWineConsigInfoController";
import { openHostPage } from "../host/hostPage";
import { ExpressStepController } from "./ExpressStepController";
import { StepLayout } from "./StepLayout";
import { PageOperationType, StepType } from "./stepFlow";

type E = ExpressStepController;

/**
 * A null or unknown class gives an empty text instead of "undefined" in the row.
 */
const className = (t: number | null | undefined) => PRICE_CLASS_NAME[t as PriceClass] ?? "";

/**
 * One bottle with its price and class. When the class has changed, the old one is struck through
 * beside the live one, and before shipping a notice offers to re-price this bottle alone, passing
 * false where the batch passes true.
 */
const BottleRow = observer(function BottleRow({ e, b }: { e: E; b: ConsigRecordItemEntity }) {
  // Read only so that MobX tracks it: observer also memoizes the row, and a bottle changed in
  // place is still the same prop, so without this read its new marks could stay undrawn.
  void e.revision;
  const shipped = e.host.isShip;
  return (
    <div data-testid="classic-ship-bottle">
      <div className={s.line}>
        {e.isBatch && (
          <CheckToggle
            checked={b.isChoosed === true}
            onChange={() => e.chooseSingleWine(b)}
            label={b.skuName ?? ""}
          />
        )}
        <span className={s.rowMain}>
          <span className={s.name}>{b.skuName}</span>
          <span className={s.grey}>
            {b.producerUniqueCodeName}：{b.producerUniqueCodeDe}
          </span>
        </span>
        <span>
          <div>￥{b.userExpPrice}</div>
          {b.isPriceTypeChanged ? (
            <div className={s.grey}>
              <span className={s.struck}>({className(b.priceType)})</span>
              <span className={b.livePriceType === 30 ? s.over : undefined}>
                {className(b.livePriceType)}
              </span>
            </div>
          ) : (
            <div className={s.grey}>实时{className(b.priceType)}</div>
          )}
        </span>
      </div>
      {!shipped && b.isPriceTypeChanged && (
        <div className={s.notice}>
          <span>
            该酒款实时{className(b.priceType)}为￥{b.liveUpperPrice}
          </span>
          <PrimaryButton size="small" onClick={() => void e.reprice([b], false)}>
            一键调价
          </PrimaryButton>
        </div>
      )}
    </div>
  );
});

/**
 * The bottle card with its batch controls. Batch mode is offered from two bottles on and only
 * while the host is not in its shipped state. The chosen count drives the select-all toggle: with
 * 3 bottles, 2 chosen leaves it unchecked, and 3 checks it and turns its text into the cancelling
 * one.
 */
const Bottles = observer(function Bottles({ e }: { e: E }) {
  // Subscribes the card as well, because the count and the filter for the batch depend on marks
  // set inside the bottles, not on a new list.
  void e.revision;
  const list = e.shipWineList;
  return (
    <div className={s.card}>
      <div className={s.line}>
        <b>共{list.length}瓶</b>
        {!e.host.isShip && list.length >= 2 && (
          <button type="button" className={s.link} onClick={() => e.toggleBatch()}>
            {e.isBatch ? "取消" : "批量改价"}
          </button>
        )}
      </div>
      {list.map((b, i) => (
        <BottleRow key={b.id ?? i} e={e} b={b} />
      ))}
      {e.isBatch && (
        <div className={s.line}>
          <CheckToggle
            checked={e.chosenCount === list.length}
            onChange={() => e.allChooseAction()}
            label="全选"
          />
          <span className={s.barText}>
            {e.chosenCount === list.length ? "取消全选" : "全选"} 已选择{e.chosenCount}瓶
          </span>
          <PrimaryButton
            size="small"
            onClick={() =>
              void e.reprice(
                list.filter((b) => b.isChoosed === true),
                true,
              )
            }
          >
            去改价
          </PrimaryButton>
        </div>
      )}
    </div>
  );
});

/** Who sends the bottles, with which courier and waybill; and the bottles' prices. */
export const ExpressStep = observer(function ExpressStep({ host }: { host: FillWineConsigInfoController }) {
  // The host is asked for the controller under a fixed key, with a factory that receives the
  // signal to pass on. The component itself holds no copy of the courier, waybill or bottles.
  const e = host.keep(
    "express",
    (signal) =>
      new ExpressStepController(
        host,
        {
          confirmPrices: confirmUpdatedPrices,
          confirmExpress,
          // Pushes a second step host that starts at the price step with these groups. The promise
          // settles when that page completes, and any result other than true, such as leaving
          // without a change, is reported as false. A host loader must have been registered
          // before, or openHostPage throws.
          reprice: async (groups) => {
            const changed = await openHostPage({
              pageEdit: PageOperationType.specialEdit,
              stepType: StepType.fillPrice,
              assessData: groups,
            });
            return changed === true;
          },
        },
        signal,
      ),
  );
  // Runs after the first render, and again only for another controller instance. What start
  // returns goes to React as the effect's cleanup, so it has to be nothing or a function.
  useEffect(() => e.start(), [e]);
  const conf = host.staticConf;
  const d = conf.deliveryInfo;
  // An address without an id means none was chosen, and the card then shows the default text
  // instead of empty fields.
  const a = e.returnAddress;
  const chooseCourier = async () => {
    // Missing names become empty entries instead of being filtered out, so the picked index still
    // points at the same position in companies.
    const picked = await showKVPicker(
      e.companies.map((c) => c.name ?? ""),
      { title: "请选择快递类型" },
    );
    if (picked) e.chooseCourier(picked.index);
  };
  const chooseReturn = async () => {
    const picked = await GetRouteUtil.getToNamePage(Routes.AddressListPage, { arguments: { canBack: true } });
    // The page result is untyped; leaving the list without an address fails this test and keeps
    // the previous choice.
    if (picked instanceof AddressEntity) e.setReturnAddress(picked);
  };
  const copy = async () => {
    // Receiver and phone go on the first line, the address on the second. The toast waits for the
    // write, so a rejected write does not announce a copy.
    await clipboard.write(`${d?.receiver ?? ""} ${d?.phoneNumber ?? ""}\n${d?.address ?? ""}`);
    G.toast("已复制到剪切板");
  };
  const submit = async () => {
    // On false the page stays open with the input kept; the true given to back is the page's
    // result for whoever opened it.
    if (await e.submit()) navigatorKey.current?.back(true);
  };
  // Shared by the reminder at the top and the footer link; the link disappears for a shipped
  // order, the reminder does not.
  const instructions = () => NavigatorUtil.pushWeb("发货须知", conf.shippingInstructions ?? "");
  return (
    <StepLayout
      footer={
        <div className={s.bar}>
          {!host.isShip && (
            <button type="button" className={s.link} onClick={instructions}>
              发货前请阅读<span className={s.over}>发货须知</span>
            </button>
          )}
          <PrimaryButton block onClick={() => void submit()}>
            {host.isShip ? "确认修改" : "确认发货"}
          </PrimaryButton>
        </div>
      }
    >
      <button type="button" className={s.notice} onClick={instructions}>
        提醒：{conf.shippingNote ?? ""}
      </button>
      <div className={s.card}>
        <div className={s.line}>
          <b>
            {d?.receiver ?? ""} {d?.phoneNumber ?? ""}
          </b>
          <button type="button" className={s.link} onClick={() => void copy()}>
            复制
          </button>
        </div>
        <div className={s.grey}>{d?.address ?? ""}</div>
      </div>
      <button type="button" className={s.buttonCard} onClick={() => void chooseReturn()}>
        <span>退回地址</span>
        <b className={s.name}>
          {a.id
            ? `${a.contact ?? ""} ${a.tel ?? ""} ${[a.province, a.city, a.district, a.address].join("")}`
            : "默认与发货地址相同"}
        </b>
        <RightOutline />
      </button>
      <div className={s.card}>
        <b>自行发货</b>
        <div className={s.line}>
          <span>快递类型</span>
          <button type="button" className={s.select} onClick={() => void chooseCourier()}>
            {e.expressName || "请选择"}
          </button>
        </div>
        <div className={s.line}>
          <span>快递单号</span>
          <input
            className={s.input}
            placeholder="请输入快递单号"
            aria-label="快递单号"
            value={e.waybill}
            onChange={(ev) => e.typeWaybill(ev.target.value)}
          />
        </div>
        <div className={s.grey}>
          仅接收<b>{e.couriersText}</b>快递
        </div>
        {conf.expressInfo?.receiptTime && (
          <div className={s.grey}>平台收货时间：{conf.expressInfo.receiptTime}</div>
        )}
        <div className={s.grey}>{conf.expressInfo?.receiptNotices ?? ""}</div>
      </div>
      <Bottles e={e} />
    </StepLayout>
  );
});
