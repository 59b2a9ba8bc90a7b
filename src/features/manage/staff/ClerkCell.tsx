/*
 * Draws one clerk as a tappable row, with the employment status as a coloured tag that can also be
 * used alone. The row keeps no state and passes taps to `onTap`. Missing texts are drawn as empty,
 * and a blank address drops its whole line.
 */
import { assetImage } from "@/components/image/assetImage";
import { isNullOrBlank } from "@/core/utils/textUtil";
import s from "./ClerkCell.module.css";
import { EMPLOYMENT_STATUS } from "./staffModels";

interface ClerkRow {
  realName: string | null;
  clerkNo: string | null;
  employmentStatus: number | null;
  positionName: string | null;
  mobile: string | null;
  addressDetail: string | null;
}

/**
 * Keyed by employment status, like `EMPLOYMENT_STATUS`; a new code needs an entry in both to get
 * text and colour.
 */
const TONES: Record<number, string> = { 0: s.waiting, 10: s.working, 20: s.leave, 30: s.gone };

/** The employment status as a coloured text; none for another code. */
export function StaffStatusTag({ status }: { status: number | null }) {
  // Null is tested on its own because 0 is a real status with its own tone; a truthiness test
  // would lose it.
  const text = status === null ? "" : (EMPLOYMENT_STATUS[status] ?? "");
  return <span className={`${s.status} ${status === null ? "" : (TONES[status] ?? "")}`}>{text}</span>;
}

/** One clerk of a staff list: name and number, status, position and phone, the address when there is one. */
export function ClerkCell({
  clerk,
  onTap,
  arrow = true,
}: {
  clerk: ClerkRow;
  onTap: () => void;
  arrow?: boolean;
}) {
  return (
    <button type="button" className={s.cell} onClick={onTap}>
      <span className={s.line}>
        <b className={s.name}>{`${clerk.realName ?? ""} （${clerk.clerkNo ?? ""}）`}</b>
        <StaffStatusTag status={clerk.employmentStatus} />
        {arrow && (
          <img src={assetImage("ic_winecellar_infoarrow")} alt="" width={7} height={12} className={s.arrow} />
        )}
      </span>
      <span className={s.sub}>{`${clerk.positionName ?? ""} ${clerk.mobile ?? ""}`}</span>
      {!isNullOrBlank(clerk.addressDetail) && (
        <span className={s.sub}>
          <img src={assetImage("manage/ic_local_black")} alt="" width={12} height={12} />
          {clerk.addressDetail}
        </span>
      )}
    </button>
  );
}
