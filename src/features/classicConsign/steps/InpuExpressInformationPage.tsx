/*
 * Draws the shipping step: the receiver to send to, the return address, the courier and waybill,
 * and the bottles with their prices. State lives in one controller that the host keeps, and the
 * page reaches dialogs, pickers and routes on its behalf through the callbacks passed at
 * construction. BottleRow and Bottles read bottle fields directly and redraw by way of the
 * controller's revision. Taps go to the controller, which changes its state, and the observers
 * then draw the result. When its submit resolves to true, the page closes and hands true back to
 * its opener.
 */
import { NoticeBar } from "antd-mobile";
import { QuestionCircleOutline, RightOutline, SoundOutline, UnorderedListOutline } from "antd-mobile-icons";
import { observer } from "mobx-react-lite";
import { useEffect, useRef } from "react";
import { assetImage } from "@/components/image/assetImage";
import { showKVPicker } from "@/components/picker/KVPicker";
import { Card } from "@/components/primitives/Card";
import { CheckToggle } from "@/components/primitives/CheckToggle";
import { cx } from "@/components/primitives/cx";
import { PlainButton } from "@/components/primitives/PlainButton";
import { PrimaryButton } from "@/components/primitives/PrimaryButton";
import { G } from "@/core/G";
import { navigatorKey } from "@/core/navigation/navigatorKey";
import { Routes } from "@/core/navigation/routeTable";
import { realText } from "@/core/utils/numberText";
import { openWebScaffold } from "@/media/openMediaPages";
import { AddressEntity, placeText } from "@/models/account/AddressEntity";
import { PRICE_CLASS_NAME, PriceClass } from "@/models/consign/consignRates";
import type { ConsigRecordItemEntity } from "@/models/consign/consignRows";
import { clipboard } from "@/platform/share/clipboard";
import { consignLinks } from "@/shell/consign/consignLinks";
import { GetRouteUtil } from "@/shell/navigation/GetRouteUtil";
import { confirmExpress, showConsigRightNotice } from "../ClassicDialogs";
import s from "../classicConsign.module.css";
import type { FillWineConsigInfoController } from "../host/FillWineConsigInfoController";
import { openHostPage } from "../host/hostPage";
import { confirmUpdatedPrices } from "./ConfirmPriceWidget";
import { MEMBER_RATE } from "./consignSubmit";
import { InpuExpressInformationController } from "./InpuExpressInformationController";
import { StepLayout } from "./StepLayout";
import x from "./shipBottles.module.css";
import { PageOperationType, StepType } from "./stepFlow";

type E = InpuExpressInformationController;

/**
 * The cast only satisfies the type checker. A null, undefined or unlisted class finds no entry and
 * becomes an empty string, so callers can put the result straight into text.
 */
const className = (t: number | null | undefined) => PRICE_CLASS_NAME[t as PriceClass] ?? "";

/** The real-time label of a class: "实时极速价", "实时标准价", "超过标准价". */
const liveLabel = (t: number | null | undefined) =>
  t === PriceClass.rapid || t === PriceClass.standard ? `实时${className(t)}` : className(t);

const openPrices = () => void GetRouteUtil.getToNamePage(Routes.WineConsigPricePage);

/**
 * One bottle: a tick box in batch mode, its name and code, its price with the price class, and a
 * repricing notice. When isPriceTypeChanged is set, the old class is struck through beside the
 * live one, and the live one is highlighted if it is aboveStandard. Otherwise a single label from
 * liveLabel is shown.
 */
