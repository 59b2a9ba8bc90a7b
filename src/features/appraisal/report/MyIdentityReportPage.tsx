import { observer } from "mobx-react-lite";
import { type ReactNode, type RefObject, useEffect, useRef } from "react";
import { KVDashLine } from "@/components/display/KVDashLine";
import { animateScrollTop, easeOut } from "@/components/dragSheet/animateScrollTop";
import { assetBackdrop, assetImage } from "@/components/image/assetImage";
import { NetworkImage } from "@/components/image/NetworkImage";
import { PageScaffold } from "@/components/primitives/PageScaffold";
import { PlainButton } from "@/components/primitives/PlainButton";
import { bindRoute, type PageProps } from "@/core/navigation/routeRegistry";
import { Routes } from "@/core/navigation/routeTable";
import { ScreenUtil } from "@/core/utils/ScreenUtil";
import { notNullOrBlank } from "@/core/utils/textUtil";
import { captureAsPng } from "@/platform/system/screenCapture";
import { appraisalPictures } from "../appraisalPictures";
import { showIdentityImages } from "../orders/CheckIdentityImagePage";
import { MyIdentityReportController } from "./MyIdentityReportController";
import s from "./MyIdentityReportPage.module.css";
import { showReportCoachMark } from "./reportCoachMark";
import { codeLabel, priceNote, reportDate } from "./reportRules";

/** The ink of the card's dashed lines. */
const REPORT_INK = "var(--kv-color-report-ink)";

type C = MyIdentityReportController;

const text = (value: unknown): string => (value === null || value === undefined ? "" : String(value));

function InfoLine({ label, value }: { label: string; value: string }) {
  return (
    <div className={s.info}>
      <span className={s.label}>{label}</span>
      <span className={s.value}>{value}</span>
    </div>
  );
}

/** The report card; while shared it shows the masked numbers and no price. */
export const ReportCard = observer(function ReportCard({
  c,
  boundary,
}: {
  c: C;
  boundary: RefObject<HTMLDivElement | null>;
}) {
  const e = c.identityEntity;
  const share = c.isShare;
  const photos = (e.wineImg ?? []).slice(0, 6);
  const hasPrice = e.assessPrice !== null && e.assessPrice !== undefined;
  return (
    <div
      ref={boundary}
      className={s.card}
      data-testid="identity-report-card"
      data-share={share}
      style={{ height: ScreenUtil.getScaleH(678), ...assetBackdrop("ic_identityreport_bg") }}
    >
      <img
        className={s.seal}
        src={assetImage("ic_identityreport_bg1")}
        alt=""
        height={170}
        style={{ top: ScreenUtil.getScaleH(145) }}
      />
      <div className={s.content} style={{ paddingTop: ScreenUtil.getScaleH(140) }}>
        <img
          src={assetImage(c.passed ? "ic_identityreport_pass" : "ic_identityreport_nopass")}
          alt={c.passed ? "鉴定通过" : "鉴定未通过"}
          height={32}
        />
        <img className={s.ornament} src={assetImage("ic_identityreport_bg2")} alt="" height={10} />
        <h2 className={s.category}>{e.assessCategoryName}</h2>
        <div className={s.dash}>
          <KVDashLine dashHeight={0.6} dashWidth={2} color={REPORT_INK} />
        </div>
        <div className={share ? s.linesShare : s.lines}>
          {notNullOrBlank(e.uniqueCodeTypeName) && (
            <InfoLine
              label={codeLabel(text(e.uniqueCodeTypeName))}
              value={text(share ? e.producerUniqueCodeDe : e.producerUniqueCode)}
            />
          )}
          <InfoLine label="鉴定单号：" value={text(share ? e.wineAssessNoDe : e.wineAssessNo)} />
          <InfoLine label="鉴定日期：" value={reportDate(e.assessTime)} />
          {e.productYear !== null && e.productYear !== undefined && (
            <InfoLine label="酒水年份：" value={`${e.productYear}年`} />
          )}
          {hasPrice && !share && (
            <div className={`${s.info} ${s.priceLine}`} data-testid="report-price">
              <span className={s.label}>预估价格：</span>
              <b className={s.yuan}>￥</b>
              <b className={s.price}>{text(e.assessPrice)}</b>
            </div>
          )}
        </div>
        <div className={share ? s.gridShare : s.grid}>
          {/* the photos only: a cell without one would be an empty square */}
          {photos.map((photo, i) => (
            <PlainButton
              // biome-ignore lint/suspicious/noArrayIndexKey: the photos keep their order
              key={i}
              type="button"
              className={s.cell}
              aria-label={`第${i + 1}张照片`}
              onClick={() => void showIdentityImages(e.wineImg ?? [], i)}
            >
              <NetworkImage url={photo.url} width="100%" height="100%" fit="cover" />
            </PlainButton>
          ))}
        </div>
        {share && (
          <div className={s.download}>
            <KVDashLine dashHeight={0.6} dashWidth={3} color={REPORT_INK} />
            <div className={s.downloadRow}>
              <NetworkImage url={appraisalPictures.downloadQr} width={66} height={66} />
              <img
                src={assetImage("ic_wineidentity_download")}
                alt="扫码下载Korvane APP，鉴定您的名酒"
                height={28}
              />
            </div>
          </div>
        )}
      </div>
      <img className={s.watermark} src={assetImage("ic_identityreport_water")} alt="" />
    </div>
  );
});

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className={s.section}>
      <h3 className={s.sectionTitle}>{title}</h3>
      <p className={s.sectionBody}>{children}</p>
    </section>
  );
}

