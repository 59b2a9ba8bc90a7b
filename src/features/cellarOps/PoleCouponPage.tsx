/*
 * Lays out the page on which one stored wine is turned into gift cards. The controller holds the
 * state and does the work: the components here read its fields and pass taps back to it. The page,
 * the address row and the bottom bar are observers, so each redraws when the observable fields it
 * reads change. The last line joins page and controller into what the router takes.
 */
import { RightOutline } from "antd-mobile-icons";
import { observer } from "mobx-react-lite";
import { NetworkImage } from "@/components/image/NetworkImage";
import { PageScaffold } from "@/components/primitives/PageScaffold";
import { PlainButton } from "@/components/primitives/PlainButton";
import { PrimaryButton } from "@/components/primitives/PrimaryButton";
import { bindPage, type PageProps } from "@/core/navigation/routeRegistry";
import { notNullOrBlank } from "@/core/utils/textUtil";
import { Enviroment } from "@/platform/Enviroment";
import { NavigatorUtil } from "@/shell/navigation/NavigatorUtil";
import { ChipCardEditor } from "./ChipCardEditor";
import { cellarOpsImage } from "./cellarOpsImage";
import { OperateWineInfoWidget } from "./OperateWineInfoWidget";
import { PoleCouponController } from "./PoleCouponController";
import s from "./PoleCouponPage.module.css";

type Props = { c: PoleCouponController };

/**
 * An observer of its own, so a change of address can redraw this row without the whole page. It is
 * local to this page and is not the shared row of the same name among the primitives.
 */
const AddressRow = observer(function AddressRow({ c }: Props) {
  // The province decides between the two forms: while it is blank the row asks for an address,
  // even if other parts are filled. Once it is set, any other missing part is written as an empty
  // string.
  const a = c.address;
  return (
    <>
      <PlainButton className={s.addressRow} onClick={() => void c.chooseAddress()}>
        <img src={cellarOpsImage("ic_address")} alt="" className={s.addressIcon} />
        {notNullOrBlank(a.province) ? (
          <span className={s.address} data-testid="coupon-address">
            <span>{`${a.contact ?? ""}    ${a.tel ?? ""}`}</span>
            <span
              className={s.addressLine}
            >{`${a.province ?? ""}${a.city ?? ""}${a.district ?? ""}${a.address ?? ""}`}</span>
          </span>
        ) : (
          <span className={s.address}>
            添加收货地址<span className={s.required}>（必填）</span>
          </span>
        )}
        <RightOutline />
      </PlainButton>
      <img src={cellarOpsImage("ic_poleasset_border")} alt="" className={s.border} />
    </>
  );
});

/**
 * Also an observer, because it is handed to the scaffold as the footer and has to follow the cards
 * and the bottle count by itself.
 */
const BottomBar = observer(function BottomBar({ c }: Props) {
  // Bottles not yet put on a card: a stock of 5 with 3 bottles on cards leaves 2. The remainder is
  // written only when above 0, so it disappears once the stock is used up.
  const left = c.stock - c.totalBottles;
  return (
    <div className={s.bar}>
      <div className={s.summary}>
        <span data-testid="coupon-summary">
          共生成<b className={s.figure}>{c.cards.length}</b>张，共<b className={s.figure}>{c.totalBottles}</b>
          瓶
        </span>
        {left > 0 && <span className={s.left}>剩余可用{left}瓶</span>}
      </div>
      <PrimaryButton size="middle" onClick={() => void c.confirm()}>
        确认生成
      </PrimaryButton>
    </div>
  );
});

/** "转换为实物礼券": the cards to make of one stored wine, where they go, and the order with its payment. */
const PoleCouponPage = observer(function PoleCouponPage({ controller: c }: PageProps<PoleCouponController>) {
  // The card editors wait until there is at least one style to choose from, while the rest of the
  // page is drawn at once. The note is a read-only input kept out of the tab order: the button
  // around it takes the tap and the controller has the text chosen elsewhere. The button for
  // another card appears only while the controller says bottles can be added.
  return (
    <PageScaffold title="转换为实物礼券" bodyClassName={s.body} footer={<BottomBar c={c} />}>
      <AddressRow c={c} />
      <OperateWineInfoWidget asset={c.ticket} />
      {c.styles.length > 0 &&
        c.cards.map((card, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: cards are replaced on every change; their place is their identity
          <ChipCardEditor key={i} c={c} card={card} />
        ))}
      {c.canAddBottles && (
        <PlainButton className={s.add} onClick={() => c.addOneTicket()}>
          <img src={cellarOpsImage("ic_poleasset_add")} alt="" />
          添加一张礼券
        </PlainButton>
      )}
      <PlainButton className={s.noteRow} onClick={() => void c.chooseNote()}>
        <span className={s.noteLabel}>备注</span>
        <input
          readOnly
          tabIndex={-1}
          className={s.note}
          value={c.note}
          placeholder="选填，有其他需求请留言或联系客服"
          aria-label="备注"
        />
        <RightOutline />
      </PlainButton>
      <section className={s.notice}>
        <div className={s.noticeHead}>
          <span className={s.noticeTitle}>礼券须知</span>
          <PlainButton
            className={s.details}
            onClick={() => void NavigatorUtil.pushWeb("礼券细节", Enviroment.chipCardDetailUrl)}
          >
            <img src={cellarOpsImage("ic_poleassetphysical_introicon")} alt="" />
            礼券细节
          </PlainButton>
        </div>
        <NetworkImage url={Enviroment.chipCardNoticePicture} className={s.noticePicture} />
      </section>
    </PageScaffold>
  );
});

/**
 * The page component expects a ready controller as its prop; binding the class here is what pairs
 * the two for the route table.
 */
export default bindPage(PoleCouponPage, PoleCouponController);
