import { f } from "@/core/record/fields";
import { record } from "@/core/record/record";

/** One function tile of the mine tab. */
export class GroupChild extends record({
  id: f.int(),
  iconName: f.text().def(""),
  title: f.text().def(""),
  badgeNum: f.int().def(0),
  isShowNotice: f.flag().def(false),
  noticeImage: f.text().def(""),
  isBanner: f.flag().def(false),
  webUrl: f.text(),
  isScan: f.flag().def(false),
  routeName: f.text().def(""),
  needLogin: f.flag().def(false),
}) {}

/** One function group of the mine tab's configuration asset. */
export class MineFunctionModel extends record({
  groupId: f.int(),
  groupTitle: f.text().def(""),
  groupTitleIcon: f.text().def(""),
  isAds: f.flag().def(false),
  groupChild: f.list(GroupChild),
}) {}

/** The member block of the mine tab: the ticker lines and the right each line opens. */
export class VipMineEntity extends record({
  titleList: f.list(f.text()),
  titleList2: f.list(f.map()),
}) {}
