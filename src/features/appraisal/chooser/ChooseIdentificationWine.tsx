/*
 * Draws the sheet in which a wine category is picked, either as an overlay that resolves a promise
 * or as a transparent route that closes its page with the choice. The setup decides the title and
 * header picture through `chooserHead`, and goes to a CategoryChooser that loads the categories
 * and holds them as observable state. The sheet observes that state, so it first renders without
 * rows and again when the list arrives. A tapped row closes with the whole category entity, not
 * just its id.
 */
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { NetworkImage } from "@/components/image/NetworkImage";
import { PlainButton } from "@/components/primitives/PlainButton";
import { SheetClose } from "@/components/sheet/SheetParts";
import { bindPage, type PageProps } from "@/core/navigation/routeRegistry";
import type { IndentityCategoryEntity } from "@/models/consign/appraisal";
import { openOverlay } from "@/platform/ui/overlay";
import { closeSheetRoute, SheetRouteFrame } from "../sheetRoute";
import { CategoryChooser, type ChooserSetup, chooserHead } from "./CategoryChooser";
import s from "./ChooseIdentificationWine.module.css";

/**
 * The years depend on the start year alone: 2001 and 2010 give `年份：2001-2010年`, a missing end year
 * leaves `年份：2001-年`, and without a start year the line is left out.
 */
const CategoryRow = ({ category, onTap }: { category: IndentityCategoryEntity; onTap: () => void }) => (
  <PlainButton className={s.row} onClick={onTap} data-testid="category-row">
    <span className={s.rowText}>
      <b className={s.rowName}>{category.name}</b>
      {category.startYear ? (
        <span className={s.rowYears}>{`年份：${category.startYear}-${category.endYear ?? ""}年`}</span>
      ) : null}
    </span>
    <NetworkImage url={category.icon} width={63} height={63} fit="cover" />
  </PlainButton>
);

const ChooserSheet = observer(function ChooserSheet({
  setup,
  close,
}: {
  setup: ChooserSetup;
  close: (category?: IndentityCategoryEntity) => void;
}) {
  // The chooser keeps the setup of the first render. The route builds a new setup object on each
  // render, which therefore neither replaces the chooser nor loads the categories again.
  const [chooser] = useState(() => new CategoryChooser(setup));
  useEffect(() => {
    void chooser.load();
    // Aborts the request of a sheet that goes away. A closed chooser stays closed: its one
    // AbortController is not renewed, so a later `load` on it would show nothing.
    return () => chooser.close();
  }, [chooser]);
  const { title, picture } = chooserHead(setup);
  return (
    <div className={`${s.sheet} kv-sheet-fit`} data-testid="category-sheet">
      <SheetClose onClick={() => close()} top={16} right={16} picture="ic_pop_close" />
      <h3 className={s.title}>{title}</h3>
      <div className={s.header}>
        <NetworkImage url={picture} width="100%" height={80} fit="cover" />
      </div>
      <div className={s.list}>
        {chooser.categories.map((category) => (
          <CategoryRow key={category.id ?? ""} category={category} onTap={() => close(category)} />
        ))}
      </div>
    </div>
  );
});

/** The wine-category sheet: the tapped category, or nothing when it is closed. */
export function chooseIdentificationWine(setup: ChooserSetup): Promise<IndentityCategoryEntity | undefined> {
  return openOverlay<IndentityCategoryEntity>((close) => <ChooserSheet setup={setup} close={close} />, {
    kind: "sheet",
    background: "transparent",
  });
}

function ChooserRoute({ args }: PageProps) {
  // Route arguments are untyped, so each is checked and replaced by a neutral value if it has the
  // wrong type. A `mode` of "3" as text becomes 0, which is not the deposit mode, so the sheet
  // gets the appraisal title and no entry for other brands.
  const setup = {
    toConsign: args.toConsign === true,
    mode: typeof args.mode === "number" ? args.mode : 0,
    sourceType: typeof args.sourceType === "number" ? args.sourceType : 0,
  };
  return (
    <SheetRouteFrame>
      <ChooserSheet setup={setup} close={closeSheetRoute} />
    </SheetRouteFrame>
  );
}

/** The sheet as the route "/ChooseIdentificationWine" {`toConsign`, `mode`, `sourceType`}; its page closes with the category. */
export default bindPage(ChooserRoute, undefined, { transparent: true });
