import { createRequire } from "node:module";
import type { Page } from "@playwright/test";
import type { AxeResults } from "axe-core";

const AXE_SOURCE = createRequire(import.meta.url).resolve("axe-core/axe.min.js");

/** The WCAG 2.1 A and AA rules; a finding below this impact is not counted. */
const TAGS = ["wcag2a", "wcag2aa", "wcag21a", "wcag21aa"];
const COUNTED = new Set(["serious", "critical"]);
/** The colours are the design's own and are left as they stand. */
const LEFT = new Set(["color-contrast"]);

/**
 * What the accessibility engine finds on the top page and the sheets over it, one line per element: the
 * rule, the element and the engine's summary. Pages under the top one are left out: they are covered.
 * `alsoRules` turns on rules the engine leaves off by default (its experimental ones).
 */
export async function accessibilityFaults(page: Page, alsoRules: readonly string[] = []): Promise<string[]> {
  if (!(await page.evaluate(() => "axe" in window))) await page.addScriptTag({ path: AXE_SOURCE });
  const results = await page.evaluate(
    async ([tags, also]) => {
      const layers = [...document.querySelectorAll<HTMLElement>(".kv-page")];
      const shown = layers
        .filter((l) => !l.classList.contains("kv-page-leave"))
        .sort((a, b) => Number(b.style.zIndex) - Number(a.style.zIndex))[0];
      const covered = layers.filter((l) => l !== shown);
      const axe = (window as unknown as { axe: typeof import("axe-core") }).axe;
      const found: AxeResults = await axe.run(
        { include: [document], exclude: covered },
        {
          runOnly: { type: "tag", values: tags },
          rules: Object.fromEntries(also.map((id) => [id, { enabled: true }])),
          resultTypes: ["violations"],
        },
      );
      return found.violations.map((v) => ({
        id: v.id,
        impact: v.impact ?? "",
        nodes: v.nodes.map((n) => `${n.target.join(" ")} ${n.html.slice(0, 120)}`),
        help: v.help,
      }));
    },
    [TAGS, alsoRules] as const,
  );
  return results
    .filter((v) => COUNTED.has(v.impact) && !LEFT.has(v.id))
    .flatMap((v) => v.nodes.map((node) => `${v.id} (${v.help}) ${node}`));
}