const BottleRow = observer(function BottleRow({ e, b }: { e: E; b: ConsigRecordItemEntity }) {
  // The value is discarded on purpose: the read is what ties this observer to revision. Removing
  // it as dead code would leave the row undrawn after changes that only revision reports.
  void e.revision;
  // Turns off the member badge and the repricing notice. It also hides the price column for a lone
  // bottle: with isShip set, one bottle shows no price but two show both, while without isShip
  // even a single bottle keeps its price.
  const shipped = e.host.isShip;
  return (
    <div className={x.bottle} data-testid="classic-ship-bottle">
      <div className={x.bottleRow}>
        {e.isBatch && (
          <CheckToggle
            checked={b.isChoosed === true}
            onChange={() => e.chooseSingleWine(b)}
            label={`选择${b.skuName ?? ""}`}
          />
        )}
        <span className={s.rowMain}>
          {!shipped && b.serviceFeeRateType === MEMBER_RATE && (
            <button type="button" className={x.badge} onClick={() => void consignLinks.openRatePop()}>
              <img className={x.badgeIcon} src={assetImage("ic_wineConsig_diamond")} alt="" />
              会员服务费减免特权
            </button>
          )}
          <span className={s.name}>{b.skuName}</span>
          <span className={s.grey}>
            {b.producerUniqueCodeName}：{b.producerUniqueCodeDe}
          </span>
        </span>
        {!(shipped && e.shipWineList.length <= 1) && (
          <span className={x.priceColumn}>
            <span>￥{realText(b.userExpPrice ?? 0)}</span>
            <span className={x.classLine}>
              {b.isPriceTypeChanged ? (
                <>
                  <span className={s.struck}>({className(b.priceType)})</span>
                  <span className={b.livePriceType === PriceClass.aboveStandard ? s.over : undefined}>
                    {className(b.livePriceType)}
                  </span>
                </>
              ) : (
                <span>{liveLabel(b.priceType)}</span>
              )}
              <button type="button" className={x.question} aria-label="每日寄卖价" onClick={openPrices}>
                <QuestionCircleOutline />
              </button>
            </span>
          </span>
        )}
      </div>
      {!shipped && b.isPriceTypeChanged && (
        <div className={x.priceNotice}>
          <SoundOutline />
          <span className={x.noticeText}>
            该酒款{liveLabel(b.priceType)}为￥{realText(b.liveUpperPrice ?? 0)}
          </span>
          <button type="button" className={x.smallButton} onClick={() => void e.repriceOne(b)}>
            一键调价
          </button>
        </div>
      )}
    </div>
  );
});

/**
 * The bottle list with its count and batch repricing. The batch switch needs at least two bottles
 * and a host without isShip; the bar with select-all and the reprice button exists only in batch
 * mode. Rows are keyed by id and fall back to their position when id is null.
 */
const Bottles = observer(function Bottles({ e }: { e: E }) {
  void e.revision;
  // Marks an empty element after the batch bar, so scrolling to its end shows the whole bar.
  const end = useRef<HTMLDivElement>(null);
  const list = e.shipWineList;
  const toggle = () => {
    // Read before toggleBatch changes the mode. From false it gives true and the page scrolls;
    // from true it gives false, and leaving batch mode does not move the page.
    const entering = !e.isBatch;
    // Comes before the scroll because the bar is not in the page until batch mode is drawn. The
    // scroll waits for an animation frame to give React time to add it, and the optional call
    // covers a list that has gone by then.
    e.toggleBatch();
    // the batch bar is at the foot of the page: bring it into view
    if (entering)
      requestAnimationFrame(() => end.current?.scrollIntoView({ behavior: "smooth", block: "end" }));
  };
  return (
    <div className={e.isBatch ? x.sectionBatch : x.section}>
      <div className={s.line}>
        <b>共{list.length}瓶</b>
        {!e.host.isShip && list.length >= 2 && (
          <button type="button" className={s.link} onClick={toggle}>
            <UnorderedListOutline /> {e.isBatch ? "取消" : "批量改价"}
          </button>
        )}
      </div>
      {list.map((b, i) => (
        <BottleRow key={b.id ?? i} e={e} b={b} />
      ))}
      {e.isBatch && (
        <div className={x.batchBar} data-testid="classic-batch-bar">
          <CheckToggle checked={e.allChosen} onChange={() => e.allChooseAction()} label="全选" />
          <span className={s.barText}>
            {e.allChosen ? "取消全选" : "全选"} 已选择{e.chosenCount}瓶
          </span>
          <button type="button" className={x.repriceButton} onClick={() => void e.rightNowChangeWinePrice()}>
            去改价
          </button>
        </div>
      )}
      <div ref={end} />
    </div>
  );
});

