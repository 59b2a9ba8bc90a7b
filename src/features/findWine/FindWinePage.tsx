/*
 * Draws the wine request form, three promotional pictures and a row of information entries, and
 * passes taps to the controller. The controller keeps the state: the form reads its fields while
 * rendering, and as an observer it draws again when a picker or the wine chooser changes one. The
 * page around it reads none of those fields itself, so a new date redraws the form and not the
 * pictures.
 */
import { LeftOutline } from "antd-mobile-icons";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { assetBackdrop, assetImage } from "@/components/image/assetImage";
import { NetworkImage } from "@/components/image/NetworkImage";
import { Card } from "@/components/primitives/Card";
import { PlainButton } from "@/components/primitives/PlainButton";
import { bindRoute, type PageProps } from "@/core/navigation/routeRegistry";
import { Routes } from "@/core/navigation/routeTable";
import { Enviroment } from "@/platform/system/Enviroment";
import { closeOwnPage } from "@/shell/navigation/closeOwnPage";
import { FindWineController, INFO_ITEMS } from "./FindWineController";
import s from "./FindWinePage.module.css";

type C = FindWineController;

/**
 * The order matters: the page turns the picture at index 2, "card_vip", into the button that opens
 * the VIP center.
 */
const CARDS = ["card_service", "card_process", "card_vip"].map(
  (name) => `${Enviroment.resourceHost}/app/findwine/${name}_702x300.png`,
);

/**
 * A row that is one large button. An empty value shows the hint in its own style, so "" is what
 * marks a field as unanswered.
 */
function Field({
  label,
  value,
  hint,
  onTap,
}: {
  label: string;
  value: string;
  hint: string;
  onTap: () => void;
}) {
  return (
    <PlainButton className={s.field} onClick={onTap}>
      <span className={s.label}>{label}</span>
      <span className={value ? s.value : s.hint}>{value || hint}</span>
      <Arrow />
    </PlainButton>
  );
}

/**
 * The empty `alt` keeps the arrow out of the accessible name of the button around it.
 */
const Arrow = () => <img className={s.arrow} src={assetImage("arrow_right")} alt="" />;

/**
 * Unlike `Field`, this row is a plain `div`, because it holds the two date buttons and a button
 * must not contain another.
 */
function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div className={s.field}>
      <span className={s.label}>{label}</span>
      {children}
    </div>
  );
}

/**
 * The fields of `c` are read here and handed to `Field` as plain strings, which is why `Field`
 * needs no observer of its own. The end date goes through `tapEndDate`, which asks for a start
 * date first; the start date and the deadline call `chooseTime` directly. Each date button is
 * named by its date once it has one, and before that by the hint it shows.
 */
const Form = observer(function Form({ c }: { c: C }) {
  return (
    <Card className={s.form}>
      <Field
        label="酒水类别"
        value={c.wineTypeText}
        hint="请选择酒水类别"
        onTap={() => void c.chooseWineType()}
      />
      <Row label="酒水日期">
        <PlainButton
          className={s.date}
          aria-label={c.startTime ? `${c.startTime} 起始日期` : undefined}
          onClick={() => void c.chooseTime(1)}
        >
          <span className={c.startTime ? s.value : s.hint}>{c.startTime || "选择起始日期"}</span>
          <Arrow />
        </PlainButton>
        <span className={s.to}>至</span>
        <PlainButton
          className={s.date}
          aria-label={c.endTime ? `${c.endTime} 结束日期` : undefined}
          onClick={() => c.tapEndDate()}
        >
          <span className={c.endTime ? s.value : s.hint}>{c.endTime || "选择结束日期"}</span>
          <Arrow />
        </PlainButton>
      </Row>
      <Field
        label="代找截止时间"
        value={c.deadline}
        hint="请选择代找截止时间"
        onTap={() => void c.chooseTime(3)}
      />
      <Field label="备注（选填）" value={c.memo} hint="请输入备注" onTap={() => void c.chooseMemo()} />
      <PlainButton className={s.submit} onClick={() => void c.submitFindWineOrder()}>
        <img src={assetImage("find_wine_btn")} alt="立即找酒" />
      </PlainButton>
    </Card>
  );
});

/** The find-wine request. */
export const FindWinePage = observer(function FindWinePage({ controller: c }: PageProps<C>) {
  // The back button closes the page of this controller. The information entries pass their
  // position to `openInfo`, so they must be drawn in the order of `INFO_ITEMS`, without filtering
  // or sorting.
  return (
    <div className={s.page}>
      <div className={s.top} style={assetBackdrop("find_wine_bg")}>
        <PlainButton className={s.back} aria-label="返回" onClick={() => closeOwnPage(c)}>
          <LeftOutline />
        </PlainButton>
      </div>
      <div className={s.scroll}>
        <Form c={c} />
        {CARDS.map((url, i) =>
          // only the third picture opens something
          i === 2 ? (
            <PlainButton
              key={url}
              type="button"
              className={s.picture}
              aria-label="开通会员"
              onClick={() => c.openVipCenter()}
            >
              <NetworkImage url={url} width="100%" fit="cover" />
            </PlainButton>
          ) : (
            <div key={url} className={s.picture}>
              <NetworkImage url={url} width="100%" fit="cover" />
            </div>
          ),
        )}
        <Card className={s.infoGrid}>
          {INFO_ITEMS.map((item, i) => (
            <PlainButton key={item.key} className={s.infoItem} onClick={() => c.openInfo(i)}>
              <img src={assetImage(item.key)} alt="" width={45} height={45} />
              {item.title}
            </PlainButton>
          ))}
        </Card>
      </div>
    </div>
  );
});

/**
 * The default export ties view and controller to the route; the registration in findWineRoutes.ts
 * imports this module only when the route is loaded.
 */
export default bindRoute(Routes.FindWinePage, FindWinePage, FindWineController);
