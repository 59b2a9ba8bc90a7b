/*
 * Lays out the conversion page: a heading, an optional notice picture, the questions, and a footer
 * with the convert button. The page component passes the controller on to two smaller observers,
 * which read the state they need themselves: the open questions in one, the expiry mark in the
 * other. Taps go back to the controller, which decides whether to sign in, read the chip, ask for
 * a key or load the goods.
 */
import { ClockCircleOutline, DownOutline } from "antd-mobile-icons";
import { observer } from "mobx-react-lite";
import { NetworkImage } from "@/components/image/NetworkImage";
import { Card } from "@/components/primitives/Card";
import { cx } from "@/components/primitives/cx";
import { PageScaffold } from "@/components/primitives/PageScaffold";
import { PlainButton } from "@/components/primitives/PlainButton";
import { PrimaryButton } from "@/components/primitives/PrimaryButton";
import { bindRoute, type PageProps } from "@/core/navigation/routeRegistry";
import { Routes } from "@/core/navigation/routeTable";
import { Enviroment } from "@/platform/system/Enviroment";
import { QUESTIONS, RealToElectronicController } from "./RealToElectronicController";
import s from "./ticket.module.css";

type C = RealToElectronicController;

/**
 * `c.opened` runs parallel to `QUESTIONS` by index. The button vanishes once its entry is true,
 * and nothing here closes an answer again.
 */
const Questions = observer(function Questions({ c }: { c: C }) {
  // Answers are rendered even while closed; opening one just adds a class, so the stylesheet can
  // animate or hide it. Titles serve as React keys and must stay unique.
  return (
    <Card as="section" className={s.faq} aria-label="常见问题">
      <h3 className={s.faqTitle}>常见问题</h3>
      {QUESTIONS.map((q, i) => (
        <div key={q.title} className={s.question}>
          <div className={s.questionHead}>
            <span className={s.q}>Q: </span>
            <span className={s.questionTitle}>{q.title}</span>
            {!c.opened[i] && (
              <PlainButton className={s.expand} onClick={() => c.openQuestion(i)}>
                展开 <DownOutline />
              </PlainButton>
            )}
          </div>
          <div className={cx(s.answer, c.opened[i] && s.answerOpen)}>
            <div className={s.answerInner}>
              <span className={s.q}>A: </span>
              {q.text}
            </div>
          </div>
        </div>
      ))}
    </Card>
  );
});

/**
 * Being its own observer, the bar can redraw on a change of `timedOut` without redrawing the
 * questions.
 */
const BottomBar = observer(function BottomBar({ c }: { c: C }) {
  // The button stays enabled after an expiry: with `timedOut` set, a signed-in user's tap reads
  // the chip again instead of loading goods.
  return (
    <div className={s.bottom}>
      {c.timedOut && (
        <div className={s.expiredBanner} role="status">
          <ClockCircleOutline /> 识别状态已过期，转化电子票需重新识别芯片
        </div>
      )}
      <PrimaryButton data-kv-main className={s.main} onClick={() => c.onTransformDown()}>
        立即转化
      </PrimaryButton>
    </div>
  );
});

/** "实体票转电子票": a physical gift ticket becomes electronic tickets in the user's cellar. */
const RealToElectronicView = observer(function RealToElectronicView({ controller: c }: PageProps<C>) {
  return (
    <PageScaffold title="实体票转电子票" footer={<BottomBar c={c} />} bodyClassName={s.body}>
      <div className={s.hero}>
        <b className={s.heroTitle}>实体票转电子票</b>
        <span className={s.heroText}>转化后酒水存入您的酒窖，随时提货、转赠或寄卖</span>
      </div>
      {Enviroment.chipCardNoticePicture && (
        <NetworkImage url={Enviroment.chipCardNoticePicture} width="100%" className={s.notice} />
      )}
      <Questions c={c} />
    </PageScaffold>
  );
});

export default bindRoute(Routes.Real2ElectronicPage, RealToElectronicView, RealToElectronicController);
