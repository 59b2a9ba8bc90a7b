/*
 * Draws the settings rows in groups, with a sign-out button in the footer for a signed-in user.
 * Rows, subtitles and dots are derived from the controller on each render, and a tap goes back to
 * its tap method, which decides where the row leads.
 */
import { observer } from "mobx-react-lite";
import { ListCell } from "@/components/primitives/ListCell";
import { PageScaffold } from "@/components/primitives/PageScaffold";
import { PrimaryButton } from "@/components/primitives/PrimaryButton";
import { bindRoute, type PageProps } from "@/core/navigation/routeRegistry";
import { Routes } from "@/core/navigation/routeTable";
import type { SettingDataModel } from "@/models/account/SettingDataModel";
import p from "../profile.module.css";
import { SettingProController } from "./SettingProController";
import { groupRows, showDot, subTitle } from "./settingRows";
import s from "./settings.module.css";

type C = SettingProController;

/**
 * Observes on its own, so a change in the state behind a subtitle or dot can redraw the row
 * without redrawing the whole page.
 */
const Row = observer(function Row({ c, row }: { c: C; row: SettingDataModel }) {
  // A row that shows no subtitle gets no detail at all, and therefore no dot, as the dot sits
  // inside the detail.
  const sub = row.isShowSub ? subTitle(row, c) : undefined;
  return (
    <ListCell
      className={row.isShowSeperate ? s.cell : undefined}
      title={row.title}
      detail={
        sub === undefined ? undefined : (
          <span className={s.dotted}>
            {sub}
            {showDot(row, c) && <span className={s.dot} data-testid="setting-dot" />}
          </span>
        )
      }
      onClick={() => void c.tap(row)}
    />
  );
});

/** "设置": the grouped rows of the settings asset and, signed in, "退出登录". */
const SettingProPage = observer(function SettingProPage({ controller: c }: PageProps<C>) {
  // Rows start empty and arrive with getAllData, so the first draw has no sections. Hidden rows
  // are dropped after grouping, and each section takes its key from its first row, hidden or not.
  return (
    <PageScaffold
      title="设置"
      footer={
        c.signedIn && (
          <div className={p.bottomBar}>
            <PrimaryButton block onClick={() => void c.logout()}>
              退出登录
            </PrimaryButton>
          </div>
        )
      }
    >
      {groupRows(c.rows).map((rows) => (
        <section key={rows[0]?.group}>
          <div className={s.band} />
          {rows
            .filter((row) => !row.isHidden)
            .map((row) => (
              <Row key={row.id} c={c} row={row} />
            ))}
        </section>
      ))}
    </PageScaffold>
  );
});

export default bindRoute(Routes.SettingProPage, SettingProPage, SettingProController);
