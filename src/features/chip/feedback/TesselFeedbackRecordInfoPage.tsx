import { observer } from "mobx-react-lite";
import { assetImage } from "@/components/image/assetImage";
import { bindPage, type PageProps } from "@/core/navigation/routeRegistry";
import { DateUtil } from "@/core/utils/DateUtil";
import { KVNetworkImage } from "@/media/photo/KVNetworkImage";
import { openPhotoBrowser } from "@/media/photo/openPhotoBrowser";
import { CONTENT_VIDEO, feedbackDetailStatus } from "@/models/chipFeedback";
import { openVideo } from "../chipMedia";
import { showCheckContentDialog } from "./CheckContentDialog";
import { FeedbackBar } from "./FeedbackBar";
import { TesselFeedbackRecordInfoController } from "./TesselFeedbackRecordInfoController";
import "./feedback.css";

const shown = (text: string | null | undefined): text is string => (text ?? "").trim() !== "";

function responseTimeText(ms: string | null): string {
  if (!ms || !/^\d+$/.test(ms.trim())) return "";
  return DateUtil.formatDateMs(Number(ms), { format: "yyyy年MM月dd日 HH:mm" });
}

function Clipped({ text, lines }: { text: string; lines: 2 | 3 }) {
  return (
    <div className="kv-fb-clipped">
      <span className={`kv-fb-lines-${lines}`}>{text}</span>
      <button type="button" className="kv-fb-more" onClick={() => void showCheckContentDialog(text)}>
        更多
      </button>
    </div>
  );
}

const Header = observer(function Header({ c }: { c: TesselFeedbackRecordInfoController }) {
  const status = feedbackDetailStatus(c.record.feedbackStatus);
  return (
    <section className="kv-fb-card kv-fb-status-card">
      <div className="kv-fb-pill" data-testid="feedback-state">
        {status && (
          <>
            <div className="kv-fb-pill-title">
              <img
                src={assetImage(status.prize ? "ic_tesselinfo_gifticon" : "ic_tesselinfo_yesicon")}
                alt=""
              />
              {status.text}
            </div>
            <div className="kv-fb-pill-text">{status.line}</div>
          </>
        )}
      </div>
      <div className="kv-fb-row">
        {shown(c.contact.qrCode) && <img className="kv-fb-qr" src={c.contact.qrCode} alt="客服二维码" />}
        <div className="kv-fb-stack">
          {shown(c.contact.name) && <b>{c.contact.name}</b>}
          {shown(c.contact.service) && <img className="kv-fb-badge" src={c.contact.service} alt="" />}
        </div>
        <button type="button" className="kv-fb-outline" onClick={() => c.saveQrCode()}>
          点击保存二维码
        </button>
      </div>
    </section>
  );
});

const Reply = observer(function Reply({ c }: { c: TesselFeedbackRecordInfoController }) {
  const r = c.record.feedbackResponse;
  if (!r) return null;
  return (
    <section className="kv-fb-card">
      <div className="kv-fb-row">
        <img className="kv-fb-avatar" src={r.avatar ?? ""} alt="" />
        <div className="kv-fb-stack">
          {shown(r.customerName) && <b>{r.customerName}</b>}
          <span className="kv-fb-grey">{responseTimeText(r.responseTime)}</span>
        </div>
      </div>
      <div className="kv-fb-inner">
        {shown(r.responseContent) && <Clipped text={r.responseContent} lines={2} />}
        <div className="kv-fb-divider" />
        <div className="kv-fb-row">
          {shown(r.responseIcon) && <img className="kv-fb-icon" src={r.responseIcon} alt="" />}
          <b>{r.responseTips}</b>
        </div>
      </div>
    </section>
  );
});

const Mine = observer(function Mine({ c }: { c: TesselFeedbackRecordInfoController }) {
  const r = c.record;
  const contents = r.feedbackContentList ?? [];
  return (
    <section className="kv-fb-card">
      <div className="kv-fb-card-title">我的反馈</div>
      {shown(r.userNote) && (
        <div className="kv-fb-row kv-fb-top">
          <span className="kv-fb-label">描述</span>
          <Clipped text={r.userNote} lines={3} />
        </div>
      )}
      {c.showsChipNumber && (
        <div className="kv-fb-row">
          <span className="kv-fb-label">Tessel编号：</span>
          <span>{r.sourceOrderNo}</span>
          <span className="kv-fb-copy">复制</span>
        </div>
      )}
      {shown(r.mobile) && (
        <div className="kv-fb-row">
          <span className="kv-fb-label">手机号码：</span>
          <span>{r.mobile}</span>
        </div>
      )}
      {contents.length > 0 && (
        <>
          <div className="kv-fb-label">补充说明：</div>
          <div className="kv-fb-grid">
            {contents.map((item) => {
              const url = item.contentUrl ?? "";
              if (item.contentType === CONTENT_VIDEO) {
                return (
                  <button
                    type="button"
                    key={url}
                    className="kv-fb-tile"
                    aria-label="播放视频"
                    onClick={() => void openVideo(url, { muted: false, heroTag: url })}
                  >
                    <video className="kv-fb-tile-media" src={url} preload="metadata" muted />
                    <img className="kv-fb-play" src={assetImage("ic_productinfo_play")} alt="" />
                  </button>
                );
              }
              return (
                <button
                  type="button"
                  key={url}
                  className="kv-fb-tile"
                  aria-label="查看图片"
                  onClick={() =>
                    void openPhotoBrowser({
                      heroTags: c.pictures,
                      images: c.pictures,
                      initialIndex: Math.max(0, c.pictures.indexOf(url)),
                      onPageChanged: () => {},
                    })
                  }
                >
                  <KVNetworkImage url={url} borderRadius={6} />
                </button>
              );
            })}
          </div>
        </>
      )}
    </section>
  );
});

/** "反馈详情". */
function TesselFeedbackRecordInfoPage({ controller: c }: PageProps<TesselFeedbackRecordInfoController>) {
  return (
    <div className="kv-fb-page">
      <FeedbackBar title="反馈详情" />
      <div className="kv-fb-scroll">
        <Header c={c} />
        <Reply c={c} />
        <Mine c={c} />
      </div>
    </div>
  );
}

export default bindPage(TesselFeedbackRecordInfoPage, TesselFeedbackRecordInfoController);
