/*
 * Frames the consignment flow: one controller holds the current step, and the title, the progress
 * strip and the step body are derived from it. The step pages receive that same controller as
 * their host, and the submitted view moves the flow on through it instead of navigating. Going
 * back takes one path, shared by the header and the back handler, in which the controller decides
 * whether the page closes.
 */
import { QuestionCircleOutline } from "antd-mobile-icons";
import { observer } from "mobx-react-lite";
import type { CSSProperties } from "react";
import { PageScaffold } from "@/components/primitives/PageScaffold";
import { PrimaryButton } from "@/components/primitives/PrimaryButton";
import { navigatorKey } from "@/core/navigation/navigatorKey";
import { bindPage, type PageProps } from "@/core/navigation/routeRegistry";
import { consignLinks } from "@/shell/consign/consignLinks";
import { useBackHandler } from "@/shell/navigation/PageStackView";
import s from "../classicConsign.module.css";
import { InpuExpressInformationPage } from "../steps/InpuExpressInformationPage";
import { SubmitWineIdentificatePage } from "../steps/SubmitWineIdentificatePage";
import { PageOperationType, StepType, showsProgress, stepProgress, stepTitle } from "../steps/stepFlow";
import { WineConsigFillPricePage } from "../steps/WineConsigFillPricePage";
import { WineConsigRegistePaymentPage } from "../steps/WineConsigRegistePaymentPage";
import { FillWineConsigInfoController } from "./FillWineConsigInfoController";

type C = FillWineConsigInfoController;

const Strip = observer(function Strip({ c }: { c: C }) {
  if (!showsProgress(c.stepType, c.pageOperationType, c.isFromOrder)) return null;
  // rightFree is a fraction that becomes a CSS percentage: 0.25 sets --kv-strip-free to "25%".
  const p = stepProgress(c.stepType, c.withIdentification);
  return (
    <div className={s.strip}>
      <div
        className={s.stripBar}
        style={{ "--kv-strip-free": `${p.rightFree * 100}%` } as CSSProperties}
        data-testid="classic-progress"
      >
        {p.text}
      </div>
    </div>
  );
});

const Submitted = observer(function Submitted({ c }: { c: C }) {
  return (
    <div className={s.done}>
      <b>寄卖申请已提交</b>
      <span className={s.grey}>寄出后才算完成申请哦</span>
      {c.orderIds.length > 0 ? (
        <PrimaryButton onClick={() => c.updatePageStatus()}>去填写快递信息</PrimaryButton>
      ) : (
        <PrimaryButton onClick={() => navigatorKey.current?.back()}>完成</PrimaryButton>
      )}
    </div>
  );
});

/**
 * Not an observer itself: it follows the step because the page reads stepType for its title,
 * re-renders and takes this plain component along. Wrapping it in memo without observer would
 * leave an old step on screen.
 */
function Body({ c }: { c: C }) {
  switch (c.stepType) {
    case StepType.identificate:
      return <SubmitWineIdentificatePage host={c} />;
    case StepType.fillPrice:
      return <WineConsigFillPricePage host={c} />;
    case StepType.payment:
      return <WineConsigRegistePaymentPage host={c} />;
    case StepType.commite:
      return <Submitted c={c} />;
    case StepType.express:
      return <InpuExpressInformationPage host={c} />;
    default:
      return null;
  }
}

/** The classic consignment: one step at a time, back going through the steps. */
const FillWineConsigInfoPage = observer(function FillWineConsigInfoPage({ controller: c }: PageProps<C>) {
  // The controller's check comes first and may change the step; only a true answer closes the
  // page.
  const back = () => {
    if (c.checkDataAndUpdatePageStatus()) navigatorKey.current?.back();
  };
  // Answers true even when the page stays open, since back has then dealt with the request by
  // itself.
  useBackHandler(() => {
    back();
    return true;
  });
  // Anything but an add counts as an edit here and loses the process link.
  const edit = c.pageOperationType !== PageOperationType.add;
  return (
    <PageScaffold
      title={stepTitle(c.stepType, c.pageOperationType, c.isShip)}
      ground="background"
      bodyClassName={s.host}
      onBack={back}
      right={
        edit ? undefined : (
          <button type="button" className={s.link} onClick={() => consignLinks.openProcess()}>
            <QuestionCircleOutline /> 寄卖流程
          </button>
        )
      }
    >
      <Strip c={c} />
      <Body c={c} />
    </PageScaffold>
  );
});

export default bindPage(FillWineConsigInfoPage, FillWineConsigInfoController, { refusesSwipeBack: true });
