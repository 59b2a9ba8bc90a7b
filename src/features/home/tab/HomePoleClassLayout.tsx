import { cx } from "@/components/primitives/cx";
import { Routes } from "@/core/navigation/routeTable";
import type { ProductClassEntity } from "@/models/home/home";
import { OpeninstallDataHelper } from "@/shell/attribution/OpeninstallDataHelper";
import { GetRouteUtil } from "@/shell/navigation/GetRouteUtil";
import home from "./home.module.css";
import sections from "./sections.module.css";

const PER_PAGE = 5;

/** The classes in pages of five: ⌈n / 5⌉ pages. */
export function classPages<T>(classes: readonly T[]): T[][] {
  const pages: T[][] = [];
  for (let i = 0; i < classes.length; i += PER_PAGE) pages.push(classes.slice(i, i + PER_PAGE));
  return pages;
}

function open(c: ProductClassEntity): void {
  if (c.productClass.trim())
    OpeninstallDataHelper.reportEffectPoint("clickBrand", { brandName: c.productClass });
  void GetRouteUtil.getToNamePage(Routes.ProductClassListPage, { arguments: { code: c.code } });
}

/** The class grid of the main channel, paged five at a time; a class opens its class list. */
export function HomePoleClassLayout({ classes }: { classes: ProductClassEntity[] }) {
  if (classes.length === 0) return null;
  return (
    <div className={cx(home.homeBlock, sections.secClasses)}>
      <div className={home.homePages} data-testid="class-grid">
        {classPages(classes).map((page, p) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: pages are positional
          <div key={p} className={cx(home.homePage, sections.secClassPage)}>
            {page.map((c, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: classes are positional
              <button key={i} type="button" className={sections.secClass} onClick={() => open(c)}>
                <img src={c.iconUrl} alt="" loading="lazy" />
                {c.productClass}
              </button>
            ))}
          </div>
        ))}
      </div>
    </div>
  );
}
