/*
 * Draws the appraisal orders page: a row of tabs over a swipe pager, with one list per tab. The
 * components keep no state themselves; they observe the controller, and taps and swipes go back to
 * it as method calls. The passed tab wraps the common list with its filter button and the batch
 * bar.
 */
import { observer } from "mobx-react-lite";
import { assetImage } from "@/components/image/assetImage";
import { SwipePager } from "@/components/indicator/SwipePager";
import { cx } from "@/components/primitives/cx";
import { PageScaffold } from "@/components/primitives/PageScaffold";
import { PlainButton } from "@/components/primitives/PlainButton";
import { PrimaryButton } from "@/components/primitives/PrimaryButton";
import { KVEmptyViewPage } from "@/components/refresh/KVEmptyViewPage";
import { RefreshList } from "@/components/refresh/RefreshList";
import { bindRoute, type PageProps } from "@/core/navigation/routeRegistry";
import { Routes } from "@/core/navigation/routeTable";
import { IDENTITY_TABS, MyIdentificationController, PASSED_TAB } from "./MyIdentificationController";
import s from "./MyIdentificationPage.module.css";
import { MyIdentityItem } from "./MyIdentityItem";

type C = MyIdentificationController;

/**
 * The list of one tab, fed by the pager at the same index. Rows are keyed by appraisal number
 * together with order number, so a row's key changes once a consignment order is attached to it.
 * The passed tab alone hands its cards a consign handler and adds an empty block after the rows,
 * as room for the batch bar.
 */
const TabList = observer(function TabList({ c, tab }: { c: C; tab: number }) {
  const passed = tab === PASSED_TAB;
  return (
    <RefreshList
      pager={c.pagers[tab]}
      className={s.list}
      keyOf={(row) => `${row.wineAssessNo}-${row.consignOrderNo}`}
      renderItem={(row) => (
        <MyIdentityItem
          item={row}
          onReport={() => c.report(row)}
          onConsign={passed ? () => c.consign(row) : undefined}
        />
      )}
      trailing={passed ? <div className={s.barRoom} /> : undefined}
      empty={
        <KVEmptyViewPage text="暂无订单" imageName="ic_payorder_empty" imageWidth={155} imageHeight={155} />
      }
    />
  );
});

/**
 * Filter row, list and batch bar of the passed tab. The filter's pressed state, style and picture
 * all come from `onlyConsignable`, so they change together. The bar follows the controller's
 * computed value and comes and goes as the rows are reloaded.
 */
const PassedTab = observer(function PassedTab({ c }: { c: C }) {
  return (
    <>
      <div className={s.filterRow}>
        <PlainButton
          className={cx(s.filter, c.onlyConsignable && s.filterOn)}
          aria-pressed={c.onlyConsignable}
          onClick={() => c.toggleConsignable()}
        >
          <img
            src={assetImage(c.onlyConsignable ? "ic_identityfilter_choose" : "ic_identityfilter_unchoose")}
            alt=""
            width={16}
            height={16}
          />
          只看支持寄卖的订单
        </PlainButton>
      </div>
      <TabList c={c} tab={PASSED_TAB} />
      {c.showsBatchBar && (
        <div className={s.batchBar}>
          <PrimaryButton className={s.batch} onClick={() => void c.chooseEnableConsig()}>
            批量寄卖
          </PrimaryButton>
        </div>
      )}
    </>
  );
});

/** "鉴定订单": my appraised bottles by state. */
const MyIdentificationPage = observer(function MyIdentificationPage({ controller: c }: PageProps<C>) {
  // `tab` is the one source for the selected tab. A tap sets it and the pager follows through
  // `index`; a swipe reports its index and sets it through the same `changeTab`, so the marker
  // follows the swipe. Tabs and panels are both mapped from `IDENTITY_TABS`, which keeps their
  // indexes in step.
  return (
    <PageScaffold title="鉴定订单" titleTone="strong" bodyClassName={s.body}>
      <div className={s.tabs} role="tablist">
        {IDENTITY_TABS.map((t, i) => (
          <PlainButton
            key={t.status}
            role="tab"
            aria-selected={c.tab === i}
            className={cx(s.tab, c.tab === i && s.tabOn)}
            onClick={() => c.changeTab(i)}
          >
            <span className={s.tabLabel}>
              {t.title}
              {c.tab === i && <span className={s.marker} data-testid="tab-marker" />}
            </span>
          </PlainButton>
        ))}
      </div>
      <SwipePager
        className={s.pages}
        startIndex={c.tab}
        index={c.tab}
        turnMs={300}
        onSwiped={(i) => c.changeTab(i)}
        pages={IDENTITY_TABS.map((t, i) => (
          <div key={t.status} className={s.page} role="tabpanel" aria-label={t.title}>
            {i === PASSED_TAB ? <PassedTab c={c} /> : <TabList c={c} tab={i} />}
          </div>
        ))}
      />
    </PageScaffold>
  );
});

/**
 * Ties route, component and controller together; the page receives its controller as a prop from
 * this binding and does not create one.
 */
export default bindRoute(Routes.MyIdentificationPage, MyIdentificationPage, MyIdentificationController);
