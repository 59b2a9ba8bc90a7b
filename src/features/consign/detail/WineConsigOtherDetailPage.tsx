/*
 * Shows how a consignment ended: either the money paid out or the goods sent back. The
 * controller's pageKind picks the branch, and that one choice sets both the header title and the
 * block under the wine card. The wine card is the same in both cases and drops the cover, name,
 * code or price where it is missing. The payout branch hands the controller on to
 * ConsignPaidBlock, while the returned branch is drawn here from returnInfoEntity, with a tap on
 * its picture opening the video player.
 */
import { LeftOutline } from "antd-mobile-icons";
import { observer } from "mobx-react-lite";
import { assetImage } from "@/components/image/assetImage";
import { Card } from "@/components/primitives/Card";
import { PlainButton } from "@/components/primitives/PlainButton";
import { navigatorKey } from "@/core/navigation/navigatorKey";
import { bindPage, type PageProps } from "@/core/navigation/routeRegistry";
import { realText } from "@/core/utils/numberText";
import { isNullOrBlank } from "@/core/utils/textUtil";
import { pushDragGesturePage } from "@/media/route/pushDragGesturePage";
import { NormalVideoPlayer } from "@/media/video/NormalVideoPlayer";
import p from "../consignPage.module.css";
import { ConsignPaidBlock } from "./ConsignPaidBlock";
import { ConsigInfoPage } from "./consigInfoPage";
import s from "./detail.module.css";
import { WineConsigOtherDetailController } from "./WineConsigOtherDetailController";

type C = WineConsigOtherDetailController;
const VIDEO_TAG = "consigvideo";

/**
 * Opens the player as a page of its own, with sound on and its cache off. The caller drops the
 * result with void, so nothing here waits for the player to close.
 */
const playVideo = (url: string) =>
  pushDragGesturePage(() => (
    <NormalVideoPlayer videoUrl={url} muted={false} useCache={false} heroTag={VIDEO_TAG} />
  ));

/** A sold order's payout or a returned consignment, under a header and a card of the wine. */
const WineConsigOtherDetailPage = observer(function WineConsigOtherDetailPage({
  controller: c,
}: PageProps<C>) {
  const w = c.wineDetailItem;
  // Anything but the return kind falls through to the payout, title and body alike, so a further
  // kind in the enum would show as a payout until it gets a branch here.
  const returned = c.pageKind === ConsigInfoPage.ConsigPageReturn;
  // A cover that is not a string counts as none: it becomes an empty text, and the blank check
  // below then leaves the picture out.
  const cover = typeof w.coverImg === "string" ? w.coverImg : "";
  return (
    <div className={s.page}>
      <div className={s.header}>
        <PlainButton className={s.back} aria-label="返回" onClick={() => navigatorKey.current?.back()}>
          <LeftOutline />
        </PlainButton>
        <h2 className={s.title}>{returned ? "线下鉴定未通过，已退回" : "钱款入账明细"}</h2>
      </div>
      <div
        className={s.scroller}
        // biome-ignore lint/a11y/noNoninteractiveTabindex: a scroller takes the focus, so that keys scroll it
        tabIndex={0}
      >
        <Card className={p.card}>
          <div className={p.wine}>
            {!isNullOrBlank(cover) && <img className={p.cover} src={cover} alt="" />}
            <span className={p.wineText}>
              {!isNullOrBlank(w.skuName) && <b>{w.skuName}</b>}
              {!isNullOrBlank(w.producerUniqueCodeDe) && (
                <span className={p.weak}>
                  {w.producerUniqueCodeName}：{w.producerUniqueCodeDe}
                </span>
              )}
              {w.userExpPrice != null && <span>寄卖价：￥{realText(w.userExpPrice)}</span>}
            </span>
          </div>
        </Card>
        {returned ? <ReturnBlock c={c} /> : <ConsignPaidBlock c={c} />}
      </div>
    </div>
  );
});

/** The appraisal video and note of a returned consignment, and how it was sent back. */
const ReturnBlock = observer(function ReturnBlock({ c }: { c: C }) {
  // The return type is compared as text: "10" reads as refused, and anything else, null included,
  // as sent back to the user. Courier name and number are tested separately, so one can show
  // without the other.
  const r = c.returnInfoEntity;
  return (
    <Card className={p.card}>
      <h3 className={p.heading}>鉴定视频</h3>
      <PlainButton
        className={s.video}
        aria-label="播放鉴定视频"
        onClick={() => void playVideo(c.returnVideoUrl)}
      >
        <img className={s.videoCover} src={assetImage("ic_identityvideo_defaultcover")} alt="" />
        <span className={s.videoVeil} />
        <img className={s.videoPlay} src={assetImage("ic_wineConsig_play")} alt="" width={32} height={32} />
      </PlainButton>
      <div className={s.band} />
      <h3 className={p.heading}>鉴定备注</h3>
      <p>{r.returnReason ?? ""}</p>
      <div className={s.band} />
      <h3 className={p.heading}>退回信息</h3>
      <div className={p.row}>
        <span className={p.label}>退回方式</span>
        {r.returnType === "10" ? <b className={p.danger}>拒收</b> : <b>重新寄回用户</b>}
      </div>
      {r.returnExpressName != null && (
        <div className={p.row}>
          <span className={p.label}>快递类型</span>
          <b>{String(r.returnExpressName)}</b>
        </div>
      )}
      {r.returnExpressNo != null && (
        <div className={p.row}>
          <span className={p.label}>快递单号</span>
          <b>{String(r.returnExpressNo)}</b>
        </div>
      )}
    </Card>
  );
});

export default bindPage(WineConsigOtherDetailPage, WineConsigOtherDetailController);
