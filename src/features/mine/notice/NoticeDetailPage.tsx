/*
 * Draws the messages of one type as a paged list, with plain cards or activity cards depending on
 * the type. The controller holds the rows, the selecting mode and the number still unread; taps
 * call its methods, and the page redraws from what they change. The header button switches
 * selecting on and off, which brings up the bar for choosing and deleting. A tab over the list
 * offers newer messages while the server holds some.
 */
import { observer } from "mobx-react-lite";
import { assetImage } from "@/components/image/assetImage";
import { NetworkImage } from "@/components/image/NetworkImage";
import { cx } from "@/components/primitives/cx";
import { EmptyState } from "@/components/primitives/EmptyState";
import { PageScaffold } from "@/components/primitives/PageScaffold";
import { PlainButton } from "@/components/primitives/PlainButton";
import { KVFooter } from "@/components/refresh/KVFooter";
import { RefreshList } from "@/components/refresh/RefreshList";
import type { PageProps } from "@/core/navigation/routeRegistry";
import { DateUtil } from "@/core/utils/DateUtil";
import { unreadText } from "./NoticeCenterController";
import type { NoticeDetailController } from "./NoticeDetailController";
import s from "./notice.module.css";
import type { Message } from "./noticeRecords";

/**
 * Milliseconds as text become a date in DateUtil's default format, unlike the notice centre, which
 * passes its own. An empty value gives an empty text rather than the date for zero.
 */
const stamp = (createdAt: string) => (createdAt ? DateUtil.formatDateMs(Number(createdAt)) : "");

/**
 * Built once when the module loads, so each render hands the list the same footer instead of a new
 * one.
 */
const LAST_ROW = KVFooter.getCustomFooter({ noMoreText: "暂无更多" });

const Check = ({ on }: { on: boolean }) => (
  <img src={assetImage(on ? "ic_notice_choose" : "ic_notice_unchoose")} alt="" width={22} height={22} />
);

/**
 * While selecting, the check button alone changes the selection; a tap on the message box still
 * follows the message's jump. `chooseItem` puts a changed copy of the message in the list rather
 * than altering `m`, so the card receives a new object and draws the new mark.
 */
const MessageCard = observer(function MessageCard({ c, m }: { c: NoticeDetailController; m: Message }) {
  return (
    <div>
      {m.createdAt && <div className={s.stamp}>{stamp(m.createdAt)}</div>}
      <div className={s.message}>
        {c.selecting && (
          <PlainButton aria-label="选择" onClick={() => c.chooseItem(m.id)}>
            <Check on={m.isSelected} />
          </PlainButton>
        )}
        <PlainButton className={s.messageBox} onClick={() => c.follow(m)}>
          <div className={s.messageTitle}>{m.title}</div>
          <div className={s.messageText}>{m.content}</div>
        </PlainButton>
      </div>
    </div>
  );
});

/** An activity: its picture, title and text on a card beside the activity head, leading to the goods. */
const ActivityCard = observer(function ActivityCard({ c, m }: { c: NoticeDetailController; m: Message }) {
  return (
    <div className={cx(s.activity, c.selecting && s.activitySelecting)}>
      {m.createdAt && <div className={s.activityStamp}>{stamp(m.createdAt)}</div>}
      <div className={s.activityRow}>
        {c.selecting && <img src={assetImage("ic_notice_unchoose")} alt="" width={22} height={22} />}
        <img src={assetImage("ic_activity_head")} alt="" className={s.activityHead} />
        <PlainButton className={s.activityCard} onClick={() => c.follow(m)} data-testid="notice-activity">
          <NetworkImage url={m.picUrl} className={s.activityPicture} fit="cover" />
          <div className={s.activityTitle}>{m.title}</div>
          <div className={s.activityText}>{m.content}</div>
          <div className={s.activityFoot}>
            进入商品详情页
            <img src={assetImage("ic_noticeActivity_right")} alt="" width={6} height={10} />
          </div>
        </PlainButton>
      </div>
    </div>
  );
});

const NoticeDetailPage = observer(function NoticeDetailPage({
  controller: c,
}: PageProps<NoticeDetailController>) {
  // Counts the rows read into the list so far, not everything in the store, and so do `all` and
  // the choose-all button.
  const any = c.messages.length > 0;
  // The test for `any` matters because an empty list would otherwise compare 0 with 0 and count as
  // fully selected. With three rows listed, two selected gives false and three gives true.
  const all = any && c.selectedCount === c.messages.length;
  // The number the server still holds after the last fetch; a missing value is taken as none,
  // which hides the tab of new messages.
  const remaining = c.detail.remaining ?? 0;
  // With no rows this is false, so the header has no button. Leaving the selecting mode through it
  // also clears the marks, because `toggleSelecting` unchooses the rows first.
  const action = any && (
    <PlainButton aria-label={c.selecting ? "取消" : "删除消息"} onClick={() => c.toggleSelecting()}>
      {c.selecting ? "取消" : <img src={assetImage("ic_nav_delete")} alt="" width={24} height={24} />}
    </PlainButton>
  );
  // Needs rows as well as the selecting mode: deleting the last listed row does not end that mode,
  // but the bar goes because `any` turns false. The first button undoes the selection only when
  // every listed row is chosen; a partial selection is completed instead.
  const bar = c.selecting && any && (
    <div className={s.selectBar}>
      <PlainButton className={s.selectAll} onClick={() => (all ? c.allUnchooseItem() : c.allChooseItem())}>
        <Check on={all} />
        {all ? "取消全选" : "全选"}
      </PlainButton>
      <PlainButton className={s.delete} onClick={() => c.deleteMessage()}>
        删除
      </PlainButton>
    </div>
  );
  // The empty picture waits for `pager.loaded`, so a list whose first read is still under way is
  // not announced as having no messages. The refresh handler does not wait for `refreshData`,
  // which fetches only when the type came with reminders.
  return (
    <PageScaffold title={c.item.name ?? ""} titleTone="strong" right={action} footer={bar}>
      {c.pager.loaded && !any ? (
        <EmptyState
          image={assetImage("ic_noMessage")}
          imageWidth={229}
          imageHeight={203}
          topPadding={87}
          text="暂无信息"
        />
      ) : (
        <div className={s.body}>
          <RefreshList
            pager={c.pager}
            className={cx(s.list, c.selecting && s.listSelecting)}
            testId="notice-messages"
            onRefresh={async () => void c.refreshData()}
            footer={LAST_ROW}
            keyOf={(m) => m.id}
            renderItem={(m) => (c.isActivity ? <ActivityCard c={c} m={m} /> : <MessageCard c={c} m={m} />)}
          />
          {remaining !== 0 && (
            <PlainButton className={s.newTab} onClick={() => void c.takeNewMessages()}>
              {unreadText(remaining)}条新消息
              <img src={assetImage("ic_newNotice_up")} alt="" width={10} height={9} />
            </PlainButton>
          )}
        </div>
      )}
    </PageScaffold>
  );
});

/**
 * Exported without a route binding here, so whatever mounts the page has to supply the controller.
 */
export default NoticeDetailPage;
