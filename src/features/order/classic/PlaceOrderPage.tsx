/*
 * Draws the classic confirm-order page as a set of views over one `PlaceOrderController`, passed
 * down as `c`. The views keep no state of their own: they read the controller while rendering
 * inside mobx `observer` and send taps and typing back to it, so what one part changes reaches the
 * others through the controller. `registrationGoods` and `findWine` select the variants: the first
 * takes away the address, storage and notice texts, the second gives the remark field another
 * meaning and adds a deadline. Submitting commits the quantity field first and then leaves the
 * order to the controller.
 */
import { CalendarOutline } from "antd-mobile-icons";
import { observer } from "mobx-react-lite";
import { assetImage } from "@/components/image/assetImage";
import { NetworkImage } from "@/components/image/NetworkImage";
import { showKVDatePicker } from "@/components/picker/KVPicker";
import { AddressRow } from "@/components/primitives/AddressRow";
import { Card } from "@/components/primitives/Card";
import { PageScaffold } from "@/components/primitives/PageScaffold";
import { PrimaryButton } from "@/components/primitives/PrimaryButton";
import type { PageProps } from "@/core/navigation/routeRegistry";
import { Routes } from "@/core/navigation/routeTable";
import { GetRouteUtil } from "@/shell/navigation/GetRouteUtil";
import { Utils } from "@/shell/utils/Utils";
import { OrderPrice } from "../ordering/orderPrice";
import { BuyerNoticeLink } from "../ordering/PlaceOrderReminderLayout";
import p from "../ordering/placeOrder.module.css";
import { QuantityStepperView } from "../ordering/QuantityStepperView";
import type { StepPictures } from "../ordering/StepButton";
import { ClassicCouponRow, SavedLine } from "./ClassicCouponRow";
import s from "./classicOrder.module.css";
import { privilegeBanner, showOrderPrivilege } from "./orderPrivilege";
import type { PlaceOrderController } from "./PlaceOrderController";

type C = { c: PlaceOrderController };

/**
 * The promise of `pickAddress` is dropped, so a picked address reaches the card through
 * `c.address`, not through a return value. The `empty` content tells the buyer that an address can
 * wait until pick-up, so having none is a normal state on this page.
 */
const AddressCard = observer(function AddressCard({ c }: C) {
  return (
    <AddressRow
      address={c.address}
      className={`${p.card} ${s.cardButton}`}
      icon={<img className={s.mark} src={assetImage("ic_address")} alt="" />}
      empty={
        <>
          <span className={p.bold}>添加收货地址</span>
          <span className={p.weak}>您可以提货时再添加地址</span>
        </>
      }
      onTap={() => void c.pickAddress()}
    />
  );
});

/**
 * In each pair the picture of a button that can act comes first and that of a button at its limit
 * second. Where minus cannot act it shows "ic_findwine_decrese"; one tap on plus turns it into
 * "ic_findwine_undecrese".
 */
const FIND_WINE_STEPS: StepPictures = {
  // the minus pictures are named the other way round: "undecrese" is the one that acts
  minus: ["ic_findwine_undecrese", "ic_findwine_decrese"],
  plus: ["ic_findwine_add", "ic_findwine_unadd"],
};

/**
 * Typing and committing are separate steps: the raw text goes to `typeQuantity` while it is
 * edited, and `commitQuantity` settles it when the field loses the focus.
 */
const Quantity = observer(function Quantity({ c }: C) {
  return (
    <div className={p.feeRow}>
      <span>请选择数量（{c.unit}）</span>
      <QuantityStepperView
        stepper={c.stepper}
        onMinus={() => c.minus()}
        onPlus={() => c.plus()}
        onType={(text) => c.typeQuantity(text)}
        onCommit={() => c.commitQuantity()}
        pictures={FIND_WINE_STEPS}
      />
    </div>
  );
});

/**
 * Stores the chosen day as text, its parts joined by dots with no zero padding added: year 2018,
 * month 9 and day 10 give "2018.9.10", the shape shown in the remark title.
 */
async function pickDeadline(c: PlaceOrderController): Promise<void> {
  const today = new Date();
  // The minimum is the start of the local day. With the time of day left in, say 15:30, today
  // counted from 00:00 would lie before the minimum.
  today.setHours(0, 0, 0, 0);
  const picked = await showKVDatePicker({ title: "请选择", min: today });
  // Closing the picker without a choice keeps the deadline already set.
  if (picked) c.setField("deadline", `${picked.year}.${picked.month}.${picked.day}`);
}

/**
 * `c.remark` serves two purposes: the wanted wine date for find-wine goods and a free note for
 * others, so code reading it has to know the kind of goods. The deadline input is read-only and
 * gets its value through `pickDeadline`, which keeps its format uniform.
 */
