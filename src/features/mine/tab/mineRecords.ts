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

/** A right as the mine tab's member block names it; the card's fixed rights are ones too. */
export class RightsInfoList extends record({
  id: f.textOf().def(""),
  rightsKey: f.textOf().def(""),
  rightsName: f.textOf().def(""),
  infoIcon: f.textOf().def(""),
  infoTitle: f.textOf().def(""),
  infoSubTitle: f.textOf().def(""),
}) {}

/** The member block of the mine tab: the ticker lines and, parallel to them, the right each line opens. */
export class VipMineEntity extends record({
  info: f.textOf().def(""),
  titleList: f.list(f.textOf()).def([]),
  rightsInfoList: f.list(RightsInfoList).def([]),
  titleList2: f.list(RightsInfoList).def([]),
}) {}
