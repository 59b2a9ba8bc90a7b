/*
 * Draws the feedback form and passes each tap and edit to its controller, which holds all the
 * state. The inputs are controlled: a change goes through a setter, and the stored value comes
 * back on the next render. The type sheet and the chip chooser are opened from here, and their
 * answers return through chooseProblem and pickChip. The media grid reads the selection by itself,
 * and the button under the form starts the submission.
 */
import { observer } from "mobx-react-lite";
import { assetImage } from "@/components/image/assetImage";
import { cx } from "@/components/primitives/cx";
import { PlainButton } from "@/components/primitives/PlainButton";
import { PrimaryButton } from "@/components/primitives/PrimaryButton";
import { showCommonRulesSheet } from "@/components/sheet/CommonRulesSheet";
import { navigatorKey } from "@/core/navigation/navigatorKey";
import { bindRoute, type PageProps } from "@/core/navigation/routeRegistry";
import { Routes } from "@/core/navigation/routeTable";
import { KVNetworkImage } from "@/media/photo/KVNetworkImage";
import { openPhotoBrowser } from "@/media/photo/openPhotoBrowser";
import { GetRouteUtil } from "@/shell/navigation/GetRouteUtil";
import { Utils } from "@/shell/utils/Utils";
import { openVideo } from "../chipMedia";
import { showFeedbackTypeSheet } from "./FeedbackTypeSheet";
import fb from "./feedback.module.css";
import { gridTiles, NOTE_LIMIT } from "./feedbackForm";
import { TesselFeedbackChooseNumberPage } from "./TesselFeedbackChooseNumberPage";
import { TesselFeedbackRewardController } from "./TesselFeedbackRewardController";
import s from "./TesselFeedbackRewardPage.module.css";

/**
 * An observer of its own, so a new picture redraws the grid and not the form around it, and typing
 * a note leaves the grid alone. Tiles are keyed by local path, which therefore has to differ
 * between items. Deleting passes the position i, which fits because tiles and media have the same
 * order.
 */
const MediaGrid = observer(function MediaGrid({ c }: { c: TesselFeedbackRewardController }) {
  // Only the add tile's flag is needed, as the tiles come from media itself. With eight pictures 8
  // < 9 still shows the tile; a ninth picture, or a video, hides it.
  const { addTile } = gridTiles(c.media);
  // Used both as the browser's pictures and as its hero tags, with the tile's position as the
  // starting index. That index fits without filtering because a picture is never listed together
  // with a video.
  const images = c.media.map((m) => m.path);
  return (
    <div className={fb.grid} data-testid="feedback-media">
      {c.media.map((item, i) => (
        <div key={item.path} className={fb.tile}>
          <PlainButton
            className={s.tileOpen}
            aria-label={item.type === "video" ? "播放视频" : "查看图片"}
            onClick={() =>
              item.type === "video"
                ? void openVideo(item.path, { muted: false, heroTag: item.path })
                : void openPhotoBrowser({ heroTags: images, images, initialIndex: i })
            }
          >
            {item.type === "video" ? (
              <video className={fb.tileMedia} src={item.path} preload="metadata" muted />
            ) : (
              <img className={fb.tileMedia} src={item.path} alt="" />
            )}
            {item.type === "video" && (
              <img className={fb.play} src={assetImage("ic_productinfo_play")} alt="" />
            )}
          </PlainButton>
          <PlainButton className={s.tileDelete} aria-label="删除" onClick={() => c.removeMedia(i)}>
            <img src={assetImage("ic_cleantext")} alt="" />
          </PlainButton>
        </div>
      ))}
      {addTile && (
        <PlainButton className={cx(fb.tile, s.add)} onClick={() => c.openImageGallary()}>
          <img src={assetImage("ic_camera_album")} alt="" />
          <span>添加图片/视频</span>
        </PlainButton>
      )}
    </div>
  );
});

