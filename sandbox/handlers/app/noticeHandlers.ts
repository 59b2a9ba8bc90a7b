/*
 * Serves the notice centre to signed-in users: two groups of message types, the messages of one
 * type, and the settings. Messages and settings live in noticeState under the user's id, which
 * comes from withUser and not from the query.
 */
import {
  deliverMessages,
  FREQUENT_TYPES,
  NORMAL_TYPES,
  saveSetting,
  settingsOf,
  typeRow,
} from "@sandbox/app/noticeState";
import { fail, ok } from "@sandbox/envelope";
import { withUser } from "@sandbox/guard";
import { consumer } from "@sandbox/hosts";
import { http } from "msw";

const query = (request: Request, key: string) => new URL(request.url).searchParams.get(key) ?? "";

/** The notice centre's types, the messages of one type and the message settings. */
export const noticeHandlers = [
  http.get(
    consumer("/push/api/message/serviceTypeList"),
    withUser(() => ok({ frequently: FREQUENT_TYPES.map(typeRow), normal: NORMAL_TYPES.map(typeRow) })),
  ),

  http.get(
    consumer("/push/api/message/listByType"),
    withUser(({ request, user }) => {
      const type = query(request, "serviceTypeId");
      // Looked up before deliverMessages runs, so an unknown type is refused without any delivery.
      const name = [...FREQUENT_TYPES, ...NORMAL_TYPES].find((t) => t.id === type)?.name;
      if (!name) return fail(40101, "消息类型不存在");
      // The message is spread first, so the fields added after it win over fields of the same
      // name.
      const list = deliverMessages(user.userId, type).map((m) => ({
        ...m,
        msgId: m.id,
        userId: user.userId,
        serviceTypeName: name,
        expiration: "",
      }));
      // No paging here: whatever deliverMessages returned goes out at once, with remaining at 0.
      return ok({ asUserMessageList: list, remaining: 0 });
    }),
  ),

  http.get(
    consumer("/push/api/messageSetting/typeList"),
    withUser(({ user }) => ok(settingsOf(user.userId))),
  ),

  http.get(
    consumer("/push/api/messageSetting/saveConfig"),
    withUser(({ request, user }) =>
      saveSetting(user.userId, query(request, "id"), query(request, "status"))
        ? ok(null)
        : fail(40102, "设置不存在"),
    ),
  ),
];
