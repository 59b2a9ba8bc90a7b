/*
 * Lays out the feedback form over FeedbackController: the kind as a row of chips, the text, an
 * optional phone and the pictures. Edits go to the controller's setters and come back as observed
 * values, so typing, tapping a chip and filling in the number all redraw from the same state.
 * Submitting is left to the controller, which turns down only a blank text.
 */
import { Input, TextArea } from "antd-mobile";
import { observer } from "mobx-react-lite";
import { cx } from "@/components/primitives/cx";
import { PageScaffold } from "@/components/primitives/PageScaffold";
import { PlainButton } from "@/components/primitives/PlainButton";
import { PrimaryButton } from "@/components/primitives/PrimaryButton";
import { bindRoute, type PageProps } from "@/core/navigation/routeRegistry";
import { Routes } from "@/core/navigation/routeTable";
import { Utils } from "@/shell/utils/Utils";
import { FeedbackController } from "./FeedbackController";
import s from "./feedback.module.css";
import { FEEDBACK_TYPES } from "./feedbackRecord";
import { PictureStrip } from "./PictureStrip";

/** "反馈意见". */
const FeedbackPage = observer(function FeedbackPage({ controller: c }: PageProps<FeedbackController>) {
  // The chips act as one radio group: typeIndex is a position in FEEDBACK_TYPES, and the same
  // comparison sets both aria-checked and the highlighted style, so exactly one chip is on.
  // Reordering that list changes which kind the initial index 0 selects. The phone may stay empty;
  // feedbackRecord then falls back to the signed-in user's number.
  return (
    <PageScaffold
      title="反馈意见"
      ground="surface"
      footer={
        <div className={s.bar}>
          <PrimaryButton
            data-kv-main
            className={s.submit}
            onClick={() => {
              // Comes before submit, so it also runs for a tap that submit then turns down for
              // missing text.
              Utils.hideKeyShowUnfocus();
              void c.submit();
            }}
          >
            提交
          </PrimaryButton>
        </div>
      }
    >
      <section className={s.block}>
        <h3 className={s.heading}>所属分类</h3>
        <div className={s.chips} role="radiogroup" aria-label="所属分类">
          {FEEDBACK_TYPES.map((type, i) => (
            <PlainButton
              key={type}
              role="radio"
              aria-checked={c.typeIndex === i}
              className={cx(s.chip, c.typeIndex === i && s.chipOn)}
              onClick={() => c.chooseType(i)}
            >
              {type}
            </PlainButton>
          ))}
        </div>
        <TextArea
          className={s.feedbackText}
          value={c.content}
          onChange={(v) => c.setContent(v)}
          placeholder="请写下您的反馈或建议，我们将持续优化改进..."
          aria-label="反馈内容"
        />
      </section>
      <section className={s.block}>
        <h3 className={s.heading}>联系电话(选填)</h3>
        <div className={s.phoneRow}>
          <Input
            className={s.phone}
            type="tel"
            inputMode="numeric"
            value={c.phone}
            onChange={(v) => c.setPhone(v)}
            placeholder="请输入您的联系电话，以便我们更好的解决问题..."
            aria-label="联系电话"
          />
          <PlainButton className={s.fillPhone} onClick={() => c.fillPhone()}>
            一键获取
          </PlainButton>
        </div>
      </section>
      <section className={s.block}>
        <h3 className={s.heading}>上传图片</h3>
        <PictureStrip photos={c.photos} />
      </section>
    </PageScaffold>
  );
});

/**
 * Ties the route to the view and to the controller class that the view gets as its controller
 * prop.
 */
export default bindRoute(Routes.FeedbackPage, FeedbackPage, FeedbackController);
