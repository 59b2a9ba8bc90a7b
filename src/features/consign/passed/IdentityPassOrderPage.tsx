/*
 * Draws appraisal orders as a list of cards, with a filter chip above and, when the controller
 * allows it, a batch bar below. Rows come from the controller's pager through RefreshList, which
 * hands each one to IdentityPassItem together with the controller. Most taps go back to the
 * controller; copying a number and viewing the pictures call shared helpers directly. The page
 * keeps no state of its own: it is a MobX observer, so the observable values it reads from the
 * controller draw it again when they change.
 */
import { FileOutline } from "antd-mobile-icons";
import { observer } from "mobx-react-lite";
import { assetImage } from "@/components/image/assetImage";
import { Card } from "@/components/primitives/Card";
import { cx } from "@/components/primitives/cx";
import { PageScaffold } from "@/components/primitives/PageScaffold";
import { PlainButton } from "@/components/primitives/PlainButton";
import { PrimaryButton } from "@/components/primitives/PrimaryButton";
import { KVEmptyViewPage } from "@/components/refresh/KVEmptyViewPage";
import { KVFooter } from "@/components/refresh/KVFooter";
import { RefreshList } from "@/components/refresh/RefreshList";
import { bindPage, type PageProps } from "@/core/navigation/routeRegistry";
import { DateUtil } from "@/core/utils/DateUtil";
import { isNullOrBlank } from "@/core/utils/textUtil";
import { showIdentityImages } from "@/features/appraisal/public";
import type { ProIdentityListEntity } from "@/models/consign/consignableWine";
import { Utils } from "@/shell/utils/Utils";
import p from "../consignPage.module.css";
import { IdentityPassOrderController } from "./IdentityPassOrderController";
import s from "./passed.module.css";

type C = IdentityPassOrderController;
/**
 * Built once when the module loads, so each render hands RefreshList the same footer.
 */
const FOOTER = KVFooter.getCustomFooter({ noMoreText: "没有更多了~" });

/**
 * The creation time arrives as text and is formatted only if it is digits from end to end.
 * "1700000000000" becomes a number and then a date to the minute; null, "", "-1" and "12.5" all
 * give an empty string, so a malformed value never shows as an invalid date.
 */
const createdText = (ms: string | null) =>
  ms && /^\d+$/.test(ms) ? DateUtil.formatDateMs(Number(ms), { format: "yyyy.MM.dd HH:mm" }) : "";

/**
 * Has two forms: a rejected bottle gets a veiled picture that cannot be tapped, any other gets a
 * button that opens its appraisal pictures from the first one.
 */
function Cover({ item }: { item: ProIdentityListEntity }) {
  // Without an address, a span with the same class stands in for the picture, so both forms below
  // can use it unchanged.
  const cover = item.coverImg ? (
    <img className={p.cover} src={item.coverImg} alt="" />
  ) : (
    <span className={p.cover} />
  );
  // This returns before the button is built, which is why a rejected bottle has no tap. The reject
  // type is compared as text, so the number 10 and the string "10" both choose the dark veil.
  if (item.isRejected())
    return (
      <span className={s.coverBox}>
        {cover}
        <span className={String(item.rejectType) === "10" ? s.veilDark : s.veilLight} />
        <img className={s.rejectMark} src={assetImage("ic_wineIdenti_nopass")} alt="未通过" />
      </span>
    );
  // A missing picture list is passed on as an empty one. The badge has an empty alt because the
  // button's own label already names the action.
  return (
    <PlainButton
      className={s.coverBox}
      aria-label="查看鉴定图片"
      onClick={() => void showIdentityImages(item.wineImg ?? [], 0)}
    >
      {cover}
      <img className={s.badge} src={assetImage("ic_wineIdenti_check_image")} alt="" />
    </PlainButton>
  );
}

