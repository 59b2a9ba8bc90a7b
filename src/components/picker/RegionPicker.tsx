/*
 * Lets the user pick a province, city and district from three linked wheels in a bottom sheet. The
 * sheet opens at once with a spinner while the region list loads, then shows the wheels set to the
 * first entry of each level. The wheels deal in region codes; names are looked up from the same
 * list only on confirm.
 */
import { CascadePickerView, SpinLoading } from "antd-mobile";
import { useEffect, useState } from "react";
import { openOverlay } from "@/platform/ui/overlay";
import { PickerSheet } from "./KVPicker";
import s from "./KVPicker.module.css";
import { loadRegionOptions, type RegionOption, regionNames } from "./regionOptions";

export interface PickedRegion {
  province: string;
  city: string;
  district: string;
  /** The region codes of the three levels, "" where a level is missing. */
  provinceId: string;
  cityId: string;
  districtId: string;
}

/**
 * Follows the first entry of each level down and collects its code, stopping where a level is
 * absent or empty. An empty list gives an empty path.
 */
function firstPath(options: RegionOption[]): string[] {
  const path: string[] = [];
  let level: RegionOption[] | undefined = options;
  while (level?.[0]) {
    path.push(level[0].value);
    level = level[0].children;
  }
  return path;
}

function RegionColumns({ close }: { close: (picked?: PickedRegion) => void }) {
  const [options, setOptions] = useState<RegionOption[] | null>(null);
  const [value, setValue] = useState<(string | null)[]>([]);
  useEffect(() => {
    // Cleared on unmount, so that a list arriving after the sheet has closed sets no state.
    let live = true;
    void loadRegionOptions().then((o) => {
      if (!live) return;
      setOptions(o);
      setValue(firstPath(o));
    });
    return () => {
      live = false;
    };
  }, []);
  const confirm = () => {
    // Confirming while the spinner still shows does nothing and leaves the sheet open.
    if (!options) return;
    const [province, city, district] = regionNames(options, value);
    const [provinceId = "", cityId = "", districtId = ""] = value.map((v) => v ?? "");
    // Without a province name nothing counts as picked, and the sheet closes as if cancelled.
    close(province ? { province, city, district, provinceId, cityId, districtId } : undefined);
  };
  return (
    <PickerSheet onCancel={() => close()} onConfirm={confirm}>
      {options ? (
        <CascadePickerView
          options={options}
          value={value}
          onChange={(v) => setValue(v.map((x) => (x === null ? null : String(x))))}
        />
      ) : (
        <div className={s.loading}>
          <SpinLoading />
        </div>
      )}
    </PickerSheet>
  );
}

/** The province, city and district picker: their names on "确定", nothing on "取消" or a tap outside. */
export function showRegionPicker(): Promise<PickedRegion | undefined> {
  return openOverlay<PickedRegion>((close) => <RegionColumns close={close} />, { kind: "sheet", radius: 8 });
}
