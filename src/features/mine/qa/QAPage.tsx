/*
 * Draws the questions page as two cards fed by the constant lists of `qaData`. The upper card's
 * rows open web pages through the controller. In the lower card a tab tap sets `selectIndex` on
 * the controller, and the observing page redraws with the question, paragraphs and link row of the
 * newly chosen type.
 */
import { RightOutline } from "antd-mobile-icons";
import { observer } from "mobx-react-lite";
import { assetImage } from "@/components/image/assetImage";
import { Card } from "@/components/primitives/Card";
import { cx } from "@/components/primitives/cx";
import { PageScaffold } from "@/components/primitives/PageScaffold";
import { PlainButton } from "@/components/primitives/PlainButton";
import { bindRoute, type PageProps } from "@/core/navigation/routeRegistry";
import { Routes } from "@/core/navigation/routeTable";
import { QAController } from "./QAController";
import s from "./QAPage.module.css";
import { QA_ROWS, QA_TYPES } from "./qaData";

/** The five kinds of service questions as tabs. */
function SelectedTypeWidget({
  selected,
  onSelected,
}: {
  /**
   * Position in `QA_TYPES`; the tab strip keeps no state of its own and shows what it is given.
   */
  selected: number;
  onSelected: (index: number) => void;
}) {
  return (
    <div className={s.tabs} role="tablist">
      {QA_TYPES.map((t, i) => (
        <PlainButton
          key={t.label}
          role="tab"
          aria-selected={i === selected}
          className={s.tab}
          onClick={() => onSelected(i)}
        >
          {t.label}
          <i className={cx(s.bar, i === selected && s.barOn)} />
        </PlainButton>
      ))}
    </div>
  );
}

/**
 * `observer` is what makes a tab tap visible: the render reads `c.selectIndex`, so a change of it
 * draws the page again.
 */
export const QAPage = observer(function QAPage({ controller: c }: PageProps<QAController>) {
  // Index 0 gives 存酒, whose link row opens /page/19; index 1 gives 鉴定, whose `more` is null, so no
  // link row is drawn.
  const type = QA_TYPES[c.selectIndex];
  return (
    <PageScaffold title="常见问题" titleTone="strong">
      <Card className={s.card}>
        <div className={cx(s.row, s.head)}>
          <img className={s.headIcon} src={assetImage("ic_changjianwenti")} alt="" />
          <span>操作问题</span>
        </div>
        {QA_ROWS.map((row) => (
          <PlainButton key={row.path} className={s.row} onClick={() => c.openWeb(row.title, row.path)}>
            <span>{row.title}</span>
            <RightOutline fontSize={13} />
          </PlainButton>
        ))}
      </Card>
      <Card className={s.lower}>
        <div className={s.heading}>服务类问题解答</div>
        <SelectedTypeWidget selected={c.selectIndex} onSelected={(i) => c.select(i)} />
        <div className={s.answer}>
          <div className={s.question}>
            <i className={s.greenDot} />
            {type.question}
          </div>
          {type.answer.map((p) => (
            <p key={p} className={s.paragraph}>
              {p}
            </p>
          ))}
          {type.more && (
            <PlainButton
              className={s.more}
              onClick={() => type.more && c.openWeb(type.more.title, type.more.path)}
            >
              {type.more.text}
              <RightOutline fontSize={13} />
            </PlainButton>
          )}
        </div>
      </Card>
    </PageScaffold>
  );
});

export default bindRoute(Routes.QAPage, QAPage, QAController);
