import type { ReactNode } from "react";
import { TapCard } from "@/components/primitives/TapCard";
import { CopyButton } from "../shell/share/copyText";
import s from "./OrgCard.module.css";
import { AWAITING_APPROVAL, type ChannelListEntity, entityTypeLabel } from "./orgModels";

export type StatusTone = "active" | "paused" | "plain";

const TONES: Record<number, StatusTone> = { 10: "active", 20: "paused", 30: "plain" };
const STATUS_TEXT: Record<number, string> = { 10: "启用", 20: "暂停", 30: "终止" };

/** The status text of a card's header: "-" (or nothing) for a code outside the table. */
export interface CardStatus {
  text: string;
  tone: StatusTone;
}

export function cardStatus(code: number | null, unknown: string | null): CardStatus | null {
  const text = STATUS_TEXT[code ?? -1] ?? unknown;
  return text === null ? null : { text, tone: TONES[code ?? -1] ?? "plain" };
}

export interface CardButton {
  title: string;
  filled?: boolean;
  onTap: () => void;
}

export interface OrgCardProps {
  entityType: number | null;
  name: string;
  status: CardStatus | null;
  orgNo: string;
  contact: string;
  area: string;
  awaitingApproval: boolean;
  buttons: readonly CardButton[];
  onTap: () => void;
}

/** A card's status text, in its tone; `className` adds the place the card gives it. */
export function StatusText({ status, className }: { status: CardStatus | null; className?: string }) {
  if (!status) return null;
  const names = [s.status, s[status.tone], className].filter(Boolean).join(" ");
  return <span className={names}>{status.text}</span>;
}

function Line({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div className={s.line}>
      <span className={s.label}>{label}</span>
      <span className={s.value}>{children}</span>
    </div>
  );
}

/** One organisation of a console list: its header, its lines and its buttons. */
export function OrgCard(p: OrgCardProps) {
  const tag = entityTypeLabel(p.entityType);
  return (
    <TapCard className={s.card} name={p.name} onOpen={p.onTap}>
      <div className={s.head}>
        {tag && <span className={`${s.tag} ${s[`entity${p.entityType}`]}`}>{tag}</span>}
        <span className={s.name}>{p.name}</span>
        <StatusText status={p.status} />
      </div>
      <div className={s.lines}>
        <Line label="编号：">
          {p.orgNo}
          <span className={s.copy} onClick={(e) => e.stopPropagation()}>
            <CopyButton text={p.orgNo} />
          </span>
        </Line>
        <Line label="联系人：">{p.contact}</Line>
        <Line label="区域：">{p.area}</Line>
        {p.awaitingApproval && (
          <Line label="审核状态：">
            <span className={s.waiting}>待审批</span>
          </Line>
        )}
      </div>
      <div className={s.buttons} onClick={(e) => e.stopPropagation()}>
        {p.buttons.map((b) => (
          <button
            type="button"
            key={b.title}
            className={b.filled ? `${s.button} ${s.filled}` : s.button}
            onClick={b.onTap}
          >
            {b.title}
          </button>
        ))}
      </div>
    </TapCard>
  );
}

/** The columns of a channel's or merchant's list row that its card shows. */
type OrgRow = Pick<
  ChannelListEntity,
  "orgEntityType" | "showName" | "orgNo" | "ownerName" | "contactPhone" | "address" | "approvalStatus"
>;

/** A channel's or merchant's list row: the lines both show, with the row's own status and buttons. */
export function OrgRowCard({
  row,
  status,
  buttons,
  onTap,
}: {
  row: OrgRow;
  status: OrgCardProps["status"];
  buttons: readonly CardButton[];
  onTap: () => void;
}) {
  return (
    <OrgCard
      entityType={row.orgEntityType}
      name={row.showName ?? ""}
      status={status}
      orgNo={row.orgNo ?? ""}
      contact={`${row.ownerName ?? ""} ${row.contactPhone ?? ""}`}
      area={row.address?.areaName ?? ""}
      awaitingApproval={row.approvalStatus === AWAITING_APPROVAL}
      buttons={buttons}
      onTap={onTap}
    />
  );
}
