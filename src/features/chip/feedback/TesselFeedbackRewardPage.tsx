import { observer } from "mobx-react-lite";
import { assetImage } from "@/components/image/assetImage";
import { showCommonRulesSheet } from "@/components/sheet/CommonRulesSheet";
import { navigatorKey } from "@/core/navigation/navigatorKey";
import { bindPage, type PageProps } from "@/core/navigation/routeRegistry";
import { KVNetworkImage } from "@/media/photo/KVNetworkImage";
import { openPhotoBrowser } from "@/media/photo/openPhotoBrowser";
import { GetRouteUtil } from "@/shell/navigation/GetRouteUtil";
import { Utils } from "@/shell/utils/Utils";
import { openVideo } from "../chipMedia";
import { showFeedbackTypeSheet } from "./FeedbackTypeSheet";
import { gridTiles, NOTE_LIMIT } from "./feedbackForm";
import { TesselFeedbackChooseNumberPage } from "./TesselFeedbackChooseNumberPage";
import { TesselFeedbackRewardController } from "./TesselFeedbackRewardController";
import "./feedback.css";

const MediaGrid = observer(function MediaGrid({ c }: { c: TesselFeedbackRewardController }) {
  const { addTile } = gridTiles(c.media);
  const images = c.media.map((m) => m.path);
  return (
    <div className="kv-fb-grid" data-testid="feedback-media">
      {c.media.map((item, i) => (
        <div key={item.path} className="kv-fb-tile">
          <button
            type="button"
            className="kv-fb-tile-open"
            aria-label={item.type === "video" ? "播放视频" : "查看图片"}
            onClick={() =>
              item.type === "video"
                ? void openVideo(item.path, { muted: false, heroTag: item.path })
                : void openPhotoBrowser({ heroTags: images, images, initialIndex: i })
            }
          >
            {item.type === "video" ? (
              <video className="kv-fb-tile-media" src={item.path} preload="metadata" muted />
            ) : (
              <img className="kv-fb-tile-media" src={item.path} alt="" />
            )}
            {item.type === "video" && (
              <img className="kv-fb-play" src={assetImage("ic_productinfo_play")} alt="" />
            )}
          </button>
          <button
            type="button"
            className="kv-fb-tile-delete"
            aria-label="删除"
            onClick={() => c.removeMedia(i)}
          >
            <img src={assetImage("ic_cleantext")} alt="" />
          </button>
        </div>
      ))}
      {addTile && (
        <button type="button" className="kv-fb-tile kv-fb-add" onClick={() => c.openImageGallary()}>
          <img src={assetImage("ic_camera_album")} alt="" />
          <span>添加图片/视频</span>
        </button>
      )}
    </div>
  );
});

/** The chip feedback form with rewards. */
const TesselFeedbackRewardPage = observer(function TesselFeedbackRewardPage({
  controller: c,
}: PageProps<TesselFeedbackRewardController>) {
  const head = c.conf.pageHeadImage ?? "";
  const chooseType = async () => {
    const index = await showFeedbackTypeSheet(c.problems.map((p) => p.problemContent ?? ""));
    c.chooseProblem(index);
  };
  const chooseChip = () =>
    void GetRouteUtil.getToPage(
      { page: TesselFeedbackChooseNumberPage },
      { arguments: { onPick: c.pickChip.bind(c) } },
    );
  return (
    <div className="kv-fb-page">
      <header className="kv-fb-head">
        {head !== "" ? (
          <KVNetworkImage url={head} />
        ) : (
          <img src={assetImage("ic_tessel_feedbackhead")} alt="" />
        )}
        <button
          type="button"
          className="kv-fb-head-back"
          aria-label="返回"
          onClick={() => navigatorKey.current?.back()}
        >
          <img src={assetImage("ic_back_white")} alt="" />
        </button>
        <button type="button" className="kv-fb-head-records" onClick={() => c.openRecords()}>
          我的反馈
        </button>
      </header>
      <div className="kv-fb-scroll kv-fb-form">
        {(c.conf.pageFeedbackDesc ?? "") !== "" && (
          <button
            type="button"
            className="kv-fb-card kv-fb-rules"
            onClick={() => void showCommonRulesSheet("活动规则", c.conf.ruleImage ?? "")}
          >
            <KVNetworkImage url={c.conf.pageFeedbackDesc ?? ""} fit="contain" />
          </button>
        )}
        <section className="kv-fb-card">
          <button type="button" className="kv-fb-row kv-fb-field" onClick={() => void chooseType()}>
            <span className="kv-fb-card-title">反馈类型</span>
            <span className={c.problem ? "kv-fb-right" : "kv-fb-right kv-fb-grey"}>
              {c.problem?.problemContent ?? "请选择反馈类型"}
            </span>
            <img className="kv-fb-arrow" src={assetImage("ic_rightarrow")} alt="" />
          </button>
          {c.isChip && (
            <>
              <div className="kv-fb-divider" />
              <label className="kv-fb-row kv-fb-field">
                <span className="kv-fb-card-title">Tessel编号</span>
                <input
                  className="kv-fb-input"
                  placeholder="请选择或输入Tessel编号(选填)"
                  value={c.chipNo}
                  onChange={(e) => c.setChipNo(e.target.value)}
                  onClick={chooseChip}
                />
              </label>
            </>
          )}
        </section>
        <section className="kv-fb-card">
          <div className="kv-fb-card-title">描述</div>
          <textarea
            className="kv-fb-textarea"
            rows={6}
            placeholder={c.conf.descHint}
            value={c.note}
            onChange={(e) => c.setNote(e.target.value)}
          />
          <div className="kv-fb-counter">
            {c.note.length}/{NOTE_LIMIT}字
          </div>
          <div className="kv-fb-divider" />
          <div className="kv-fb-card-title">上传图片或视频</div>
          <MediaGrid c={c} />
        </section>
        <section className="kv-fb-card">
          <label className="kv-fb-row kv-fb-field">
            <span className="kv-fb-card-title">*手机号码</span>
            <input
              className="kv-fb-input"
              inputMode="numeric"
              placeholder="请输入联系电话"
              value={c.phone}
              onChange={(e) => c.setPhone(e.target.value)}
            />
          </label>
        </section>
        <button
          type="button"
          className="kv-fb-primary kv-fb-submit"
          onClick={() => {
            void c.submitFeedbackData();
            Utils.hideKeyShowUnfocus();
          }}
        >
          确认提交
        </button>
      </div>
    </div>
  );
});

export default bindPage(TesselFeedbackRewardPage, TesselFeedbackRewardController);
