/*
 * Draws one feedback record as three cards: status with service contact, the reply, and what the
 * user sent in. Until the controller's first load succeeds the page shows the load view instead,
 * so the cards can rely on a record being there. The contact comes from a separate request and may
 * arrive later, which is why the header tests its fields one by one. Each card is an observer that
 * reads the controller itself, so a late contact redraws the header alone.
 */
import { observer } from "mobx-react-lite";
import { showCheckContentDialog } from "@/components/chipDialog/chipDialogs";
import { PageLoadView } from "@/components/errorLayout/PageLoadView";
import { assetBackdrop, assetImage } from "@/components/image/assetImage";
import { cx } from "@/components/primitives/cx";
import { PlainButton } from "@/components/primitives/PlainButton";
import { PrimaryButton } from "@/components/primitives/PrimaryButton";
import { bindRoute, type PageProps } from "@/core/navigation/routeRegistry";
import { Routes } from "@/core/navigation/routeTable";
import { DateUtil } from "@/core/utils/DateUtil";
import { KVNetworkImage } from "@/media/photo/KVNetworkImage";
import { openPhotoBrowser } from "@/media/photo/openPhotoBrowser";
import { CONTENT_VIDEO, feedbackDetailStatus } from "@/models/chip/chipFeedback";
import { openVideo } from "../chipMedia";
import { FeedbackBar } from "./FeedbackBar";
import fb from "./feedback.module.css";
import { TesselFeedbackRecordInfoController } from "./TesselFeedbackRecordInfoController";
import s from "./TesselFeedbackRecordInfoPage.module.css";

/**
 * Null, undefined, an empty string and plain blanks all count as nothing to show. As a type guard
 * it also narrows the tested field to string, so the field can go straight into src or Clipped.
 */
const shown = (text: string | null | undefined): text is string => (text ?? "").trim() !== "";

function responseTimeText(ms: string | null): string {
  // Accepts nothing but digits around optional blanks: "1700000000000" is formatted, while "-5",
  // "1.5" or "2026-01-01" gives an empty text instead of a broken date. Number() ignores the outer
  // blanks itself, so the untrimmed value can be passed on.
  if (!ms || !/^\d+$/.test(ms.trim())) return "";
  return DateUtil.formatDateMs(Number(ms), { format: "yyyy年MM月dd日 HH:mm" });
}

/**
 * The class name is built from lines, so the 2 | 3 type keeps it to lines2 and lines3; another
 * count needs its own class as well. The button is drawn whatever the length of the text, and
 * opens it whole in a dialog.
 */
function Clipped({ text, lines }: { text: string; lines: 2 | 3 }) {
  return (
    <div className={s.clipped}>
      <span className={s[`lines${lines}`]}>{text}</span>
      <PlainButton className={s.more} onClick={() => void showCheckContentDialog(text)}>
        更多
      </PlainButton>
    </div>
  );
}

/**
 * The code on display is contact.qrCode, but the button saves contact.qrCodeImg through the
 * controller. The button is there from the start; before the contact arrives saveQrCode finds a
 * blank address and does nothing.
 */
const Header = observer(function Header({ c }: { c: TesselFeedbackRecordInfoController }) {
  // When this gives no status the pill stays empty but keeps its place on the ground picture.
  // Otherwise the prize flag chooses between the gift icon and the tick-named one.
  const status = feedbackDetailStatus(c.record.feedbackStatus);
  return (
    <section
      className={cx(fb.card, s.statusCard)}
      style={assetBackdrop("ic_tesselinfo_bg")}
      data-testid="feedback-status-block"
    >
      <div className={s.pillGround} style={assetBackdrop("ic_tesselinfo_top")}>
        <div className={s.pill} data-testid="feedback-state">
          {status && (
            <>
              <div className={s.pillTitle}>
                <img
                  src={assetImage(status.prize ? "ic_tesselinfo_gifticon" : "ic_tesselinfo_yesicon")}
                  alt=""
                />
                {status.text}
              </div>
              <div className={s.pillText}>{status.line}</div>
            </>
          )}
        </div>
      </div>
      <div className={fb.row}>
        {shown(c.contact.qrCode) && <img className={s.qr} src={c.contact.qrCode} alt="客服二维码" />}
        <div className={fb.stack}>
          {shown(c.contact.name) && <b>{c.contact.name}</b>}
          {shown(c.contact.service) && <img className={fb.badge} src={c.contact.service} alt="" />}
        </div>
        <PrimaryButton fill="outline" size="small" className={fb.outline} onClick={() => c.saveQrCode()}>
          点击保存二维码
        </PrimaryButton>
      </div>
    </section>
  );
});

/**
 * Returns nothing for a record without a reply, so the user's own card then follows the header
 * directly. The name, the content and the icon are each left out when blank, while the time falls
 * back to an empty text.
 */
