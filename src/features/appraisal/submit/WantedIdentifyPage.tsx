/*
 * Draws the submission page from its controller and passes each tap back to it with the position
 * of the bottle. The page component observes the controller and hands every bottle to a plain
 * card, while the bottom bar observes for itself. isAppraisal switches the title, the vintage
 * picker, the delete and add buttons and the agreement links; the notice strip depends on
 * sourceType 3. Both ways back end in judgeBackDataAndSaveLocal, which decides whether the page
 * closes.
 */
import { AddCircleOutline, RightOutline } from "antd-mobile-icons";
import { observer } from "mobx-react-lite";
import { assetImage } from "@/components/image/assetImage";
import { NetworkImage } from "@/components/image/NetworkImage";
import { Card } from "@/components/primitives/Card";
import { PageScaffold } from "@/components/primitives/PageScaffold";
import { PlainButton } from "@/components/primitives/PlainButton";
import { PrimaryButton } from "@/components/primitives/PrimaryButton";
import { bindRoute, type PageProps } from "@/core/navigation/routeRegistry";
import { Routes } from "@/core/navigation/routeTable";
import { isNullOrBlank } from "@/core/utils/textUtil";
import { openWebScaffold } from "@/media/openMediaPages";
import type { WineIdentifyModel } from "@/models/consign/appraisal";
import { OpeninstallDataHelper } from "@/shell/attribution/OpeninstallDataHelper";
import { useBackHandler } from "@/shell/navigation/PageStackView";
import { appraisalNoticeUrl } from "../appraisalPictures";
import { PhotoGrid } from "./PhotoSlots";
import { WantedIdentifyController } from "./WantedIdentifyController";
import s from "./WantedIdentifyPage.module.css";

type C = WantedIdentifyController;

/**
 * A plain component without an observer: it redraws because its parent does. Wrapping it in a memo
 * would freeze it, since the bottle object stays the same while its fields change. The index i is
 * what the controller's methods use to find the bottle, so it must be the position in c.bottles.
 */
function BottleCard({ c, bottle, i }: { c: C; bottle: WineIdentifyModel; i: number }) {
  // The second bottle brings in the fold control and, for an appraisal, the delete button; a lone
  // bottle has neither.
  const several = c.bottles.length >= 2;
  // A blank vintage becomes null, which selects both the hint style and the prompt to choose; 2019
  // becomes 2019年.
  const year = isNullOrBlank(bottle.chooseYear) ? null : `${bottle.chooseYear}年`;
  return (
    <Card className={s.card} data-testid="identity-bottle">
      <div className={s.cardHead}>
        <NetworkImage url={bottle.cover} width={64} height={64} fit="cover" />
        <div className={s.cardTitle}>
          <b>{bottle.name}</b>
          {c.isAppraisal ? (
            <PlainButton className={s.yearRow} onClick={() => void c.chooseYear(i)}>
              年份：<span className={year ? s.year : s.hint}>{year ?? "请选择"}</span>
              <RightOutline />
            </PlainButton>
          ) : (
            <span className={s.yearRow}>{`年份：${bottle.chooseYear ?? ""}年`}</span>
          )}
        </div>
        {c.isAppraisal && several && (
          <PlainButton
            type="button"
            className={s.deleteBottle}
            aria-label="删除该瓶"
            onClick={() => void c.deleteWineInfo(i)}
          >
            <img src={assetImage("ic_wineIdenti_delete")} alt="" width={18} height={18} />
          </PlainButton>
        )}
      </div>
      {!bottle.isFold && (
        <div className={s.cardBody}>
          <h4 className={s.bodyTitle}>添加鉴别图片（必填）</h4>
          <p className={s.bodyHint}>请参照例图拍摄，如出现模糊、反光、过暗等情况，将无法通过鉴定。</p>
          <PhotoGrid
            slots={bottle.pics ?? []}
            onTake={(j) => void c.takePhoto(j, i)}
            onDelete={(j) => c.deletePic(j, i)}
          />
          <PlainButton className={s.noteRow} onClick={() => void c.addDesc(i)}>
            添加描述（选填）
            <span className={s.noteState}>{isNullOrBlank(bottle.userNote) ? "" : "已添加"}</span>
            <RightOutline />
          </PlainButton>
        </div>
      )}
      {several && (
        <PlainButton className={s.fold} onClick={() => c.foldAndExpandFunc(i)}>
          {bottle.isFold ? (
            <>
              展开详情 <img src={assetImage("ic_wineIdenti_down")} alt="" width={10} height={10} />
            </>
          ) : (
            <>
              点击收起 <img src={assetImage("ic_wineIdenti_up")} alt="" width={10} height={10} />
            </>
          )}
        </PlainButton>
      )}
    </Card>
  );
}

