/*
 * Draws the pickup page from its controller and turns taps into controller calls; it keeps no
 * state of its own. The value block, the bottom bar and the page body are separate observers, so
 * each redraws for the controller fields it reads itself. A tap on plus, for example, changes num,
 * which updates the stepper in the body and the total in the footer. bindRoute joins the component
 * and the controller under the pickup route.
 */
import { observer } from "mobx-react-lite";
import { HolidayRectangleNotice } from "@/components/display/HolidayRectangleNotice";
import { PageScaffold } from "@/components/primitives/PageScaffold";
import { PlainButton } from "@/components/primitives/PlainButton";
import { PrimaryButton } from "@/components/primitives/PrimaryButton";
import { formatDecimalPrice } from "@/components/text/PriceText";
import { color } from "@/components/theme/tokens";
import { AppConf } from "@/core/config/AppConf";
import { bindRoute, type PageProps } from "@/core/navigation/routeRegistry";
import { Routes } from "@/core/navigation/routeTable";
import { isNullOrBlank } from "@/core/utils/textUtil";
import { cellarImage, PickupNoteRow, PickupNotices } from "@/features/cellar/public";
import { cellarOpsImage } from "../cellarOpsImage";
import { DeliveryAddressRow } from "../DeliveryAddressRow";
import { OperateWineInfoWidget } from "../OperateWineInfoWidget";
import s from "../opsPage.module.css";
import { QuantityStepper } from "../QuantityStepper";
import { PolePickupController } from "./PolePickupController";

type C = PolePickupController;

/**
 * A null price stays null, so its row keeps the label and shows no figure.
 */
const price = (n: number | null) => (n === null ? null : formatDecimalPrice(n, color.text, 13, 15));

/**
 * Appears in two stages. Without a storage date there is no block at all; with a date but no rate
 * only the date is shown, and the two prices and the yearly rate come together once addedValueRate
 * is filled.
 */
const ValueBlock = observer(function ValueBlock({ c }: { c: C }) {
  const e = c.estimate;
  if (isNullOrBlank(e.storageDate)) return null;
  return (
    <section className={s.block} data-testid="pickup-value">
      <h3 className={s.blockHead}>
        <img src={cellarImage("wine_asset_icon")} alt="" />
        <img src={cellarImage("wine_asset_title")} alt="酒窖资产" />
      </h3>
      <div className={s.kv}>
        <span>存储日期</span>
        <span className={s.kvValue}>{e.storageDate}</span>
      </div>
      {!isNullOrBlank(e.addedValueRate) && (
        <>
          <div className={s.kv}>
            <span>最新市场价(单瓶)</span>
            {price(e.productOriginPrice)}
          </div>
          <div className={s.kv}>
            <span>购买后增值(单瓶)</span>
            {price(e.unitAddedValue)}
          </div>
          <div className={s.kv}>
            <span>折算年化收益率</span>
            <span className={s.kvValue}>{e.addedValueRate}%</span>
          </div>
        </>
      )}
    </section>
  );
});

/**
 * The total repeats the stepper's count, as both read num. The consign button needs
 * consignAvailable to be exactly true, so it stays hidden while the flag is missing.
 */
const BottomBar = observer(function BottomBar({ c }: { c: C }) {
  return (
    <div className={`${s.bottomBar} ${s.pickupBar}`}>
      <span className={s.sum}>
        <span>
          共提货:<b data-testid="pickup-total">{c.num}</b>瓶
        </span>
      </span>
      {c.estimate.consignAvailable === true && (
        <PlainButton className={s.outlined} onClick={() => c.consignNow()}>
          立即寄卖
        </PlainButton>
      )}
      <PrimaryButton className={s.submit} onClick={() => void c.confirmPickup()}>
        确认提货
      </PrimaryButton>
    </div>
  );
});

/** "提货": deliver bottles of a stored wine to an address. */
const PolePickupPage = observer(function PolePickupPage({ controller: c }: PageProps<C>) {
  // The stepper's limits mirror those in the controller's minus and plus and must change with
  // them: at a count of 1 with 2 in stock, minus is off and plus is on; at 2 it is the other way
  // round.
  return (
    <PageScaffold title="提货" footer={<BottomBar c={c} />} bodyClassName={s.body}>
      <DeliveryAddressRow address={c.address} onTap={() => void c.chooseAddress()} />
      <div className={s.band} />
      <HolidayRectangleNotice content={AppConf.holidayNotice.content} />
      <OperateWineInfoWidget asset={c.ticket} />
      <QuantityStepper
        icon={
          <img src={cellarOpsImage("ic_poleassetpickup_winenumicon")} alt="" className={s.stepperPicture} />
        }
        label="提货数量(瓶)"
        count={c.num}
        canMinus={c.num >= 2}
        canPlus={c.num < c.stock}
        onMinus={() => c.minus()}
        onPlus={() => c.plus()}
      />
      <ValueBlock c={c} />
      <PickupNoteRow className={`${s.row} ${s.noteRow}`} note={c.note} onTap={() => void c.chooseNote()} />
      <PickupNotices className={s.block} />
    </PageScaffold>
  );
});

/**
 * The page receives its controller as a prop through this binding.
 */
export default bindRoute(Routes.PolePickupPage, PolePickupPage, PolePickupController);
