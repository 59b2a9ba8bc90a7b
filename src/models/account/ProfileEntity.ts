import profileRows from "@/assets/config/profile_data.json";
import { f } from "@/core/record/fields";
import { record } from "@/core/record/record";

/** One row of the personal-information page, from the asset "assets/config/profile_data.json". */
export class ProfileEntity extends record({
  id: f.int(),
  title: f.text().def(""),
  type: f.text(),
  isShowArrow: f.flag().def(false),
  routeName: f.text(),
  webUrl: f.text(),
  value: f.text(),
}) {
  /** The asset's rows as records. */
  static initialProfileFunctionData(): ProfileEntity[] {
    return (profileRows as unknown[]).map((row) => ProfileEntity.fromJson(row));
  }
}