/** The chip feedback form with rewards. */
const TesselFeedbackRewardPage = observer(function TesselFeedbackRewardPage({
  controller: c,
}: PageProps<TesselFeedbackRewardController>) {
  // An absent or empty address selects the bundled head picture, so the header also has something
  // to show when the configuration names none.
  const head = c.conf.pageHeadImage ?? "";
  const chooseType = async () => {
    // The sheet receives labels and answers with a row index, so the labels must match problems
    // one to one. A problem without text becomes an empty label instead of being filtered out:
    // with A, an untitled one and B, row 2 must still mean B.
    const index = await showFeedbackTypeSheet(c.problems.map((p) => p.problemContent ?? ""));
    // No check is needed here, because chooseProblem itself ignores a missing index or one that
    // does not fit the list.
    c.chooseProblem(index);
  };
  // bind keeps the controller as this when the chooser calls onPick by itself; without it pickChip
  // would not find setChipNo. A click on the input opens the chooser, while typed text arrives
  // through onChange, and both ways end in setChipNo with its length limit.
  const chooseChip = () =>
    void GetRouteUtil.getToPage(
      { page: TesselFeedbackChooseNumberPage },
      { arguments: { onPick: c.pickChip.bind(c) } },
    );
  // Two parts depend on state: the rules card appears once the configuration has a
  // pageFeedbackDesc, and the chip number row only for the CHIP category. When a setter refuses an
  // edit the stored value stays, and React puts it back into the field: after 11 characters of
  // phone number, a twelfth does not appear.
  return (
    <div className={fb.page}>
      <header className={s.head}>
        {head !== "" ? (
          <KVNetworkImage url={head} />
        ) : (
          <img src={assetImage("ic_tessel_feedbackhead")} alt="" />
        )}
        <PlainButton className={s.headBack} aria-label="返回" onClick={() => navigatorKey.current?.back()}>
          <img src={assetImage("ic_back_white")} alt="" />
        </PlainButton>
        <PlainButton className={s.headRecords} onClick={() => c.openRecords()}>
          我的反馈
        </PlainButton>
      </header>
      <div
        className={cx(fb.scroll, s.form)}
        data-testid="feedback-form"
        // biome-ignore lint/a11y/noNoninteractiveTabindex: a scroller takes the focus, so that keys scroll it
        tabIndex={0}
      >
        {(c.conf.pageFeedbackDesc ?? "") !== "" && (
          <PlainButton
            className={cx(fb.card, s.rules)}
            aria-label="活动规则"
            onClick={() => void showCommonRulesSheet("活动规则", c.conf.ruleImage ?? "")}
          >
            <KVNetworkImage url={c.conf.pageFeedbackDesc ?? ""} fit="contain" />
          </PlainButton>
        )}
        <section className={fb.card}>
          <PlainButton className={cx(fb.row, s.field)} onClick={() => void chooseType()}>
            <span className={fb.cardTitle}>反馈类型</span>
            <span className={cx(fb.right, !c.problem && fb.grey)}>
              {c.problem?.problemContent ?? "请选择反馈类型"}
            </span>
            <img className={s.arrow} src={assetImage("ic_rightarrow")} alt="" />
          </PlainButton>
          {c.isChip && (
            <>
              <div className={fb.divider} />
              <label className={cx(fb.row, s.field)}>
                <span className={fb.cardTitle}>Tessel编号</span>
                <input
                  className={s.input}
                  placeholder="请选择或输入Tessel编号(选填)"
                  value={c.chipNo}
                  onChange={(e) => c.setChipNo(e.target.value)}
                  onClick={chooseChip}
                />
              </label>
            </>
          )}
        </section>
        <section className={fb.card}>
          <div className={fb.cardTitle}>描述</div>
          <textarea
            className={s.textarea}
            rows={6}
            placeholder={c.conf.descHint}
            value={c.note}
            onChange={(e) => c.setNote(e.target.value)}
          />
          <div className={s.counter}>
            {c.note.length}/{NOTE_LIMIT}字
          </div>
          <div className={fb.divider} />
          <div className={fb.cardTitle}>上传图片或视频</div>
          <MediaGrid c={c} />
        </section>
        <section className={fb.card}>
          <label className={cx(fb.row, s.field)}>
            <span className={fb.cardTitle}>*手机号码</span>
            <input
              className={s.input}
              inputMode="numeric"
              placeholder="请输入联系电话"
              value={c.phone}
              onChange={(e) => c.setPhone(e.target.value)}
            />
          </label>
        </section>
      </div>
      {/* the main button stays on the first screen, under the form that scrolls */}
      <div className={s.bar} data-kv-bottom-bar>
        <PrimaryButton
          className={s.submit}
          onClick={() => {
            // Not awaited, since the submission shows its own toasts and overlays and ignores a
            // second tap while it runs. Its check happens before its first await, so the input has
            // been judged by the time the next line drops the focus.
            void c.submitFeedbackData();
            Utils.hideKeyShowUnfocus();
          }}
        >
          确认提交
        </PrimaryButton>
      </div>
    </div>
  );
});

/**
 * The component takes its controller as a prop and does not create one, so the class is handed
 * over here together with the route name.
 */
export default bindRoute(
  Routes.TesselFeedbackRewardPage,
  TesselFeedbackRewardPage,
  TesselFeedbackRewardController,
);
