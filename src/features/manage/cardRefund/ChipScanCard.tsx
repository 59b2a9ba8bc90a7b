import { ScanningOutline } from "antd-mobile-icons";
import { Card } from "@/components/primitives/Card";
import { PrimaryButton } from "@/components/primitives/PrimaryButton";
import s from "./ChipScanCard.module.css";

/** The card that starts a chip read: the prompt, the picture and "识别芯片". */
export function ChipScanCard({ onScan }: { onScan: () => void }) {
  return (
    <Card className={s.card}>
      <span className={s.prompt}>请点击下方按钮开始识别芯片</span>
      <ScanningOutline className={s.picture} />
      <PrimaryButton tone="dark" block onClick={onScan}>
        识别芯片
      </PrimaryButton>
    </Card>
  );
}
