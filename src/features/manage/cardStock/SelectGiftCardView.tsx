/*
 * Lets the user pick gift cards and a quantity for each, then returns the choice to the page that
 * opened this one. The searchable list and the confirmation sheet draw the same card component
 * over the same controller, so a quantity changed in one place shows in the other. Confirming
 * takes two steps: the footer button opens the sheet, and only its own confirm button makes the
 * controller close the page with the result.
 */
import { CloseOutline, UnorderedListOutline } from "antd-mobile-icons";
import { observer } from "mobx-react-lite";
import { Card } from "@/components/primitives/Card";
import { PrimaryButton } from "@/components/primitives/PrimaryButton";
import { RefreshList } from "@/components/refresh/RefreshList";
import { TEXT_FOOTER, TEXT_HEADER } from "@/components/refresh/textRefresh";
import { bindRoute, type PageProps } from "@/core/navigation/routeRegistry";
import { Routes } from "@/core/navigation/routeTable";
import { openOverlay } from "@/platform/ui/overlay";
import { ConsoleScaffold } from "../shell/share/ConsoleScaffold";
import { SearchBar } from "../staff/SearchBar";
import { isFreeCombination, type StandardCardEntity } from "./cardModels";
import { KindTag } from "./KindTag";
import { SelectGiftCardController } from "./SelectGiftCardController";
import s from "./SelectGiftCardView.module.css";

type C = SelectGiftCardController;

/**
 * Observes on its own, because GiftCard around it does not: a step replaces the controller's
 * chosen map, and reading countOf here is what redraws the number. Pressing minus at 0 changes
 * nothing, since step refuses a negative count.
 */
const Stepper = observer(function Stepper({ c, card }: { c: C; card: StandardCardEntity }) {
  return (
    <span className={s.stepper}>
      <button type="button" aria-label={`减少${card.name ?? ""}`} onClick={() => c.step(card, -1)}>
        -
      </button>
      <b>{c.countOf(card)}</b>
      <button type="button" aria-label={`增加${card.name ?? ""}`} onClick={() => c.step(card, 1)}>
        +
      </button>
    </span>
  );
});

/**
 * Shared by the page list and the sheet, with the quantity read from the controller by card id and
 * not from the card.
 */
function GiftCard({ c, card }: { c: C; card: StandardCardEntity }) {
  // The kinds "brand_all" and "brand_some" have no fixed goods to list, so the stepper fits in the
  // title row. Other kinds fall through to the layout with a product list.
  if (isFreeCombination(card.productShowType))
    return (
      <Card className={s.card}>
        <div className={s.title}>
          <b>{card.name ?? ""}</b>
          <KindTag>自由组合</KindTag>
          <Stepper c={c} card={card} />
        </div>
      </Card>
    );
  return (
    <Card className={s.card}>
      <div className={s.title}>
        <b>{card.name ?? ""}</b>
        <KindTag>标准卡</KindTag>
      </div>
      <span className={s.caption}>卡内包含商品：</span>
      {(card.productList ?? []).map((p, i) => (
        <div key={p.id ?? i} className={s.goods}>
          <span>{p.productName ?? ""}</span>
          <span>{`x${p.productNum ?? 0}`}</span>
        </div>
      ))}
      <div className={s.stepRow}>
        <Stepper c={c} card={card} />
      </div>
    </Card>
  );
}

/**
 * Lists the chosen cards in the order they were first chosen. Its steppers write directly to the
 * controller: lowering a card from 1 to 0 removes it from the map and so from this sheet, and
 * closing or cancelling keeps the quantities as they then stand.
 */
const ConfirmSheet = observer(function ConfirmSheet({ c, close }: { c: C; close: (ok?: boolean) => void }) {
  return (
    <div className={`${s.sheet} kv-sheet-fit`}>
      <header className={s.sheetHead}>
        <button type="button" className={s.close} aria-label="关闭" onClick={() => close()}>
          <CloseOutline />
        </button>
        <b>已选择的礼品卡</b>
      </header>
      <div className={s.sheetList}>
        {[...c.chosen.values()].map(({ card }) => (
          <GiftCard key={card.id} c={c} card={card} />
        ))}
      </div>
      <div className={s.sheetButtons}>
        <PrimaryButton fill="outline" onClick={() => close()}>
          取消
        </PrimaryButton>
        <PrimaryButton onClick={() => close(true)}>确认选择</PrimaryButton>
      </div>
    </div>
  );
});

async function confirm(c: C): Promise<void> {
  const ok = await openOverlay<boolean>((close) => <ConfirmSheet c={c} close={close} />, { kind: "sheet" });
  // Cancel and the close button call close without a value, so the strict comparison lets only the
  // explicit confirmation through.
  if (ok === true) c.onConfirmDown();
}

/**
 * Typing only stores the search text; the list is requested again on search or on clear. Chosen
 * quantities survive both, as they are kept apart from the loaded rows.
 */
const SelectGiftCardView = observer(function SelectGiftCardView({ controller: c }: PageProps<C>) {
  return (
    <ConsoleScaffold
      title="选择礼品卡"
      fixed
      footer={
        <div className={s.bar}>
          <span className={s.totals}>
            <span>
              合计: <b className={s.total}>{c.cardTotal}</b>张
            </span>
            <span className={s.kinds}>
              {`已选择${c.kindTotal}种卡`}
              <span className={s.detail}>
                <UnorderedListOutline /> 明细
              </span>
            </span>
          </span>
          <PrimaryButton onClick={() => void confirm(c)}>确认选择</PrimaryButton>
        </div>
      }
    >
      <SearchBar
        value={c.searchText}
        hint="根据卡名称搜索"
        onChange={(t) => c.setSearchText(t)}
        onSearch={() => void c.pager.refresh()}
        onClear={() => c.clearSearch()}
      />
      <div className={s.list}>
        <RefreshList
          pager={c.pager}
          header={TEXT_HEADER}
          footer={TEXT_FOOTER}
          keyOf={(card, i) => card.id ?? i}
          renderItem={(card) => <GiftCard c={c} card={card} />}
        />
      </div>
    </ConsoleScaffold>
  );
});

export default bindRoute(Routes.selectGiftCard, SelectGiftCardView, SelectGiftCardController);