/**
 * Observes by itself because the prop c stays the same object, so a redraw of the page alone does
 * not reach it. Its own reads of bottles, isAppraisal and consignConf bring it up to date, for
 * example when the agreement address arrives with the settings.
 */
const BottomBar = observer(function BottomBar({ c }: { c: C }) {
  const count = c.bottles.length;
  // A consignment gets the plain submit label. An appraisal shows the number of bottles from two
  // upwards, so three give 当前已添加3瓶, while none or one gives the short label.
  const label = !c.isAppraisal ? (
    "提交"
  ) : count >= 2 ? (
    <span className={s.buttonLabel}>
      {"免费鉴定  "}
      <i className={s.divider} />
      <small>{`  当前已添加${count}瓶`}</small>
    </span>
  ) : (
    "免费鉴定"
  );
  return (
    <div className={s.bottomBar}>
      <p className={s.agree}>
        提交即表示已阅读并同意
        <PlainButton className={s.link} onClick={() => void openWebScaffold(appraisalNoticeUrl())}>
          《在线鉴别须知》
        </PlainButton>
        {!c.isAppraisal && (
          <PlainButton
            type="button"
            className={s.link}
            onClick={() => void openWebScaffold(c.consignConf.consignmentAgreement ?? "")}
          >
            《寄卖协议》
          </PlainButton>
        )}
      </p>
      <PrimaryButton
        block
        onClick={() => {
          // Reported before the checks, so a tap counts even when the submission is then refused
          // for something missing.
          OpeninstallDataHelper.reportEffectPoint("identityPushClick");
          // With an empty list this same call opens the wine chooser instead of submitting.
          void c.pushIdentificationWineData();
        }}
      >
        {label}
      </PrimaryButton>
    </div>
  );
});

/** "发布鉴定" / "发布寄卖": one card per bottle, its vintage, photos and note, and the submission. */
const WantedIdentifyPage = observer(function WantedIdentifyPage({ controller: c }: PageProps<C>) {
  // Subscribes the page to revision, so that each refresh redraws it and its cards. The cards show
  // fields of the bottle models, which MobX does not track.
  void c.revision;
  // leaving a free appraisal asks whether to keep it
  useBackHandler(() => {
    // Starts the question and returns true at once, without waiting for the answer; the controller
    // closes the page itself if the answer allows it. A consignment passes through here too and
    // closes without being asked.
    void c.judgeBackDataAndSaveLocal(true);
    return true;
  });
  // The arrow in the header calls the same method as the back handler, so both ways out keep or
  // discard the draft by the same rules.
  return (
    <PageScaffold
      title={c.isAppraisal ? "发布鉴定" : "发布寄卖"}
      onBack={() => void c.judgeBackDataAndSaveLocal(true)}
      right={
        <PlainButton className={s.process} onClick={() => c.openNotice()}>
          <img src={assetImage("ic_wineIdenti_ques")} alt="" width={14} height={14} />
          {c.isAppraisal ? "鉴定流程" : "寄卖说明"}
        </PlainButton>
      }
      footer={<BottomBar c={c} />}
      bodyClassName={s.body}
    >
      {c.sourceType === 3 && (
        <div className={s.marquee}>
          <img src={assetImage("ic_certnotice")} alt="" width={16} height={16} />
          <span className={s.marqueeText}>提示：请添加任意一瓶酒水完整图片</span>
          <RightOutline />
        </div>
      )}
      {c.bottles.map((bottle, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a card is its position in the list
        <BottleCard key={i} c={c} bottle={bottle} i={i} />
      ))}
      {c.isAppraisal && (
        <PlainButton
          type="button"
          className={s.addBottle}
          onClick={() => {
            OpeninstallDataHelper.reportEffectPoint("identityAgainClick");
            // The button stays visible when the list is full; addWineInfo then answers with a
            // message instead of opening the chooser.
            void c.addWineInfo();
          }}
        >
          <AddCircleOutline /> 再鉴定一瓶
        </PlainButton>
      )}
    </PageScaffold>
  );
});

/**
 * Ties the route to the page and its controller; the test takes the component from this binding's
 * page field.
 */
export default bindRoute(Routes.WantedIdentifyPage, WantedIdentifyPage, WantedIdentifyController);