/** One appraised bottle: its appraisal, and the report, consign and order actions. */
function IdentityPassItem({ item, c }: { item: ProIdentityListEntity; c: C }) {
  // The null checks come before String(), which would otherwise print "null" on the card. A price
  // of 0 is still shown, since only null and undefined hide it. The consign and order buttons sit
  // inside the report block, so a row that offers no report shows neither, whatever its other
  // fields say. The rejection note is outside that block and depends on isRejected() alone.
  return (
    <Card className={p.card} data-testid="passed-appraisal">
      <div className={s.head}>
        <PlainButton className={p.copy} onClick={() => void Utils.copyText(item.orderNo ?? "")}>
          鉴定单号：{item.orderNo} <FileOutline />
        </PlainButton>
        <span className={p.weak}>{createdText(item.createdAt)}</span>
      </div>
      <div className={p.wine}>
        <Cover item={item} />
        <span className={p.wineText}>
          <b>{item.assessCategoryName}</b>
          {!isNullOrBlank(item.uniqueCodeTypeName == null ? "" : String(item.uniqueCodeTypeName)) && (
            <PlainButton
              className={p.copy}
              onClick={() => void Utils.copyText(String(item.producerUniqueCode ?? ""))}
            >
              {String(item.uniqueCodeTypeName)}：
              <span className={p.accent}>{String(item.producerUniqueCode ?? "")}</span>
            </PlainButton>
          )}
          <span className={p.weak}>
            酒水年份：{item.productYear == null ? "未知" : `${item.productYear}年`}
          </span>
          {item.assessPrice != null && (
            <span>
              预估价格：<b className={s.price}>￥{String(item.assessPrice)}</b>
            </span>
          )}
        </span>
      </div>
      {!item.offersReport() && <div className={s.spacer} />}
      {item.offersReport() && (
        <>
          <hr className={p.line} />
          <div className={p.buttons}>
            <PlainButton className={p.outline} onClick={() => c.openReport(item)}>
              鉴定报告
            </PlainButton>
            {item.consignButton === true && (
              <PlainButton className={p.outlineAccent} onClick={() => c.consign(item)}>
                立即寄卖
              </PlainButton>
            )}
            {!isNullOrBlank(item.consignOrderNo) && (
              <PlainButton className={p.outlineAccent} onClick={() => c.openConsignOrder(item)}>
                查看关联寄卖订单
              </PlainButton>
            )}
          </div>
        </>
      )}
      {item.isRejected() && (
        <p className={s.note}>
          <img src={assetImage("ic_certnotice")} alt="" className={s.noteIcon} />
          <span className={s.noteText}>{item.assessNote == null ? "" : String(item.assessNote)}</span>
        </p>
      )}
    </Card>
  );
}

/** "已通过鉴定单": a filter, the bottles and, with two or more to consign, the batch bar. */
const IdentityPassOrderPage = observer(function IdentityPassOrderPage({ controller: c }: PageProps<C>) {
  // The batch bar needs both a second row in the pager and the controller's flag; a single row
  // leaves the footer undefined. Row keys join the order number with the assessment number, or
  // with the row's index where that is missing: two rows of order A1 without one get "A1-0" and
  // "A1-1".
  return (
    <PageScaffold
      title="已通过鉴定单"
      bodyClassName={s.body}
      footer={
        c.pager.rows.length > 1 && c.isHasEnableConsig ? (
          <div className={s.batchBar}>
            <PrimaryButton onClick={() => void c.chooseEnableConsig()}>批量寄卖</PrimaryButton>
          </div>
        ) : undefined
      }
    >
      <div className={s.filter}>
        <PlainButton className={cx(s.chip, c.onlyConsigned && s.chipOn)} onClick={() => c.toggleFilter()}>
          <img
            className={s.chipIcon}
            src={assetImage(c.onlyConsigned ? "ic_identityfilter_choose" : "ic_identityfilter_unchoose")}
            alt=""
          />
          只看已经提交寄卖的鉴定单
        </PlainButton>
      </div>
      <div className={s.list}>
        <RefreshList
          pager={c.pager}
          footer={FOOTER}
          keyOf={(row, i) => `${row.orderNo ?? ""}-${String(row.wineAssessNo ?? i)}`}
          empty={<KVEmptyViewPage text="暂无订单" imageName="ic_payorder_empty" />}
          renderItem={(row) => <IdentityPassItem item={row} c={c} />}
        />
      </div>
    </PageScaffold>
  );
});

export default bindPage(IdentityPassOrderPage, IdentityPassOrderController);
