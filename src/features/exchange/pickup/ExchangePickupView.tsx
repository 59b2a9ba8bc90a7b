/*
 * Draws the page on which goods of a gift card are either picked up or consigned, one layout whose
 * parts switch on c.isPickup. The components hold no state of their own: they read the controller
 * and the cell models, and hand every tap or edit back to the controller. Being observers, they
 * redraw when the observable values they read change. Pickup submits straight from the bottom bar,
 * while consignment first passes a check and then an account confirmation sheet.
 */
import { TextArea } from "antd-mobile";
import { AddOutline, ExclamationCircleOutline, MinusOutline, RightOutline } from "antd-mobile-icons";
import { observer } from "mobx-react-lite";
import { Card } from "@/components/primitives/Card";
import { CheckToggle } from "@/components/primitives/CheckToggle";
import { cx } from "@/components/primitives/cx";
import { PageScaffold } from "@/components/primitives/PageScaffold";
import { PlainButton } from "@/components/primitives/PlainButton";
import { PrimaryButton } from "@/components/primitives/PrimaryButton";
import { bindRoute, type PageProps } from "@/core/navigation/routeRegistry";
import { Routes } from "@/core/navigation/routeTable";
import { isNullOrBlank } from "@/core/utils/textUtil";
import { CardGoodsCell } from "../CardGoodsCell";
import ex from "../exchange.module.css";
import { dayText } from "../exchangeTexts";
import { FoldBox, FoldSwitch } from "../FoldSwitch";
import { openAccountConfirmSheet } from "./AccountConfirmSheet";
import { AccountLine } from "./AccountLine";
import { ExchangePickupController, REMARK_MAX } from "./ExchangePickupController";
import s from "./ExchangePickupView.module.css";
import type { GroupCellModel, ProductCellModel } from "./pickupCells";

type C = ExchangePickupController;

/**
 * Counts one single goods item up or down; the false or true passed to onNumChanged is the
 * direction, not a new count. Dimming is only a look: a tap at either end still reaches the
 * controller, so this component enforces no limit itself. With maxNum 3, a count of 3 dims the
 * plus and a count of 1 dims the minus; when maxNum is 1, both are dimmed at 1.
 */
const Stepper = observer(function Stepper({ model, c }: { model: ProductCellModel; c: C }) {
  return (
    <span className={s.stepper}>
      <PlainButton
        className={cx(s.step, model.num <= 1 && s.dimmed)}
        aria-label="减少"
        onClick={() => c.onNumChanged(model, false)}
      >
        <MinusOutline />
      </PlainButton>
      <b className={s.stepCount} data-testid="goods-count">
        {model.num}
      </b>
      <PlainButton
        className={cx(s.step, model.num >= model.maxNum && s.dimmed)}
        aria-label="增加"
        onClick={() => c.onNumChanged(model, true)}
      >
        <AddOutline />
      </PlainButton>
    </span>
  );
});

/**
 * Takes or leaves a group's goods item as a whole, so there is no count to set here. isSelected is
 * read inside this observer, which lets a tick redraw the toggle without redrawing the cell around
 * it.
 */
const Tick = observer(function Tick({ model, c }: { model: ProductCellModel; c: C }) {
  return (
    <CheckToggle
      checked={model.isSelected}
      label={`选择${model.good.productName ?? ""}`}
      onChange={(ticked) => c.onGroupSingleChecked(model, ticked)}
    />
  );
});

/**
 * The level at which a group is chosen depends on the mode. In consignment one toggle in the head
 * selects the whole group and the goods below have no selector; in pickup the head has no toggle
 * and each goods item gets its own Tick. Prices show only in consignment.
 */
const GroupCell = observer(function GroupCell({ model, c }: { model: GroupCellModel; c: C }) {
  return (
    <div className={ex.group}>
      <div className={s.groupHead}>
        <span className={ex.groupName}>{model.group.groupBizName ?? ""}</span>
        {!c.isPickup && (
          <CheckToggle
            checked={model.isSelected}
            label={`选择${model.group.groupBizName ?? ""}`}
            onChange={(ticked) => c.onGroupSelected(model, ticked)}
          />
        )}
      </div>
      {model.productCellModels.map((m) => (
        <CardGoodsCell
          key={m.good.id}
          good={m.good}
          size={c.isPickup ? "pickup" : "consign"}
          bordered={false}
          showPrices={!c.isPickup}
          selector={c.isPickup ? <Tick model={m} c={c} /> : undefined}
          onDetail={() => c.onItemDetail(m)}
        />
      ))}
    </div>
  );
});

/**
 * Shows where the result goes: the delivery address in pickup, the payout account in consignment.
 * The expiry strip belongs to pickup alone and is left out when the card has no expiry date or a
 * blank one.
 */
const TopBlock = observer(function TopBlock({ c }: { c: C }) {
  const card = c.card;
  if (c.isPickup) {
    // The address may be absent. The card and its change button are drawn regardless, so an
    // address can still be chosen when none is set.
    const a = c.deliveryAddress;
    return (
      <>
        {card && !isNullOrBlank(card.cardExpiredDate) && (
          <div className={s.hintStrip}>
            <ExclamationCircleOutline />
            最晚至{dayText(card.cardExpiredDate)}，逾期卡失效，请尽快完成提货
          </div>
        )}
        <Card className={ex.block}>
          <div className={s.blockHead}>
            收货地址
            <PlainButton className={s.change} onClick={() => void c.chooseAddress()}>
              修改 <RightOutline />
            </PlainButton>
          </div>
          {a && (
            <div data-testid="pickup-address">
              <div className={s.addressText}>{a.address ?? ""}</div>
              <div className={ex.weak}>
                {a.contact ?? ""} {a.tel ?? ""}
              </div>
            </div>
          )}
        </Card>
      </>
    );
  }
  // As with the address, a missing account hides only the details; the heading and the change
  // button stay within reach.
  const account = c.payoutAccount;
  return (
    <Card className={ex.block}>
      <div className={s.blockHead}>
        收款信息
        <PlainButton className={s.change} onClick={() => void c.chooseAccount()}>
          修改 <RightOutline />
        </PlainButton>
      </div>
      {account && (
        <div data-testid="payout-account">
          <div className={ex.payee}>收款人：{account.accountNamePrompt ?? ""}</div>
          <AccountLine account={account} />
        </div>
      )}
    </Card>
  );
});

