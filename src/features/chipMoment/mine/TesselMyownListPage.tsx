/*
 * Shows my chips as cards on two swiped tabs, each tab a refreshable list over its own pager. The
 * controller keeps the current tab and the pagers; a card passes its tab index along with its
 * chip, so opening and renaming act on the list the card belongs to and do not depend on which tab
 * is current.
 */
import { ClockCircleOutline, EditSOutline } from "antd-mobile-icons";
import { observer } from "mobx-react-lite";
import { SwipedTabPages } from "@/components/indicator/SwipedTabPages";
import { PageScaffold } from "@/components/primitives/PageScaffold";
import { PlainButton } from "@/components/primitives/PlainButton";
import { TapCard } from "@/components/primitives/TapCard";
import { KVEmptyViewPage } from "@/components/refresh/KVEmptyViewPage";
import { RefreshList } from "@/components/refresh/RefreshList";
import { bindRoute, type PageProps } from "@/core/navigation/routeRegistry";
import { Routes } from "@/core/navigation/routeTable";
import { DateUtil } from "@/core/utils/DateUtil";
import type { MyOwnChipEntity } from "@/models/chip/bottleChip";
import { Enviroment } from "@/platform/system/Enviroment";
import { CHIP_TABS, TesselMyownListController } from "./TesselMyownListController";
import s from "./TesselMyownListPage.module.css";

type C = TesselMyownListController;

/**
 * The scan time arrives as milliseconds in text. The first test matters because Number("") is 0,
 * which is finite and would print a date in 1970; a missing or empty value gives "--" instead, as
 * does text that is no number.
 */
function lastScanText(chip: MyOwnChipEntity): string {
  const ms = Number(chip.lastScan ?? "");
  return chip.lastScan && Number.isFinite(ms) ? DateUtil.formatDateMs(ms, { format: "MM.dd HH:mm" }) : "--";
}

/**
 * Not an observer, so it does not follow changes to the chip by itself; a new name appears because
 * the list gives the card a new key.
 */
function ChipCard({ c, tab, chip }: { c: C; tab: number; chip: MyOwnChipEntity }) {
  return (
    <TapCard
      className={s.card}
      name={chip.chipName ?? ""}
      onOpen={() => c.openChip(tab, chip)}
      data-chip={chip.chipNo}
    >
      <img className={s.cover} src={chip.calibrationCover || Enviroment.tesselDefaultCoverUrl} alt="" />
      <div className={s.nameRow}>
        <span className={s.name} data-testid="chip-card-name">
          {chip.chipName}
        </span>
        <PlainButton
          aria-label={`重命名${chip.chipName ?? ""}`}
          onClick={(e) => {
            // The pencil sits inside the card, so without this its click would bubble up and could
            // open the chip as well as the rename dialog.
            e.stopPropagation();
            void c.rename(tab, chip);
          }}
        >
          <EditSOutline />
        </PlainButton>
      </div>
      <div className={s.dash} />
      <div className={s.scan}>
        <ClockCircleOutline /> 最后识别:{lastScanText(chip)}
      </div>
    </TapCard>
  );
}

const TesselMyownPageItemLayout = observer(function TesselMyownPageItemLayout({
  c,
  tab,
}: {
  c: C;
  tab: number;
}) {
  // Renaming chip C1 from "old" to "new" turns its key from "C1-old" into "C1-new", which mounts a
  // fresh card. The chip number in the key keeps two chips of the same name apart.
  return (
    <RefreshList
      pager={c.pagers[tab]}
      className={s.list}
      // a rename changes the record in place; the key draws its card again
      keyOf={(chip) => `${chip.chipNo}-${chip.chipName}`}
      renderItem={(chip) => <ChipCard c={c} tab={tab} chip={chip} />}
      empty={<KVEmptyViewPage text="没有相关Tessel" imageName="ic_tessel_myownempty" topPadding={80} />}
    />
  );
});

/**
 * Both ways of changing tab, label and swipe, report through onChange, and the index comes back
 * from c.tab. Each page is built from its own i and not from c.tab, so two neighbours can be on
 * screen during a swipe with their own lists.
 */
const TesselMyownListPage = observer(function TesselMyownListPage({ controller: c }: PageProps<C>) {
  return (
    <PageScaffold title="我的Tessel" bodyClassName={s.body}>
      <SwipedTabPages
        labels={CHIP_TABS.map((t) => t.title)}
        index={c.tab}
        initialIndex={0}
        onChange={(i) => c.changeTab(i)}
        page={(i) => (
          <div className={s.page} role="tabpanel" aria-label={CHIP_TABS[i].title}>
            <TesselMyownPageItemLayout c={c} tab={i} />
          </div>
        )}
      />
    </PageScaffold>
  );
});

export default bindRoute(Routes.TesselMyownListPage, TesselMyownListPage, TesselMyownListController);
