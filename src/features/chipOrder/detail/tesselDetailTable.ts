import type { OrderDetailVo } from "@/models/chip/tesselOrder";

/** What the detail shows for an order's status: texts, the icon and the amounts due (D) and paid (P). */
export interface DetailStatusView {
  text: string;
  icon: "clock" | "tick";
  /** The line under the status: its label and amount, or the countdown; null for none. */
  line: { label: string; amount: number | null } | "countdown" | null;
  goodsLabel: string;
  due: number | null;
  paid: number | null;
  /** Statuses 7 and 10 show D in the goods row and "应付款：", the others P. */
  showsDue: boolean;
}

/** What a refunded order paid back: the balance once paid, else the deposit, for presale; the whole else. */
export function refundBase(vo: OrderDetailVo): number | null {
  if (vo.saleType !== 20) return vo.realTotalPayAmount ?? null;
  if (vo.balancePayStatus === true) return vo.realBalancePayAmount ?? null;
  if (vo.downpayStatus === true) return vo.realDownpayAmount ?? null;
  return null;
}

export function detailStatusView(vo: OrderDetailVo): DetailStatusView {
  const presale = vo.saleType === 20;
  const paidView = (text: string, amount: number | null): DetailStatusView => ({
    text,
    icon: "tick",
    line: { label: "实付金额：", amount },
    goodsLabel: "实付款",
    due: vo.itemPayAmount ?? null,
    paid: vo.realTotalPayAmount ?? null,
    showsDue: false,
  });
  switch (vo.orderStatus) {
    case 7: {
      const label = presale ? "应付定金" : "应付金额";
      return {
        text: "已取消",
        icon: "tick",
        line: { label, amount: (presale ? vo.itemDownpayAmount : vo.realTotalPayAmount) ?? null },
        goodsLabel: label,
        due: (presale ? vo.itemDownpayAmount : vo.itemPayAmount) ?? null,
        paid: null,
        showsDue: true,
      };
    }
    case 10:
      return {
        text: "待付款",
        icon: "clock",
        line: "countdown",
        goodsLabel: "应付款",
        due: (presale ? vo.realDownpayAmount : vo.realTotalPayAmount) ?? null,
        paid: vo.realTotalPayAmount ?? null,
        showsDue: true,
      };
    case 12:
      return {
        text: "待付尾款",
        icon: "tick",
        line: { label: "应付尾款：", amount: vo.realBalancePayAmount ?? null },
        goodsLabel: "实付定金",
        due: vo.itemDownpayAmount ?? null,
        paid: vo.realDownpayAmount ?? null,
        showsDue: false,
      };
    case 20:
      return paidView("待发货", vo.realTotalPayAmount ?? null);
    case 21:
      return paidView("已发货", vo.realTotalPayAmount ?? null);
    case 29:
      return paidView("退款中", refundBase(vo));
    case 30:
      return paidView("已退款", refundBase(vo));
    default:
      return { text: "", icon: "tick", line: null, goodsLabel: "", due: null, paid: null, showsDue: false };
  }
}