/**
 * Pickup gets an optional remark, consignment the breakdown of its figures. REMARK_MAX feeds both
 * the input's limit and the counter, so the two can't drift apart.
 */
const BottomBlock = observer(function BottomBlock({ c }: { c: C }) {
  if (c.isPickup)
    return (
      <Card className={ex.block}>
        <div className={s.blockHead}>备注（选填）</div>
        <div className={s.remark}>
          <TextArea
            value={c.remark}
            onChange={(text) => c.setRemark(text)}
            placeholder="如有特殊要求请备注"
            maxLength={REMARK_MAX}
            autoSize={{ minRows: 2, maxRows: 3 }}
          />
          <span className={s.counter}>
            {c.remarkLength}/{REMARK_MAX}
          </span>
        </div>
      </Card>
    );
  // Each label doubles as the React key of its row, so labels must stay distinct. The income is
  // left out of this list because its value carries the price style.
  const rows: Array<[string, string]> = [
    ["寄卖商品数量", `${c.consignTotal}件`],
    ["商品寄卖合计", `￥${c.totalPriceText}`],
    ["服务费", `￥${c.totalFeeText}`],
  ];
  return (
    <Card className={ex.block} data-testid="consign-figures">
      <div className={s.blockHead}>寄卖明细</div>
      {rows.map(([label, value]) => (
        <div key={label} className={s.figure}>
          <span>{label}</span>
          <span>{value}</span>
        </div>
      ))}
      <div className={s.figure}>
        <span>预计寄卖收入</span>
        <span className={s.price}>￥{c.incomeText}</span>
      </div>
    </Card>
  );
});

/**
 * Lists the groups first, then the single goods. Only the singles fold: FoldBox and FoldSwitch
 * must be given the same c.singles, since that shared object is what ties the switch to the box.
 * Singles have a Stepper in both modes, unlike the goods of a group.
 */
const GoodsCard = observer(function GoodsCard({ c }: { c: C }) {
  const size = c.isPickup ? "pickup" : "consign";
  return (
    <Card className={ex.block}>
      <div className={s.blockHead}>礼品卡商品</div>
      {c.groupCellModels.map((model) => (
        <GroupCell key={model.group.groupCode} model={model} c={c} />
      ))}
      <FoldBox list={c.singles}>
        {c.singleCellModels.map((m) => (
          <CardGoodsCell
            key={m.good.id}
            good={m.good}
            size={size}
            bordered
            showPrices={!c.isPickup}
            selector={<Stepper model={m} c={c} />}
            onDetail={() => c.onItemDetail(m)}
          />
        ))}
      </FoldBox>
      <FoldSwitch list={c.singles} />
    </Card>
  );
});

/**
 * Carries the totals and the submit button. Pickup calls onPickupDown directly; consignment goes
 * through confirm below.
 */
const BottomBar = observer(function BottomBar({ c }: { c: C }) {
  if (c.isPickup)
    return (
      <div className={s.opsBar}>
        <span>
          共提货<b className={s.price}>{c.pickupTotal}</b>件
        </span>
        <PrimaryButton className={s.opsButton} onClick={() => void c.onPickupDown()}>
          确认提货
        </PrimaryButton>
      </div>
    );
  // The order matters: the controller's check comes first, so a refusal ends the tap before any
  // sheet opens, and submission comes last.
  const confirm = async () => {
    if (!c.canOpenConsignSheet()) return;
    // Only a result of exactly true submits. Anything else the sheet resolves to, undefined
    // included, leaves the consignment unsent.
    if ((await openAccountConfirmSheet(c.payoutAccount)) === true) await c.onConsignDown();
  };
  return (
    <div className={s.opsBar}>
      <span className={s.opsSums}>
        <span>
          寄卖收入: <b className={s.price}>￥{c.incomeText}</b>
          <span className={s.detailTag}>明细</span>
        </span>
        <span>
          服务费: <b>￥{c.totalFeeText}</b>
        </span>
      </span>
      <PrimaryButton className={s.opsButton} onClick={() => void confirm()}>
        确认寄卖
      </PrimaryButton>
    </div>
  );
});

/**
 * Without a card the body stays empty, so the blocks inside are mounted only once there is one.
 * The footer sits outside that condition, which means the bottom bar and its button are present
 * even while the card is null.
 */
const ExchangePickupView = observer(function ExchangePickupView({ controller: c }: PageProps<C>) {
  return (
    <PageScaffold title={c.isPickup ? "提货" : "寄卖"} titleTone="strong" footer={<BottomBar c={c} />}>
      {c.card && (
        <>
          <TopBlock c={c} />
          <GoodsCard c={c} />
          <BottomBlock c={c} />
        </>
      )}
    </PageScaffold>
  );
});

export default bindRoute(Routes.ExchangePickupPage, ExchangePickupView, ExchangePickupController);
