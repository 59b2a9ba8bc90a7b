/*
 * Draws one appointment as a card: the goods with their times and status, an optional campaign
 * entrance, and the actions the status allows. `rowState` turns the status and the kind of sale
 * into the texts and flags that decide on the menu and the button. The card changes nothing
 * itself: cancelling and boosting go out through the callbacks, and the other taps open the
 * product page. As an observer it redraws when the list's entrances are replaced.
 */
import { Popover } from "antd-mobile";
import { observer } from "mobx-react-lite";
import { assetImage } from "@/components/image/assetImage";
import { NetworkImage } from "@/components/image/NetworkImage";
import { cx } from "@/components/primitives/cx";
import { PlainButton } from "@/components/primitives/PlainButton";
import { Routes } from "@/core/navigation/routeTable";
import { DateUtil } from "@/core/utils/DateUtil";
import { formatPriceStr } from "@/core/utils/priceUtil";
import { GetRouteUtil } from "@/shell/navigation/GetRouteUtil";
import type { MyAppointmentItemEntity } from "../referralModels";
import { type AppointmentList, SUBSCRIPTION } from "./AppointmentList";
import s from "./MyAppointmentPage.module.css";
import { rowState } from "./rowState";

/**
 * Times arrive as strings of milliseconds, so they are parsed before formatting. A null becomes an
 * empty string and then NaN, which is passed on to `formatDateMs`.
 */
const time = (ms: string | null, format = "yyyy-MM-dd HH:mm:ss") =>
  DateUtil.formatDateMs(Number.parseInt(ms ?? "", 10), { format });

/** A time line whose time goes whole to the next line where the width is short. */
const TimeLine = ({ label, ms }: { label: string; ms: string | null }) => (
  <span className={s.time}>
    {label}
    <span className={s.nowrap}>{time(ms)}</span>
  </span>
);

const openProduct = (id: string) =>
  void GetRouteUtil.getToNamePage(Routes.ProductDetailProPage, { arguments: { productId: id } });

interface RowProps {
  row: MyAppointmentItemEntity;
  /** The list, whose campaign entrances by product id come and go. */
  list: AppointmentList;
  /**
   * Runs 300 ms after the menu entry is chosen. The card asks for no confirmation, so the receiver
   * has to.
   */
  onCancel: () => void;
  /**
   * Called from a separate button beside the entrance, not from the entrance element itself.
   */
  onBoost: () => void;
}

/** One appointment: the goods, its state and what the user can do next. */
export const MyAppointmentItemLayout = observer(function MyAppointmentItemLayout({
  row,
  list,
  onCancel,
  onBoost,
}: RowProps) {
  // Undefined until the entrances have loaded, and for products without one; the strip is then
  // left out. The map is replaced as a whole, and that replacement is what redraws the card.
  const entrance = list.entrances.get(row.id);
  // Separates a subscription draw from the other sale types. It selects the tag, the time lines,
  // the hint and the cancel text, so a draw shows both its result time and its purchase time, and
  // the rest only the start time.
  const draw = row.saleType === SUBSCRIPTION;
  // The button appears only when `button` has a text. It stays tappable while `active` is unset,
  // but the tap then does nothing.
  const state = rowState(row.bookShowStatus, draw);
  // Status 50 replaces the whole action area, menu included, with the message about the failed
  // draw. Status 20 puts the deadline hint and its pointer above the actions, and other statuses
  // show the actions alone. A missing price or quantity is shown as 0.
  return (
    <article className={cx(s.card, draw && s.draw)} data-testid="appointment-row">
      <PlainButton className={s.top} onClick={() => openProduct(row.id)}>
        <NetworkImage url={row.cover} width={98} height={98} />
        <span className={s.info}>
          <span className={s.titleLine}>
            <b className={s.title}>{row.title}</b>
            <span className={s.tag}>{draw ? "预约申购" : "预约抢购"}</span>
          </span>
          <span className={s.price}>
            ￥{formatPriceStr(row.showPrice ?? 0)}/{row.unit}
            <span className={s.count}>数量：{row.bookNum ?? 0}</span>
          </span>
          {draw ? (
            <>
              <TimeLine label="查看结果时间：" ms={row.subcribeResponseStartTime} />
              <TimeLine label="购买时间：" ms={row.buyStartTime} />
            </>
          ) : (
            <TimeLine label="开抢时间：" ms={row.buyStartTime} />
          )}
          <span className={cx(s.status, row.bookShowStatus === 50 && s.statusDark)}>{state.status}</span>
        </span>
      </PlainButton>
      {entrance && (
        <div className={s.entrance}>
          <span className={s.inert}>{entrance}</span>
          <PlainButton className={s.entranceTap} aria-label="邀请好友助力" onClick={onBoost} />
        </div>
      )}
      <div className={s.divider} />
      {row.bookShowStatus === 50 ? (
        <div className={s.failed}>
          <img src={assetImage("ic_appointment_emoj")} alt="" height={18} />
          申购不成功，没关系，下次申购运气会爆棚哦~
        </div>
      ) : (
        <>
          {row.bookShowStatus === 20 && (
            <>
              <div className={s.hint}>
                {draw
                  ? `恭喜您申购成功，请在${time(row.buyEndTime, "MM月dd日 HH:mm")}前完成购买`
                  : `请在${time(row.buyEndTime, "MM月dd日 HH:mm")}前完成抢购，售完为止`}
              </div>
              <img
                className={s.pointer}
                src={assetImage("ic_appointment_trabgle")}
                alt=""
                width={10}
                height={4}
              />
            </>
          )}
          <div className={s.actions}>
            {state.menu && (
              <Popover.Menu
                className={s.menu}
                actions={[{ key: "cancel", text: draw ? "取消申购" : "取消预约" }]}
                trigger="click"
                placement="bottom-start"
                onAction={() => setTimeout(onCancel, 300)}
              >
                <PlainButton className={s.more} aria-label="更多">
                  <img src={assetImage("ic_appointmengt_more")} alt="" width={19} height={4} />
                </PlainButton>
              </Popover.Menu>
            )}
            <span className={s.grow} />
            {state.button && (
              <PlainButton
                className={cx(s.button, state.active && s.buttonActive, state.faint && s.buttonFaint)}
                onClick={() => state.active && openProduct(row.id)}
              >
                {state.button}
              </PlainButton>
            )}
          </div>
        </>
      )}
    </article>
  );
});