const Reply = observer(function Reply({ c }: { c: TesselFeedbackRecordInfoController }) {
  const r = c.record.feedbackResponse;
  if (!r) return null;
  return (
    <section className={fb.card}>
      <div className={fb.row}>
        <img className={s.avatar} src={r.avatar ?? ""} alt="" />
        <div className={fb.stack}>
          {shown(r.customerName) && <b>{r.customerName}</b>}
          <span className={fb.grey}>{responseTimeText(r.responseTime)}</span>
        </div>
      </div>
      <div className={s.inner}>
        {shown(r.responseContent) && <Clipped text={r.responseContent} lines={2} />}
        <div className={fb.divider} />
        <div className={fb.row}>
          {shown(r.responseIcon) && <img className={fb.icon} src={r.responseIcon} alt="" />}
          <b>{r.responseTips}</b>
        </div>
      </div>
    </section>
  );
});

/**
 * Each row depends on its own value, so a record with just a note shows just the note. The
 * chip-number row asks the controller, because it depends on the category the page was opened with
 * as well as on the record.
 */
const Mine = observer(function Mine({ c }: { c: TesselFeedbackRecordInfoController }) {
  const r = c.record;
  const contents = r.feedbackContentList ?? [];
  return (
    <section className={fb.card}>
      <div className={fb.cardTitle}>我的反馈</div>
      {shown(r.userNote) && (
        <div className={cx(fb.row, s.top)}>
          <span className={s.label}>描述</span>
          <Clipped text={r.userNote} lines={3} />
        </div>
      )}
      {c.showsChipNumber && (
        <div className={fb.row}>
          <span className={s.label}>Tessel编号：</span>
          <span>{r.sourceOrderNo}</span>
          <span className={fb.copy}>复制</span>
        </div>
      )}
      {shown(r.mobile) && (
        <div className={fb.row}>
          <span className={s.label}>手机号码：</span>
          <span>{r.mobile}</span>
        </div>
      )}
      {contents.length > 0 && (
        <>
          <div className={s.label}>补充说明：</div>
          <div className={fb.grid}>
            {contents.map((item) => {
              // A missing address becomes an empty string, the same fallback the controller uses
              // for its pictures, so the look-up by address below still matches.
              const url = item.contentUrl ?? "";
              // The video element in the tile is a muted preview without controls. The tap opens
              // the player separately, with sound on.
              if (item.contentType === CONTENT_VIDEO) {
                return (
                  <PlainButton
                    key={url}
                    className={fb.tile}
                    aria-label="播放视频"
                    onClick={() => void openVideo(url, { muted: false, heroTag: url })}
                  >
                    <video className={fb.tileMedia} src={url} preload="metadata" muted />
                    <img className={fb.play} src={assetImage("ic_productinfo_play")} alt="" />
                  </PlainButton>
                );
              }
              // The grid mixes videos and pictures, but the photo browser gets pictures alone, so
              // the grid position cannot serve as the start index. With picture A, a video and
              // picture B, c.pictures is A, B and a tap on B opens index 1, not 2. An address that
              // is not found would give −1, which Math.max turns into the first picture.
              return (
                <PlainButton
                  key={url}
                  className={fb.tile}
                  aria-label="查看图片"
                  onClick={() =>
                    void openPhotoBrowser({
                      heroTags: c.pictures,
                      images: c.pictures,
                      initialIndex: Math.max(0, c.pictures.indexOf(url)),
                      // The grid remembers no current picture, so paging in the browser has
                      // nothing to update here.
                      onPageChanged: () => {},
                    })
                  }
                >
                  <KVNetworkImage url={url} borderRadius={6} />
                </PlainButton>
              );
            })}
          </div>
        </>
      )}
    </section>
  );
});

/** "反馈详情". */
const TesselFeedbackRecordInfoPage = observer(function TesselFeedbackRecordInfoPage({
  controller: c,
}: PageProps<TesselFeedbackRecordInfoController>) {
  // Reading the state during render is what makes the page redraw when the load settles or a retry
  // starts. Before "loaded" the record is still the blank entity, so no card may be drawn from it.
  // The load view gets the title because the page's own bar is not there yet.
  const load = c.load.state;
  if (load !== "loaded") return <PageLoadView load={load} title="反馈详情" onRetry={() => c.retry()} />;
  return (
    <div className={fb.page}>
      <FeedbackBar title="反馈详情" />
      <div className={fb.scroll}>
        <Header c={c} />
        <Reply c={c} />
        <Mine c={c} />
      </div>
    </div>
  );
});

/**
 * Ties the route name to the page and to the controller class it expects as its controller prop.
 * The page's test takes the component from this binding.
 */
export default bindRoute(
  Routes.TesselFeedbackRecordInfoPage,
  TesselFeedbackRecordInfoPage,
  TesselFeedbackRecordInfoController,
);
