import { type PickedRegion, showRegionPicker } from "@/components/picker/RegionPicker";

/** The province, city and district picker; a picked region goes to the callback, a cancel calls nothing. */
export async function showAreaPicker(callback: (region: PickedRegion) => void): Promise<void> {
  const picked = await showRegionPicker();
  if (picked) callback(picked);
}
