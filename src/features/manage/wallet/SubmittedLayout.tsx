import { LeftOutline } from "antd-mobile-icons";
import type { ReactNode } from "react";
import { Card } from "@/components/primitives/Card";
import { PlainButton } from "@/components/primitives/PlainButton";
import { PrimaryButton } from "@/components/primitives/PrimaryButton";
import { navigatorKey } from "@/core/navigation/navigatorKey";
import { BaseView } from "@/shell/page/BaseView";
import s from "./SubmittedLayout.module.css";

interface SubmittedLayoutProps {
  mark: ReactNode;
  headline: string;
  /** The card over the band's lower edge. */
  children: ReactNode;
  /** The dark button; "完成" under it goes back. */
  next: { text: string; onTap: () => void };
}

/** A submitted request's page: the band with its mark and headline, the card, the way on and "完成". */
export function SubmittedLayout({ mark, headline, children, next }: SubmittedLayoutProps) {
  const back = () => navigatorKey.current?.back();
  return (
    <BaseView appBar={null}>
      <div className={s.page}>
        <div className={s.band}>
          <PlainButton className={s.back} aria-label="返回" onClick={back}>
            <LeftOutline />
          </PlainButton>
          <span className={s.mark}>{mark}</span>
          <b className={s.headline}>{headline}</b>
        </div>
        <Card className={s.card}>{children}</Card>
        <div className={s.buttons}>
          <PrimaryButton tone="dark" block onClick={next.onTap}>
            {next.text}
          </PrimaryButton>
          <PrimaryButton fill="outline" block onClick={back}>
            完成
          </PrimaryButton>
        </div>
      </div>
    </BaseView>
  );
}

/** The card's caption and amount, the amount under a dotted line. */
export function SubmittedAmount({ label, children }: { label: string; children: ReactNode }) {
  return (
    <>
      <span className={s.label}>{label}</span>
      <div className={s.amount}>{children}</div>
    </>
  );
}
