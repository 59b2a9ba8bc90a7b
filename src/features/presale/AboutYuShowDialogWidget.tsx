/*
 * Shows a dialog with two fixed sections on how a presale is paid and how the goods are stored.
 * `showAboutYuShow` opens it as an overlay and hands the overlay's close function down as
 * `onClose`, which the single button calls.
 */
import { assetImage } from "@/components/image/assetImage";
import { DialogCard } from "@/components/primitives/DialogCard";
import { PrimaryButton } from "@/components/primitives/PrimaryButton";
import { openOverlay } from "@/platform/ui/overlay";
import s from "./AboutYuShowDialogWidget.module.css";

/**
 * Shown in this order. `heading` doubles as the React key, so it must stay unique; `icon` is a
 * name that `assetImage` resolves.
 */
const SECTIONS = [
  {
    icon: "ic_aleat2",
    heading: "预售须知",
    text: "Korvane预售类商品，均以定金+尾款的形式进行支付。用户需在活动期内支付定金（定金不退）锁定名额，按时支付尾款后即可完成交易。",
  },
  {
    icon: "ic_aleat1",
    heading: "赠送存储",
    text: "购买成功您的酒水将默认存入Korvane专业酒窖，享受30年免费存储服务，在此期间您可以随时提货，包邮寄出。",
  },
] as const;

/** "关于预售": what a presale is and the storage that comes with it. */
export function AboutYuShowDialogWidget({ onClose }: { onClose: () => void }) {
  return (
    <DialogCard
      title="关于预售"
      aria-label="关于预售"
      className={s.card}
      actions={
        <PrimaryButton block onClick={onClose}>
          我知道了
        </PrimaryButton>
      }
    >
      <div className={s.body}>
        {SECTIONS.map((section, i) => (
          <section key={section.heading} className={i > 0 ? s.divided : undefined}>
            <h4 className={s.heading}>
              <img src={assetImage(section.icon)} alt="" />
              {section.heading}
            </h4>
            <p className={s.text}>{section.text}</p>
          </section>
        ))}
      </div>
    </DialogCard>
  );
}

/**
 * The arrow around `close` drops whatever the button hands its click handler, so the overlay
 * closes without a value, as its `void` result demands.
 */
export async function showAboutYuShow(): Promise<void> {
  await openOverlay<void>((close) => <AboutYuShowDialogWidget onClose={() => close()} />, {
    barrier: "transparent",
  });
}
