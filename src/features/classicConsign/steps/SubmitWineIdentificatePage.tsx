/*
 * Shows a card for each wine under identification, with its vintage and photo slots, above a
 * footer that carries the notice agreement and the button to go on. Every action goes to the
 * identification controller taken from the host, with the wine's position saying which card it
 * concerns. The cards change only when the page itself renders again, while the footer observes
 * the controller by itself. The host leaves the step only after the controller accepts the data.
 */
import { RightOutline } from "antd-mobile-icons";
import { observer } from "mobx-react-lite";
import { useEffect } from "react";
import { NetworkImage } from "@/components/image/NetworkImage";
import { Card } from "@/components/primitives/Card";
import { CheckToggle } from "@/components/primitives/CheckToggle";
import { PlainButton } from "@/components/primitives/PlainButton";
import { PrimaryButton } from "@/components/primitives/PrimaryButton";
import { isNullOrBlank } from "@/core/utils/textUtil";
import { appraisalNoticeUrl, PhotoGrid } from "@/features/appraisal/public";
import type { WineIdentifyModel } from "@/models/consign/appraisal";
import { NavigatorUtil } from "@/shell/navigation/NavigatorUtil";
import k from "../classicConsign.module.css";
import type { FillWineConsigInfoController } from "../host/FillWineConsigInfoController";
import { StepLayout } from "./StepLayout";
import { identifyStepOf, type SubmitWineIdentificateController } from "./SubmitWineIdentificateController";
import s from "./SubmitWineIdentificatePage.module.css";

type C = SubmitWineIdentificateController;

/**
 * Not an observer, so a changed wine shows up here only because the page renders again. The photo
 * callbacks pass the slot first and the wine second: deleting the third photo of the first wine
 * calls deletePic(2, 0).
 */
function WineCard({ c, wine, i }: { c: C; wine: WineIdentifyModel; i: number }) {
  // A blank year counts as not chosen. With startYear 2000 and endYear 2020 the header then reads
  // "年份：2000-2020年"; once chooseYear is "2015" it reads "已选择：2015年" and the chip changes style
  // with it.
  const chosen = !isNullOrBlank(wine.chooseYear);
  return (
    <Card className={s.card} data-testid="classic-identify-wine">
      <div className={s.head}>
        <NetworkImage url={wine.cover} width={64} height={64} fit="cover" />
        <div className={s.headText}>
          <b className={s.name}>{wine.name}</b>
          <span className={s.grey}>
            {chosen ? `已选择：${wine.chooseYear}年` : `年份：${wine.startYear}-${wine.endYear}年`}
          </span>
        </div>
      </div>
      {!wine.isFold && (
        <div className={s.body}>
          <PlainButton className={s.yearRow} onClick={() => void c.chooseYear(i)}>
            <span>酒水年份</span>
            <span className={chosen ? s.chipChosen : s.chip}>
              {chosen ? wine.chooseYear : "请选择"}
              <RightOutline />
            </span>
          </PlainButton>
          <h4 className={s.title}>拍摄细节照片</h4>
          <p className={s.hint}>请参照例图拍摄，如出现模糊、反光、过暗等情况，将无法通过鉴定。</p>
          <PhotoGrid
            slots={wine.pics ?? []}
            onTake={(j) => void c.startCaptureImage(j, i)}
            onDelete={(j) => c.deletePic(j, i)}
          />
        </div>
      )}
    </Card>
  );
}

const Footer = observer(function Footer({ c }: { c: C }) {
  return (
    <div className={k.barStack}>
      <div className={s.agree}>
        <CheckToggle
          checked={c.isReadNotice}
          onChange={() => c.changeSeletedStatus()}
          label="同意在线鉴别须知"
        />
        我已经阅读并同意
        <PlainButton
          className={s.link}
          onClick={() => void NavigatorUtil.pushWeb("在线鉴别须知", appraisalNoticeUrl())}
        >
          《在线鉴别须知》
        </PlainButton>
      </div>
      <PrimaryButton
        block
        onClick={() => {
          // The controller's answer is the gate: on a false result the page stays where it is.
          if (c.pushIdentificationWineData()) c.host.updatePageStatus();
        }}
      >
        下一步
      </PrimaryButton>
    </div>
  );
});

/** "鉴定酒水详情": the wine's vintage and detail photos before it is priced. */
export const SubmitWineIdentificatePage = observer(function SubmitWineIdentificatePage({
  host,
}: {
  host: FillWineConsigInfoController;
}) {
  // The payout step calls identifyStepOf on its host as well and uploads from that wineList, so
  // what is chosen and photographed here is what gets submitted there.
  const c = identifyStepOf(host);
  // May be absent, and the retry button is therefore drawn only when a load failed and there is a
  // record to load again.
  const record = host.identificate;
  useEffect(() => {
    void c.getCurrentSelectedCategory(record);
  }, [c, record]);
  // Only the read matters: it ties this observer's render to the revision, which the plain cards
  // below depend on.
  void c.revision;
  return (
    <StepLayout footer={<Footer c={c} />}>
      <div className={s.top} />
      {c.wineList.map((wine, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a card is its position in the list
        <WineCard key={i} c={c} wine={wine} i={i} />
      ))}
      {c.loadFailed && record && (
        <div className={s.retry}>
          <span>酒水年份加载失败</span>
          <PrimaryButton size="small" onClick={() => void c.getSkuList(record, false)}>
            重新加载
          </PrimaryButton>
        </div>
      )}
    </StepLayout>
  );
});
