/*
 * Draws the notice centre from its controller: a banner while notifications are off, a grid of
 * frequent message types, the total, and a row per normal type. Tapping a type opens the detail
 * page with that type and this page's controller, through which the detail page later reports how
 * many messages are still unread. The settings button opens the settings view on the same settings
 * controller this page reads, so a change of the permission shows in both.
 */
import { observer } from "mobx-react-lite";
import { assetImage } from "@/components/image/assetImage";
import { NetworkImage } from "@/components/image/NetworkImage";
import { PageScaffold } from "@/components/primitives/PageScaffold";
import { PlainButton } from "@/components/primitives/PlainButton";
import { bindRoute, type PageProps } from "@/core/navigation/routeRegistry";
import { Routes } from "@/core/navigation/routeTable";
import { DateUtil } from "@/core/utils/DateUtil";
import { GetRouteUtil } from "@/shell/navigation/GetRouteUtil";
import { NoticeCenterController, unreadText } from "./NoticeCenterController";
import { NoticeSettingView } from "./NoticeSettingView";
import s from "./notice.module.css";
import { NOTICE_DETAIL_PAGE } from "./noticeDetailSpec";
import type { MessageTypeItem } from "./noticeRecords";

/**
 * The time is milliseconds held as text, so it goes through Number before formatting. Null and the
 * empty text give an empty string, while "0" is a non-empty text and is still formatted as a date.
 */
const timeText = (time: string | null) =>
  time ? DateUtil.formatDateMs(Number(time), { format: "yyyy.MM.dd HH:mm" }) : "";

/**
 * The detail controller picks up both arguments by these names when it starts. It reports the
 * unread count under the id of `item`, and without `center` its reports go nowhere.
 */
function openType(c: NoticeCenterController, item: MessageTypeItem) {
  void GetRouteUtil.getToPage(NOTICE_DETAIL_PAGE, { arguments: { item, center: c } });
}

const NoticeCenterPage = observer(function NoticeCenterPage({
  controller: c,
}: PageProps<NoticeCenterController>) {
  // Read once here for both the dot on the settings button and the banner. The banner also needs
  // `c.banner`, so closing it leaves the dot in place until notifications are allowed.
  const allowed = c.settings.allowed;
  const settings = (
    <PlainButton
      className={s.iconButton}
      aria-label="消息设置"
      onClick={() => void GetRouteUtil.getToPage(<NoticeSettingView controller={c.settings} />)}
    >
      <img src={assetImage("ic_mesCenter_setting")} alt="" width={24} height={24} />
      {!allowed && <i className={s.dot} />}
    </PlainButton>
  );
  // A null `reminders` counts as zero in both lists, so neither a dot nor a number is drawn for
  // it. Frequent types show only that something is unread; normal types show how many, with a
  // fallback text when the latest content is empty.
  return (
    <PageScaffold title="消息中心" titleTone="strong" right={settings}>
      {!allowed && c.banner && (
        <div className={s.banner}>
          <span>开启推送通知，及时查收新消息</span>
          <PlainButton className={s.pill} onClick={() => c.settings.openSystemSettings()}>
            开启通知
          </PlainButton>
          <PlainButton className={s.bannerClose} aria-label="关闭" onClick={() => c.closeBanner()}>
            <img src={assetImage("ic_messageCenter_close")} alt="" width={11} height={11} />
          </PlainButton>
        </div>
      )}
      <div className={s.band} />
      {c.types.frequently && (
        <div className={s.grid}>
          {c.types.frequently.map((item) => (
            <PlainButton key={item.id} className={s.cell} onClick={() => openType(c, item)}>
              <NetworkImage url={item.icon} className={s.cellIcon} fit="cover" />
              <span className={s.cellName}>
                {item.name}
                {(item.reminders ?? 0) !== 0 && <i className={s.dot} data-testid="type-dot" />}
              </span>
            </PlainButton>
          ))}
        </div>
      )}
      <div className={s.band} />
      {c.total !== 0 && <div className={s.total}>共有{unreadText(c.total)}条消息</div>}
      {c.types.normal?.map((item) => (
        <PlainButton key={item.id} className={s.row} onClick={() => openType(c, item)}>
          <NetworkImage url={item.icon} className={s.rowIcon} fit="cover" />
          <div className={s.rowBody}>
            <div className={s.line}>
              <span className={s.name}>{item.name}</span>
              <span className={s.time}>{timeText(item.time)}</span>
            </div>
            <div className={s.line}>
              <span className={s.latest}>{item.content || "没有收到新消息"}</span>
              {(item.reminders ?? 0) !== 0 && <span className={s.count}>{item.reminders}</span>}
            </div>
          </div>
        </PlainButton>
      ))}
    </PageScaffold>
  );
});

export default bindRoute(Routes.NoticeCenterPage, NoticeCenterPage, NoticeCenterController);
