/** One region of the province, city and district list: its name and the regions under it. */
export interface RegionOption {
  label: string;
  value: string;
  children?: RegionOption[];
}

type AreaTable = Record<string, Record<string, string>>;

// the city level of a municipality is listed as its urban area: it takes the municipality's name
const URBAN_AREA = "市辖区";

/** The three levels of the country's regions, from the list keyed by region code ("86" the country). */
export function regionOptions(areas: AreaTable, code = "86", depth = 3, parent = ""): RegionOption[] {
  return Object.entries(areas[code] ?? {}).map(([value, name]) => {
    const label = name === URBAN_AREA ? parent : name;
    const children = depth > 1 ? regionOptions(areas, value, depth - 1, label) : [];
    return children.length > 0 ? { label, value, children } : { label, value };
  });
}

let loaded: Promise<RegionOption[]> | null = null;

/** The region list, loaded with the first picker that needs it. */
export function loadRegionOptions(): Promise<RegionOption[]> {
  loaded ??= import("china-area-data/data.json").then((m) => regionOptions(m.default as AreaTable));
  return loaded;
}

/** The names along `values` (codes from the top down), "" where a level is missing. */
export function regionNames(options: RegionOption[], values: readonly (string | null)[]): string[] {
  const names: string[] = [];
  let level: RegionOption[] | undefined = options;
  for (let i = 0; i < 3; i++) {
    const found: RegionOption | undefined = level?.find((o) => o.value === values[i]);
    names.push(found?.label ?? "");
    level = found?.children;
  }
  return names;
}
