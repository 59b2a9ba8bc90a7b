import { Button } from "antd-mobile";
import { Enviroment } from "../system/Enviroment";
import { openOverlay } from "../ui/overlay";
import s from "./SandboxPaySheet.module.css";

/** What the user of the sandbox's payment app does with a payment. */
export type SandboxPayOutcome = "paid" | "cancelled" | "failed" | "undecided";

const CHOICES: ReadonlyArray<{ outcome: SandboxPayOutcome; label: string }> = [
  { outcome: "paid", label: "确认支付" },
  { outcome: "cancelled", label: "取消支付" },
  { outcome: "failed", label: "支付失败" },
  { outcome: "undecided", label: "结果未定" },
];

const TITLES = { wechat: "微信支付（沙箱）", alipay: "支付宝支付（沙箱）" } as const;

/** Tells the sandbox's servers what became of the payment, as the payment provider would. */
async function report(payNo: string, outcome: SandboxPayOutcome): Promise<void> {
  await fetch(`${Enviroment.consumerBaseUrl}/__sandbox/pay/answer`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({ payNo, outcome }),
  }).catch(() => undefined);
}

/**
 * Stands in for the WeChat or Alipay app: the user settles the payment `payNo` one of four ways; a tap
 * outside the sheet cancels it.
 */
export async function openSandboxPaySheet(
  kind: "wechat" | "alipay",
  payNo: string,
): Promise<SandboxPayOutcome> {
  const chosen = await openOverlay<SandboxPayOutcome>(
    (close) => (
      <div className={s.sheet} data-testid="sandbox-pay-sheet">
        <div className={s.title}>{TITLES[kind]}</div>
        <div className={s.payNo}>支付单号 {payNo}</div>
        {CHOICES.map((c) => (
          <Button
            key={c.outcome}
            block
            fill={c.outcome === "paid" ? "solid" : "none"}
            color="primary"
            onClick={() => close(c.outcome)}
          >
            {c.label}
          </Button>
        ))}
      </div>
    ),
    { kind: "sheet" },
  );
  const outcome = chosen ?? "cancelled";
  await report(payNo, outcome);
  return outcome;
}
