/*
 * Shows what a conversion will move and asks the user to confirm it. The sheet keeps no state of
 * its own: it draws the card, goods and sizes from the ConversionController and redraws as they
 * change, while the user's choice travels back through the overlay's close function. The
 * controller gets a handle with which it can also close the sheet itself, as it does when the
 * operation key expires.
 */
import { CloseOutline, DownOutline } from "antd-mobile-icons";
import { observer } from "mobx-react-lite";
import type { CSSProperties } from "react";
import { PlainButton } from "@/components/primitives/PlainButton";
import { PrimaryButton } from "@/components/primitives/PrimaryButton";
import { openOverlay } from "@/platform/ui/overlay";
import type { ConversionController } from "./ConversionController";
import s from "./ticket.module.css";

/**
 * Closing through the handle settles closed with nothing, just as a dismissal by the user does, so
 * the caller needs one path for both.
 */
export interface ConfirmSheetHandle {
  close(): void;
  /** "confirm" for "确认转化"; nothing for every other way it closed. */
  readonly closed: Promise<"confirm" | undefined>;
}

/**
 * Each row is placed by its own top inside a canvas of the full listHeight, while shownListHeight
 * goes to the stylesheet as the height on view. showAllGoods makes the two equal.
 */
const GoodsList = observer(function GoodsList({ c }: { c: ConversionController }) {
  // goods is a getter that lays the rows out again on every read, so it is read once per drawing.
  const rows = c.goods;
  return (
    <div
      className={s.goods}
      data-testid="conversion-goods"
      // biome-ignore lint/a11y/noNoninteractiveTabindex: a scroller takes the focus, so that keys scroll it
      tabIndex={0}
      style={
        { "--kv-list-h": `${c.shownListHeight}px`, "--kv-row-h": `${c.variant.rowHeight}px` } as CSSProperties
      }
    >
      <div className={s.goodsCanvas} style={{ height: c.listHeight }}>
        {rows.map((row) =>
          row.kind === "group" ? (
            <div key={`g${row.top}`} className={s.groupHead} style={{ top: row.top }}>
              <span>{row.name}</span>
              <span>({row.sets})</span>
            </div>
          ) : (
            <div key={`r${row.top}`} className={s.goodsRow} style={{ top: row.top }}>
              <span className={s.goodsName}>{row.name}</span>
              <span>*{row.count}</span>
            </div>
          ),
        )}
      </div>
    </div>
  );
});

const ConfirmSheet = observer(function ConfirmSheet({
  c,
  onClose,
}: {
  c: ConversionController;
  /**
   * Called without a choice by both the cross and "保留实体票". The buttons wrap it in arrow functions,
   * which keeps the click event from arriving as the choice.
   */
  onClose: (choice?: "confirm") => void;
}) {
  const card = c.card;
  // The layout is worked out from listHeight, not shownListHeight, so expanding the list leaves
  // the sheet's height as it was. The link for all goods needs the layout to offer it and goes
  // once expanded is true.
  const { sheetHeight, showAllLink } = c.layout;
  return (
    <div
      className={s.sheet}
      role="dialog"
      aria-label="确认将实体票转为电子票？"
      style={{ height: sheetHeight }}
    >
      <div className={s.sheetHead}>
        <b>确认将实体票转为电子票？</b>
        <PlainButton className={s.sheetClose} aria-label="关闭" onClick={() => onClose()}>
          <CloseOutline />
        </PlainButton>
      </div>
      <div className={s.sheetBody}>
        <div className={s.frame}>
          <div className={s.frameHead}>
            <span>包含商品:</span>
            <span className={s.cardTag}>
              {card?.standardCardName ?? ""} {card?.cardNo ?? ""}
            </span>
          </div>
          <GoodsList c={c} />
          {showAllLink && !c.expanded && (
            <PlainButton className={s.showAll} onClick={() => c.showAllGoods()}>
              查看全部商品 <DownOutline />
            </PlainButton>
          )}
        </div>
        <div className={s.frame}>
          <div className={s.frameHead}>转化成功后:</div>
          <p className={s.after}>
            1.酒水将存入当前账号<b>{c.phone}</b>的酒窖，请仔细核对账号信息。
          </p>
          <p className={s.warn}>2.该实体票将不可使用，请谨慎操作。</p>
        </div>
      </div>
      <div className={s.sheetButtons}>
        <PlainButton className={s.keep} onClick={() => onClose()}>
          保留实体票
        </PlainButton>
        <PrimaryButton className={s.confirm} onClick={() => onClose("confirm")}>
          确认转化
        </PrimaryButton>
      </div>
    </div>
  );
});

/** The confirmation sheet of a conversion; every way of closing it but "确认转化" gives nothing. */
export function openConversionConfirm(c: ConversionController): ConfirmSheetHandle {
  // Does nothing until the overlay has drawn its content and supplied the real close function.
  let closeSheet: () => void = () => {};
  const closed = openOverlay<"confirm">(
    (close) => {
      // Closes with no choice, so a sheet shut by the controller is never taken for "确认转化".
      closeSheet = () => close();
      return <ConfirmSheet c={c} onClose={close} />;
    },
    { kind: "sheet", draggable: true },
  );
  // The arrow looks closeSheet up at the time of the call; returning closeSheet itself could hand
  // out the empty starting function for good.
  return { close: () => closeSheet(), closed };
}