/** "KorvaneAPP鉴定报告": the report card, the appraiser's feedback and the customer-service contact. */
export const MyIdentityReportPage = observer(function MyIdentityReportPage({ controller: c }: PageProps<C>) {
  const boundary = useRef<HTMLDivElement>(null);
  const scroller = useRef<HTMLDivElement>(null);
  useEffect(() => {
    c.capture = () => (boundary.current ? captureAsPng(boundary.current, 5) : Promise.resolve(null));
    c.showCoachMark = showReportCoachMark;
    return () => {
      c.capture = null;
    };
  }, [c]);
  const e = c.identityEntity;
  const date = reportDate(e.assessTime);
  const toContact = () => {
    const el = scroller.current;
    if (el) animateScrollTop(el, el.scrollHeight - el.clientHeight, 300, easeOut);
    c.hideGuide();
  };
  return (
    <PageScaffold
      title="KorvaneAPP鉴定报告"
      titleTone="strong"
      ground="surface"
      right={
        c.passed ? (
          <PlainButton
            type="button"
            aria-label="分享报告"
            className={s.shareIcon}
            onClick={() => void c.changeShareStatus()}
          >
            <img src={assetImage("ic_identityreport_share")} alt="" width={20} height={18} />
          </PlainButton>
        ) : undefined
      }
      bodyClassName={s.body}
    >
      <div ref={scroller} className={s.scroll}>
        <ReportCard c={c} boundary={boundary} />
        <Section title="鉴定反馈">{text(e.assessNote)}</Section>
        <Section title="关于鉴定结果">
          鉴定结果由<span className={s.red}>用户提供照片</span>分析得出，排除“打孔造假”及“拔头造假”需看实物。
        </Section>
        <Section title="关于预估价">{priceNote(date)}</Section>
        <div className={s.contact}>
          {c.customer.qrCode && <NetworkImage url={c.customer.qrCode} width={62} height={62} />}
          <span className={s.contactName}>
            <b>{c.customer.name ?? ""}</b>
            <img src={assetImage("ic_wineIdenti_qrbg")} alt="" height={14} />
          </span>
          <PlainButton className={s.save} onClick={() => c.saveQrCode()}>
            保存二维码
          </PlainButton>
        </div>
      </div>
      {c.showGuide && (
        <PlainButton className={s.guide} aria-label="查看客服" onClick={toContact}>
          <img
            ref={c.guideKey.ref}
            src={assetImage("ic_wineidentitypost_guide")}
            alt=""
            width={58}
            height={58}
          />
        </PlainButton>
      )}
    </PageScaffold>
  );
});

export default bindRoute(Routes.MyIdentityReportPage, MyIdentityReportPage, MyIdentityReportController);
