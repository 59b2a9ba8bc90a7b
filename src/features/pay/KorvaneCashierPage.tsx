/*
 * Draws the cashier from the controller's observable state and hands every tap back to it or to
 * `vipLinks`; the page keeps no state of its own. `isVipPay` switches between two layouts:
 * guarantees and agreement for a membership, payment help for an order. The pay button's picture
 * follows `payEnabled` first and the kind of purchase second. Both ways back, the scaffold's and
 * the back handler's, end in `skipOrderList`.
 */
import { CheckShieldFill } from "antd-mobile-icons";
import { observer } from "mobx-react-lite";
import { assetBackdrop, assetImage } from "@/components/image/assetImage";
import { cx } from "@/components/primitives/cx";
import { PageScaffold } from "@/components/primitives/PageScaffold";
import type { AssetName } from "@/core/assetNames";
import type { PageProps } from "@/core/navigation/routeRegistry";
import { GUARANTEES, type Guarantee, vipLinks } from "@/shell/membership/vipLinks";
import { useBackHandler } from "@/shell/navigation/PageStackView";
import type { KorvaneCashierController } from "./KorvaneCashierController";
import s from "./KorvaneCashierPage.module.css";
import { PayHelp } from "./PlaceOrderPayWidget";

/**
 * An observer of its own, so the amount texts are tracked here and a change of them redraws this
 * part alone. A countdown tick redraws the page but not this component, as its `c` prop stays the
 * same.
 */
const Amount = observer(function Amount({ c }: { c: KorvaneCashierController }) {
  // One value governs both the struck price and the "限时特惠" tag, so an empty text or null hides the
  // two together.
  const struck = c.struckText;
  return (
    <>
      <div className={s.amount}>
        ￥{c.amountText}
        {struck && <span className={s.struck}>￥{struck}</span>}
      </div>
      {struck && <span className={s.tag}>限时特惠</span>}
    </>
  );
});

/** The pay button's picture: the membership's or the order's while paying is possible, else the dimmed one. */
function payGround(c: KorvaneCashierController): AssetName {
  // Checked before the kind of purchase, so a membership that cannot be paid gets the dimmed
  // picture too.
  if (!c.payEnabled) return "ic_unablePaybg";
  return c.isVipPay ? "ic_vippay_bottombg" : "ic_normalpay_bg";
}

/** The membership's two guarantees, each opening its introduction. */
function Guarantees() {
  // `Object.keys` gives plain strings, hence the cast. The title is key, label and argument at
  // once, so renaming a key of `GUARANTEES` changes what is shown and what is opened.
  return (
    <div className={s.guarantees}>
      {(Object.keys(GUARANTEES) as Guarantee[]).map((title) => (
        <button
          key={title}
          type="button"
          className={s.guarantee}
          onClick={() => vipLinks.openGuarantee(title)}
        >
          <CheckShieldFill />
          <u>{title}</u>
        </button>
      ))}
    </div>
  );
}

/** "Korvane收银台": the amount, the time left, the pay type and "立即支付". */
const KorvaneCashierPage = observer(function KorvaneCashierPage({
  controller: c,
}: PageProps<KorvaneCashierController>) {
  useBackHandler(() => {
    // The promise is dropped because the handler has to give its result at once.
    void c.skipOrderList();
    return true;
  });
  // `aria-disabled` does not block clicks, so `c.pay()` is called whatever `payEnabled` says. The
  // pay types are chosen by their index in `c.payTypes` and not by id, so the list must be drawn
  // in the controller's own order, without filtering or sorting here.
  return (
    <PageScaffold
      title="Korvane收银台"
      ground="surface"
      onBack={() => void c.skipOrderList()}
      footer={
        <div className={s.bottom}>
          <button
            type="button"
            data-kv-main
            aria-disabled={!c.payEnabled}
            className={cx(s.pay, c.isVipPay && s.vipPay)}
            style={assetBackdrop(payGround(c))}
            onClick={() => c.pay()}
          >
            立即支付
          </button>
        </div>
      }
    >
      <div className={s.top}>
        {c.countdownShown && <div className={s.timeLeft}>支付剩余时间：{c.countDownText}</div>}
        <Amount c={c} />
      </div>
      {c.isVipPay && <Guarantees />}
      <div className={s.types}>
        {c.payTypes.map((type, i) => (
          <button
            key={type.id}
            type="button"
            aria-pressed={type.isSelected}
            aria-label={type.name}
            className={s.type}
            onClick={() => c.updateChooseStatus(i)}
          >
            <img src={assetImage(type.icon)} alt="" className={s.icon} />
            <span className={s.name}>{type.name}</span>
            <img
              src={assetImage(type.isSelected ? "ic_vippay_choose" : "ic_vippay_unchoose")}
              alt=""
              className={s.mark}
            />
          </button>
        ))}
      </div>
      {!c.isVipPay && (
        <div className={s.help}>
          <PayHelp />
        </div>
      )}
      <div className={s.chosen}>选中后将启用{c.chosenPayType.name}支付</div>
      {c.isVipPay && (
        <button type="button" className={s.agreement} onClick={() => vipLinks.openAgreement()}>
          购买即视为同意<span className={s.link}>《Korvane绿卡会员用户协议》</span>
        </button>
      )}
    </PageScaffold>
  );
});

export default KorvaneCashierPage;
