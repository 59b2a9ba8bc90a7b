/*
 * Draws the card of one appraised bottle and holds the small rules behind it: which buttons show
 * and how time and year read. The rules are plain functions of the row, so they can be tested
 * without rendering. Copying, the photo overlay and the linked order are handled by the card
 * itself, while report and consign go to callbacks from the list.
 */
import { observer } from "mobx-react-lite";
import { assetImage } from "@/components/image/assetImage";
import { NetworkImage } from "@/components/image/NetworkImage";
import { Card } from "@/components/primitives/Card";
import { PlainButton } from "@/components/primitives/PlainButton";
import { Routes } from "@/core/navigation/routeTable";
import { DateUtil } from "@/core/utils/DateUtil";
import { notNullOrBlank } from "@/core/utils/textUtil";
import type { ProIdentityListEntity } from "@/models/consign/consignableWine";
import { OpeninstallDataHelper } from "@/shell/attribution/OpeninstallDataHelper";
import { GetRouteUtil } from "@/shell/navigation/GetRouteUtil";
import { Utils } from "@/shell/utils/Utils";
import { showIdentityImages } from "./CheckIdentityImagePage";
import s from "./MyIdentityItem.module.css";

/**
 * Null and undefined become an empty string, so they never appear as words on the card; 0 and
 * false are kept as "0" and "false".
 */
const text = (value: unknown): string => (value === null || value === undefined ? "" : String(value));

/** The card's time: "yyyy.MM.dd HH:mm" of the epoch milliseconds, nothing for a time that is none. */
export function createdText(createdAt: string | null): string {
  const ms = Number(createdAt ?? "");
  // The check on `createdAt` itself is needed because null and "" both turn into the number 0,
  // which is finite and would print the start of 1970. Text that is no number gives NaN and is
  // stopped by the second check.
  return createdAt && Number.isFinite(ms) ? DateUtil.formatDateMs(ms, { format: "yyyy.MM.dd HH:mm" }) : "";
}

/** Which buttons the card shows: only a finished appraisal has any. */
export function cardActions(item: ProIdentityListEntity): {
  report: boolean;
  consign: boolean;
  order: boolean;
} {
  // Asked first, so an appraisal without a report gets no button even if its consign flag or order
  // number is set.
  if (!item.offersReport()) return { report: false, consign: false, order: false };
  // Consign and order are independent, and a row may show both buttons. A consign flag that is
  // null or missing counts as no.
  return { report: true, consign: item.consignButton === true, order: notNullOrBlank(item.consignOrderNo) };
}

/**
 * Just null and undefined read as unknown; "2018" gives 酒水年份：2018年, and an empty string passes
 * through to a bare 年.
 */
export const yearText = (year: string | null | undefined) =>
  year === null || year === undefined ? "酒水年份：未知" : `酒水年份：${year}年`;

/** The card of one appraised bottle. */
export const MyIdentityItem = observer(function MyIdentityItem({
  item,
  onReport,
  onConsign,
}: {
  item: ProIdentityListEntity;
  onReport: () => void;
  /**
   * Optional, since the list passes it for the passed tab alone. The consign button depends on
   * `cardActions`, not on this callback.
   */
  onConsign?: () => void;
}) {
  const actions = cardActions(item);
  // The kind's name decides the whole code line: without it the code is not shown even if the row
  // has one, because the line would have no label.
  const hasCode = notNullOrBlank(item.uniqueCodeTypeName);
  // The consign and order buttons sit inside the report block, which loses nothing, as
  // `cardActions` never grants them without the report. Price and reject type are compared with
  // null and undefined rather than tested for truth, so a price of 0 is still drawn and a reject
  // type of 0 still lets the note through. The note needs its text as well as a reject type.
  return (
    <Card as="article" className={s.card} data-testid="identity-card">
      <div className={s.head}>
        <PlainButton className={s.number} onClick={() => void Utils.copyText(text(item.wineAssessNo))}>
          鉴定单号：{text(item.wineAssessNo)}
          <img className={s.copy} src={assetImage("ic_wineIndenti_copy")} alt="复制" height={12} />
        </PlainButton>
        <span>{createdText(item.createdAt)}</span>
      </div>
      <div className={s.body}>
        <PlainButton
          className={s.cover}
          aria-label="查看鉴定图片"
          onClick={() => void showIdentityImages(item.wineImg ?? [], 0)}
        >
          <NetworkImage url={item.coverImg} width={68} height={68} fit="cover" />
          <img
            className={s.badge}
            src={assetImage("ic_wineIdenti_check_image")}
            alt=""
            width={22}
            height={22}
          />
        </PlainButton>
        <div className={s.info}>
          <b className={s.title}>{item.assessCategoryName}</b>
          {hasCode && (
            <PlainButton
              className={s.line}
              onClick={() => void Utils.copyText(text(item.producerUniqueCode))}
            >
              {`${text(item.uniqueCodeTypeName)}：`}
              <span className={s.code}>{text(item.producerUniqueCode)}</span>
            </PlainButton>
          )}
          <span className={s.line}>{yearText(item.productYear)}</span>
          {item.assessPrice !== null && item.assessPrice !== undefined && (
            <span className={s.line}>
              预估价格：<b className={s.price}>￥{text(item.assessPrice)}</b>
            </span>
          )}
        </div>
      </div>
      {actions.report && (
        <div className={s.actions}>
          <PlainButton
            className={s.plain}
            onClick={() => {
              // The click is reported before the callback runs, so it is counted whatever the
              // opening of the report comes to.
              OpeninstallDataHelper.reportEffectPoint("identityRecordReportClick");
              onReport();
            }}
          >
            鉴定报告
          </PlainButton>
          {actions.consign && (
            <PlainButton
              className={s.green}
              onClick={() => {
                OpeninstallDataHelper.reportEffectPoint("identityRecordConsignClick");
                onConsign?.();
              }}
            >
              立即寄卖
            </PlainButton>
          )}
          {actions.order && (
            <PlainButton
              className={s.green}
              onClick={() =>
                void GetRouteUtil.getToNamePage(Routes.WineConsigRecordDetailPage, {
                  arguments: { orderNo: item.consignOrderNo ?? "" },
                })
              }
            >
              查看关联寄卖订单
            </PlainButton>
          )}
        </div>
      )}
      {notNullOrBlank(item.assessNote) && item.rejectType !== null && item.rejectType !== undefined && (
        <p className={s.note}>
          <img src={assetImage("ic_certnotice")} alt="" width={12} height={12} />
          {text(item.assessNote)}
        </p>
      )}
    </Card>
  );
});
