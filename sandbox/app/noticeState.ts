import { image } from "../hosts";
import { family } from "../world";

type Row = Record<string, unknown>;

export interface SandboxMessageType {
  id: string;
  name: string;
  code: string;
}

/** The message types: the grid ones and the listed ones; only the listed ones count towards the total. */
export const FREQUENT_TYPES: readonly SandboxMessageType[] = [
  { id: "1", name: "交易物流", code: "JYWL" },
  { id: "3", name: "优惠活动", code: "YHHD" },
];
export const NORMAL_TYPES: readonly SandboxMessageType[] = [
  { id: "4", name: "系统消息", code: "XTXX" },
  { id: "5", name: "酒窖动态", code: "JJDT" },
];

const typeIcon = (code: string) => image(`/notice/${code}_96x96.png`);

export interface SandboxMessage {
  id: string;
  serviceTypeId: string;
  title: string;
  content: string;
  picUrl: string;
  createdAt: string;
  extraParams: string;
}

const jump = (url: string) => JSON.stringify({ type: "1", url, needLogin: true, contentParmas: {} });

function seedMessages(now: number): SandboxMessage[] {
  const at = (minutesAgo: number) => String(now - minutesAgo * 60_000);
  return [
    {
      id: "1001",
      serviceTypeId: "4",
      title: "新人优惠券已到账",
      content: "您有2张优惠券待领取，<b>点击查看</b>",
      picUrl: "",
      createdAt: at(30),
      extraParams: jump("/CouponPendingPage"),
    },
    {
      id: "1002",
      serviceTypeId: "4",
      title: "系统维护通知",
      content: "本周六凌晨2:00至4:00系统维护，期间部分功能暂停使用。",
      picUrl: "",
      createdAt: at(10),
      extraParams: JSON.stringify({ type: "99" }),
    },
    {
      id: "1003",
      serviceTypeId: "3",
      title: "周末品鉴会",
      content: "本周末酱香品鉴会开放报名。",
      picUrl: image("/notice/activity_690x248.png"),
      createdAt: at(60),
      extraParams: "",
    },
  ];
}

function freshNoticeState() {
  const now = Date.now();
  return {
    /** user id → the messages the server holds for the user */
    messages: new Map<string, SandboxMessage[]>([["10001", seedMessages(now)]]),
    /** "userId:messageId" of the messages already delivered */
    delivered: new Set<string>(),
    /** user id → setting id → status ("1" on) */
    settings: new Map<string, Map<string, string>>(),
    nextId: 2000,
  };
}

/** The message types, every user's messages and what was delivered, and the message settings. */
export const noticeState = family("notice", freshNoticeState);

const undelivered = (userId: string, typeId: string) =>
  (noticeState.messages.get(userId) ?? []).filter(
    (m) => m.serviceTypeId === typeId && !noticeState.delivered.has(`${userId}:${m.id}`),
  );

/** The unread messages of a type, delivered by this call. */
export function deliverMessages(userId: string, typeId: string): SandboxMessage[] {
  const out = undelivered(userId, typeId);
  for (const m of out) noticeState.delivered.add(`${userId}:${m.id}`);
  return out;
}

/** The new-message reply: per type code its unread count, latest time and text, and the listed types' total. */
export function newMessages(userId: string): Row {
  const data: Row = {};
  let total = 0;
  for (const t of [...FREQUENT_TYPES, ...NORMAL_TYPES]) {
    const unread = undelivered(userId, t.id);
    const all = (noticeState.messages.get(userId) ?? []).filter((m) => m.serviceTypeId === t.id);
    const latest = all.reduce<SandboxMessage | undefined>(
      (a, m) => (!a || m.createdAt > a.createdAt ? m : a),
      undefined,
    );
    data[t.code] = { reminders: unread.length, time: latest?.createdAt ?? "", content: latest?.title ?? "" };
    if (NORMAL_TYPES.includes(t)) total += unread.length;
  }
  return { reminders: total, ...data };
}

/** A message of type `typeId` sent to a user now. */
export function sendMessage(
  userId: string,
  typeId: string,
  title: string,
  content: string,
  extraParams = "",
): void {
  const list = noticeState.messages.get(userId) ?? [];
  list.push({
    id: String(noticeState.nextId++),
    serviceTypeId: typeId,
    title,
    content,
    picUrl: "",
    createdAt: String(Date.now()),
    extraParams,
  });
  noticeState.messages.set(userId, list);
}

export const typeRow = (t: SandboxMessageType) => ({
  ...t,
  icon: typeIcon(t.code),
  content: "",
  time: "",
  reminders: 0,
});

/** The switchable message settings of a user, each "1" (on) unless switched off. */
export function settingsOf(userId: string): Row[] {
  const own = noticeState.settings.get(userId) ?? new Map<string, string>();
  return [...FREQUENT_TYPES, ...NORMAL_TYPES].map((t) => ({
    id: Number(t.id),
    name: t.name,
    status: Number(own.get(t.id) ?? "1"),
  }));
}

export function saveSetting(userId: string, id: string, status: string): boolean {
  if (![...FREQUENT_TYPES, ...NORMAL_TYPES].some((t) => t.id === id) || !["0", "1"].includes(status))
    return false;
  const own = noticeState.settings.get(userId) ?? new Map<string, string>();
  own.set(id, status);
  noticeState.settings.set(userId, own);
  return true;
}
