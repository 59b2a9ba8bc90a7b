import { DateUtil } from "./DateUtil";
import { parseWholeNumber } from "./numberText";

/** The fields of an order row that the balance-stage helpers read; times are epoch ms as text. */
export interface BalanceStageOrder {
  saleType?: number | null;
  findStatus?: number | null;
  downpayStatus?: boolean | null;
  balanceStartTime?: string | null;
  balanceEndTime?: string | null;
  balanceExtendTimes?: number | null;
  balanceExtendEndTime?: string | null;
}

export interface HintPiece {
  text: string;
  style: "normal" | "emphasis";
}

const timeOf = (text: string | null | undefined) => parseWholeNumber(text ?? "") ?? Number.NaN;
const dayText = (text: string | null | undefined) =>
  DateUtil.formatDateMs(timeOf(text), { format: "yyyy.MM.dd" });
const isExtended = (order: BalanceStageOrder) => (order.balanceExtendTimes ?? 0) !== 0;

export class OrderUtil {
  /** False only for a presale or wine-finding row with its deposit paid, outside its balance window. */
  static returnPayButtonAble(order: BalanceStageOrder): boolean {
    if ((order.saleType !== 20 && order.saleType !== 80) || order.downpayStatus !== true) return true;
    const now = Date.now();
    const end = isExtended(order) ? order.balanceExtendEndTime : order.balanceEndTime;
    return !(now < timeOf(order.balanceStartTime) || now > timeOf(end));
  }

  /** The balance-stage hint of an order card as styled pieces; none when the row has no hint. */
  static returnOrderItemPupoTextParts(order: BalanceStageOrder): HintPiece[] {
    const { saleType, findStatus } = order;
    if (saleType === 80 && (findStatus === 10 || findStatus === 20)) {
      return [{ text: "正在努力帮您找酒哦，找到会立刻通知您", style: "normal" }];
    }
    if (saleType !== 20 && !(saleType === 80 && findStatus === 30)) return [];
    const start = dayText(order.balanceStartTime);
    if (isExtended(order)) {
      return [
        { text: `尾款支付时间：${start}-`, style: "normal" },
        { text: `${dayText(order.balanceExtendEndTime)}（已延期）`, style: "emphasis" },
      ];
    }
    const end = dayText(order.balanceEndTime);
    const now = Date.now();
    const outside = now < timeOf(order.balanceStartTime) || now > timeOf(order.balanceEndTime);
    const text = outside ? `${start}-${end}支付尾款，记得来哦` : `尾款支付时间${start}-${end}，不要错过哦`;
    return [{ text, style: "normal" }];
  }
}
