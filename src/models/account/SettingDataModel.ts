import settingRows from "@/assets/config/setting_data.json";
import { f } from "@/core/record/fields";
import { record } from "@/core/record/record";

/** One row of the settings page, from the asset "assets/config/setting_data.json". */
export class SettingDataModel extends record({
  id: f.int(),
  title: f.text().def(""),
  group: f.textOf().def(""),
  isShowSub: f.flag().def(false),
  isHidden: f.flag().def(false),
  needLogin: f.flag(),
  isShowSeperate: f.flag().def(false),
  routeName: f.text().def(""),
  webUrl: f.text().def(""),
}) {
  /** The asset's rows as records. */
  static initialSettingFunctionData(): SettingDataModel[] {
    return (settingRows as unknown[]).map((row) => SettingDataModel.fromJson(row));
  }
}
