import type { ReactNode } from "react";
import { Card } from "@/components/primitives/Card";
import { CheckToggle } from "@/components/primitives/CheckToggle";
import { PlainButton } from "@/components/primitives/PlainButton";
import s from "./profile.module.css";

export interface ChoiceCardProps {
  children: ReactNode;
  isDefault: boolean;
  /** The controls are drawn: the default mark, "设为默认" and `actions`. */
  isEdit: boolean;
  onSetDefault: () => void;
  /** A tap on the card outside its controls. */
  onChoose: () => void;
  actions: ReactNode;
}

/** A card of the address, contact and account lists: its text, a divider and the default mark with the card's actions. */
export function ChoiceCard({
  children,
  isDefault,
  isEdit,
  onSetDefault,
  onChoose,
  actions,
}: ChoiceCardProps) {
  const footer = isEdit ? (
    <div className={s.footer}>
      <CheckToggle checked={isDefault} onChange={onSetDefault} label="设为默认" />
      <span>设为默认</span>
      <span className={s.grow} />
      {actions}
    </div>
  ) : (
    isDefault && (
      <div className={s.footer}>
        <CheckToggle checked onChange={() => {}} label="默认" />
        <span>默认</span>
      </div>
    )
  );
  return (
    <Card className={s.card} data-testid="choice-card">
      <PlainButton className={s.cardBody} onClick={onChoose}>
        {children}
      </PlainButton>
      {footer && <div className={s.divider} />}
      {footer}
    </Card>
  );
}

/** A labelled control of a card's footer: "编辑", "删除". */
export function CardAction({ icon, text, onTap }: { icon: ReactNode; text: string; onTap: () => void }) {
  return (
    <PlainButton className={s.action} onClick={onTap}>
      {icon}
      {text}
    </PlainButton>
  );
}
