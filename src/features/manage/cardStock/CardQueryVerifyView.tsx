/*
 * Shows the card held by the controller as two status labels, a list of labelled rows and its
 * goods, with a button in the footer to scan again. Until a card arrives only the frame and that
 * button are drawn. Being an observer, the view redraws when the controller stores a new card.
 */
import { observer } from "mobx-react-lite";
import { Card } from "@/components/primitives/Card";
import { PrimaryButton } from "@/components/primitives/PrimaryButton";
import { bindRoute, type PageProps } from "@/core/navigation/routeRegistry";
import { Routes } from "@/core/navigation/routeTable";
import { convertFenToYuan } from "@/core/utils/priceUtil";
import { ConsoleScaffold } from "../shell/share/ConsoleScaffold";
import { OnlyReadRowInfoItem } from "../shell/share/FormRows";
import { CardQueryVerifyController } from "./CardQueryVerifyController";
import s from "./CardQueryVerifyView.module.css";
import { timeText } from "./orderRows";

/**
 * Card status code to its label and the class that colours it.
 */
const CARD_STATUS: Record<number, [string, string]> = {
  10: ["未激活", s.inactive],
  20: ["已激活", s.active],
  30: ["已过期", s.expired],
  40: ["已作废", s.void],
  50: ["激活中", s.activating],
};
/**
 * Kept apart from the card status because the same codes mean other things here: 10 is "未使用" for
 * use but "未激活" for the card.
 */
const USE_STATUS: Record<number, [string, string]> = {
  10: ["未使用", s.unused],
  20: ["已使用", s.used],
  30: ["已使用完成", s.used],
};

const CardQueryVerifyView = observer(function CardQueryVerifyView({
  controller: c,
}: PageProps<CardQueryVerifyController>) {
  const card = c.cardInfo;
  // An absent status looks up 0, which has no entry, so the label is blank. For example 20 gives
  // "已激活", while 60 falls back to an empty label in the void tone.
  const [status, statusTone] = CARD_STATUS[card?.cardStatus ?? 0] ?? ["", s.void];
  const [use, useTone] = USE_STATUS[card?.cardUseStatus ?? 0] ?? ["", s.noUse];
  // Labels double as React keys and must stay distinct, and the price row is set in bold by
  // comparing its label with "价格", so renaming it means changing both places. Missing texts become
  // blank, but a missing price is converted as 0.
  const rows: Array<[string, string]> = card
    ? [
        ["卡号", card.cardNo ?? ""],
        ["卡类型", card.cardBizUnitName ?? ""],
        ["卡名称", card.standardCardName ?? ""],
        ["价格", `￥${convertFenToYuan(card.price ?? 0)}`],
        ["品牌商", card.brandName ?? ""],
        ["渠道商", card.channelPromotionName ?? ""],
        ["经销商", card.merchantName ?? ""],
        ["店铺", card.storeName ?? ""],
        ["激活时间", timeText(card.activeTime)],
      ]
    : [];
  // In the goods list an absent quantity leaves its cell blank, whereas a quantity of 0 prints
  // "x0".
  return (
    <ConsoleScaffold
      title="卡片查询验证"
      footer={
        <PrimaryButton block onClick={() => c.startNFCScan()}>
          重新扫描
        </PrimaryButton>
      }
    >
      <div className={s.area}>
        {card && (
          <Card className={s.card} data-testid="card-info">
            <div className={s.head}>
              <b className={statusTone}>{status}</b>
              <span className={`${s.pill} ${useTone}`}>{use}</span>
            </div>
            {rows.map(([label, value]) => (
              <OnlyReadRowInfoItem
                key={label}
                label={label}
                value={label === "价格" ? <b>{value}</b> : value}
                dividerType={-1}
              />
            ))}
            <p className={s.label}>包含商品</p>
            <div className={s.goods}>
              {(card.itemList ?? []).map((item, i) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: goods in reply order
                <div key={i} className={s.item}>
                  <span>{item.productName ?? ""}</span>
                  <span>{item.initNum == null ? "" : `x${item.initNum}`}</span>
                </div>
              ))}
            </div>
          </Card>
        )}
      </div>
    </ConsoleScaffold>
  );
});

export default bindRoute(Routes.queryVerify, CardQueryVerifyView, CardQueryVerifyController);