/** Who sends the bottles, with which courier and waybill; and the bottles' prices. */
export const InpuExpressInformationPage = observer(function InpuExpressInformationPage({
  host,
}: {
  host: FillWineConsigInfoController;
}) {
  // This runs on every render, but the host hands back the same controller for the key, so the
  // typed waybill and chosen courier outlast redraws. The factory's signal is passed on to the
  // controller.
  const e = host.keep(
    "express",
    (signal) =>
      new InpuExpressInformationController(
        host,
        {
          // The dialog's promise is dropped, so the controller carries on without waiting for the
          // notice to be closed.
          notice: (text) => void showConsigRightNotice(text),
          confirmPrices: confirmUpdatedPrices,
          confirmExpress,
          // Awaits the opened page and discards its result, so the controller learns when
          // repricing has ended but not what came of it.
          reprice: async (groups) => {
            // Opens a host page directly at the price step, with just the given groups as its
            // data, not the whole consignment.
            await openHostPage({
              pageEdit: PageOperationType.specialEdit,
              stepType: StepType.fillPrice,
              assessData: groups,
            });
          },
        },
        signal,
      ),
  );
  // The arrow returns whatever start returns, so a function coming back from it serves React as
  // the cleanup. Adding braces without a return would lose that. The effect runs again only if the
  // host supplies another controller.
  useEffect(() => e.start(), [e]);
  const conf = host.staticConf;
  // May be absent, hence the optional reads below, which show blanks in place of the word
  // undefined.
  const d = conf.deliveryInfo;
  // Without an id this counts as not chosen, and the button says the return address defaults to
  // the sending address.
  const a = e.returnAddress;
  // Each company gives exactly one entry, with an empty name kept as a blank, so the picked index
  // matches the position in e.companies. Filtering the names here would shift it: index 1 must
  // stay the second company.
  const chooseCourier = async () => {
    const picked = await showKVPicker(
      e.companies.map((c) => c.name ?? ""),
      { title: "请选择快递类型" },
    );
    // Tests the picked object and not its index, so the first courier, index 0, is accepted.
    // Dismissing the picker keeps the earlier choice.
    if (picked) e.chooseCourier(picked.index);
  };
  const chooseReturn = async () => {
    const picked = await GetRouteUtil.getToNamePage(Routes.AddressListPage, { arguments: { canBack: true } });
    // The route's result is untyped, and going back without a choice returns no address. The
    // instanceof check ignores that case and narrows the type for the setter.
    if (picked instanceof AddressEntity) e.setReturnAddress(picked);
  };
  const copy = async () => {
    // Copies two lines, receiver with phone and then the address. The toast waits for the write,
    // so a write that rejects never reports success.
    await clipboard.write(`${d?.receiver ?? ""} ${d?.phoneNumber ?? ""}\n${d?.address ?? ""}`);
    G.toast("已复制到剪切板");
  };
  const submit = async () => {
    // A false result leaves the page open with its input intact.
    if (await e.submit()) navigatorKey.current?.back(true);
  };
  // Shared by the scrolling notice in the header and the link in the footer, so both open the same
  // page.
  const instructions = () => void openWebScaffold(conf.shippingInstructions ?? "");
  // The host's mode shapes the frame: the notice is tighter when editing or coming from an order,
  // and isShip drops the instructions link and changes the button from confirming shipment to
  // confirming a change. Courier logos are drawn only for companies with an icon, while the
  // chooser lists all of them.
  return (
    <StepLayout
      header={
        <PlainButton
          className={
            host.pageOperationType === PageOperationType.edit || host.isFromOrder ? x.noticeTight : x.notice
          }
          onClick={instructions}
          aria-label="发货提醒"
        >
          <NoticeBar className={x.noticeBar} content={`提醒：${conf.shippingNote ?? ""}`} speed={50} />
        </PlainButton>
      }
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
      <Card className={s.card}>
        <div className={s.line}>
          <b>
            {d?.receiver ?? ""} {d?.phoneNumber ?? ""}
          </b>
          <button type="button" className={s.link} onClick={() => void copy()}>
            复制
          </button>
        </div>
        <div className={s.grey}>{d?.address ?? ""}</div>
      </Card>
      <button type="button" className={s.buttonCard} onClick={() => void chooseReturn()}>
        <span>退回地址</span>
        <b className={s.name}>
          {a.id ? `${a.contact ?? ""} ${a.tel ?? ""} ${placeText(a)}` : "默认与发货地址相同"}
        </b>
        <RightOutline />
      </button>
      <Card className={s.card}>
        <div className={s.expressHead}>
          <b>自行发货</b>
          <span className={s.checkTag}>请仔细核对</span>
        </div>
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
        <div className={cx(s.grey, s.couriers)}>
          {e.companies
            .filter((c) => c.icon)
            .map((c) => (
              <img
                key={c.code ?? c.icon}
                className={s.courierLogo}
                src={c.icon ?? ""}
                alt={c.shortName ?? ""}
              />
            ))}
          <span>
            仅接收<b>{e.couriersText}</b>快递
          </span>
        </div>
        {conf.expressInfo?.receiptTime && (
          <div className={s.grey}>平台收货时间：{conf.expressInfo.receiptTime}</div>
        )}
        <div className={s.grey}>{conf.expressInfo?.receiptNotices ?? ""}</div>
      </Card>
      <Bottles e={e} />
    </StepLayout>
  );
});
