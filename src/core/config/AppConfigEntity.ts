import defaults from "@/assets/config/appConfigs.json";
import { f } from "@/core/record/fields";
import { record } from "@/core/record/record";

/** The notice strip of the home tab. */
export class AppNotify extends record({
  notifyTitle: f.text().def(""),
  notifyImg: f.text().def(""),
  actionType: f.textOf().def(""),
  actionParam: f.any(),
  appUrl: f.text().def(""),
  miniAppUrl: f.text().def(""),
}) {}

export class AppSloganAction extends record({
  actionType: f.textOf().def(""),
  actionParams: f.any(),
  appUrl: f.text().def(""),
  miniAppUrl: f.text().def(""),
}) {}

export class AppSlogan extends record({
  actionContent: f.nested(AppSloganAction),
  backImg: f.text().def(""),
}) {}

/** One tab of the tab page: its title and its pictures (a picture address or an asset name), plain and chosen. */
export class AppBottomNav extends record({
  title: f.text().def(""),
  icon: f.text().def(""),
  selectIcon: f.text().def(""),
}) {}

/** The app configuration: reply of POST "/invite/api/appConf/appConf". */
export class AppConfigEntity extends record({
  appCode: f.textOf().def(""),
  appTheme: f.textOf().def(""),
  /** A picture address or an asset name. */
  topNavBackground: f.text().def(""),
  notifyId: f.textOf().def(""),
  appNotify: f.nested(AppNotify),
  appSlogan: f.nested(AppSlogan),
  showTessel: f.flag().def(false),
  appBottomNavs: f.list(AppBottomNav).def([]),
}) {
  /** The configuration the app carries, used until and unless the server's arrives. */
  static initialAppConfigData(): AppConfigEntity {
    return AppConfigEntity.fromJson(defaults);
  }
}