const Registration = observer(function Registration({ c }: C) {
  return (
    <>
      <div className={s.sectionTitle}>{c.registrationGoods ? "报名登记信息" : "酒库登记信息"}</div>
      <div className={s.fields}>
        <input
          className={s.field}
          placeholder="姓名："
          value={c.name}
          onChange={(e) => c.setField("name", e.target.value)}
        />
        <input
          className={s.field}
          placeholder="联系电话："
          inputMode="numeric"
          maxLength={11}
          value={c.phone}
          onChange={(e) => c.setField("phone", e.target.value)}
        />
      </div>
      <div className={s.sectionTitle}>
        {c.findWine ? "代找酒水日期（例：2018.9.10）" : "订单备注（选填）"}
      </div>
      <div className={s.fields}>
        <input
          className={s.field}
          placeholder={c.findWine ? "请填写您想要的专属酒水日期" : "如有特殊需求请备注"}
          maxLength={100}
          value={c.remark}
          onChange={(e) => c.setField("remark", e.target.value)}
        />
      </div>
      {c.findWine && (
        <>
          <div className={s.sectionTitle}>代找截止日期</div>
          <div className={s.fields}>
            <input
              className={s.field}
              readOnly
              aria-label="代找截止日期"
              placeholder="请选择代找酒水截止日期"
              value={c.deadline}
              onClick={() => void pickDeadline(c)}
            />
            <CalendarOutline className={p.icon} />
          </div>
        </>
      )}
    </>
  );
});

/**
 * Registration goods show their short description in place of the quantity and storage chips, and
 * neither banner nor storage help. A null unit price draws nothing, not a zero. The banner's
 * picture and its dialog must get the same `findWine` flag, or the picture would announce another
 * dialog than the one that opens.
 */
const OrderCard = observer(function OrderCard({ c }: C) {
  return (
    <Card className={p.card}>
      <div className={p.goods}>
        <NetworkImage url={c.coverImage} width={70} height={70} className={p.cover} />
        <div className={p.goodsInfo}>
          <div className={p.bold}>{c.product.title ?? ""}</div>
          {c.registrationGoods ? (
            <div className={`${p.weak} ${p.twoLines}`}>{c.product.shotDesc ?? ""}</div>
          ) : (
            <div className={s.chipRow}>
              <span className={s.grey}>
                规格数量：{c.stepper.buyNum}
                {c.unit}
              </span>
              <span className={s.pill}>赠送30年存储服务</span>
            </div>
          )}
        </div>
        <div className={s.right}>{c.unitPrice !== null && <OrderPrice value={c.unitPrice} />}</div>
      </div>
      {c.labelNames.length > 0 && (
        <div className={s.chipRow}>
          {c.labelNames.map((name) => (
            <span key={name} className={s.pill}>
              {name}
            </span>
          ))}
        </div>
      )}
      {c.presale && !c.registrationGoods && (
        <button
          type="button"
          className={s.banner}
          aria-label="订单特权"
          onClick={() => void showOrderPrivilege(c.findWine)}
        >
          <img src={assetImage(privilegeBanner(c.findWine))} alt="" />
        </button>
      )}
      <Quantity c={c} />
      <ClassicCouponRow coupons={c.coupons} />
      <div className={p.divider} />
      <Registration c={c} />
      {!c.registrationGoods && (
        <div className={p.help}>
          <p>1、下单成功后默认生成电子Korvane，如需提货请进入“我的酒窖”线上一键提货。</p>
          <p>
            2、您的酒将存入Korvane恒温恒湿专业标准仓安全存储，您可享受提货/赠送/生成实物礼券/寄卖。
            <button
              type="button"
              className={p.link}
              onClick={() => void GetRouteUtil.getToNamePage(Routes.CommonSectionTabPage)}
            >
              {"  查看详情 › "}
            </button>
          </p>
        </div>
      )}
    </Card>
  );
});

/**
 * Not an observer, since its text is fixed and it reads nothing from the controller.
 */
function BuyerNotice() {
  return (
    <Card className={`${p.card} ${p.notice}`}>
      <div className={p.bold}>买家须知:</div>
      <p className={s.threeLines}>
        每件交易商品均由平台针对实物进行多重鉴别，鉴于市场价格存在波动，故不支持退还差价。同时因酒水为特殊商品，且每件商品存储的唯一性，故不支持7天无理由退换货。
      </p>
      <BuyerNoticeLink />
    </Card>
  );
}

/** "确认订单" of the classic flow. */
const PlaceOrderPage = observer(function PlaceOrderPage({ controller: c }: PageProps<PlaceOrderController>) {
  // Tapping a button does not move the focus in every browser, so the blur is forced here. With
  // the two calls swapped, the order would be checked against a quantity not yet committed.
  const submit = () => {
    // the quantity field commits as it loses the focus, before the order is checked
    Utils.hideKeyShowUnfocus();
    c.submit();
  };
  // The amount waits for `priceEntity`; until then the label stands alone, so no provisional total
  // is shown.
  return (
    <PageScaffold
      title="确认订单"
      footer={
        <div className={s.bottom}>
          <div>
            <div>实付款：{c.priceEntity && <OrderPrice value={c.total} large={20} />}</div>
            <SavedLine coupons={c.coupons} />
          </div>
          <PrimaryButton size="middle" onClick={submit}>
            提交订单
          </PrimaryButton>
        </div>
      }
    >
      {!c.registrationGoods && <AddressCard c={c} />}
      <OrderCard c={c} />
      {!c.registrationGoods && <BuyerNotice />}
    </PageScaffold>
  );
});

/**
 * The module's sole export: `openClassicPages` reaches the page through a dynamic import.
 */
export default PlaceOrderPage;
