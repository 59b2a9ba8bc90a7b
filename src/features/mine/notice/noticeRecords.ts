import { f } from "@/core/record/fields";
import { record } from "@/core/record/record";

/** One message type of the notice centre, with its unread count and latest message. */
export class MessageTypeItem extends record({
  id: f.textOf(),
  name: f.text(),
  code: f.text(),
  icon: f.text(),
  content: f.text(),
  time: f.textOf(),
  reminders: f.int(),
}) {}

/** The notice centre's types: the grid (`frequently`) and the list (`normal`). */
export class MessageType extends record({
  frequently: f.list(MessageTypeItem),
  normal: f.list(MessageTypeItem),
}) {}

/** One delivered message, also one stored row: the nine texts, "" for a missing value. */
export class Message extends record({
  id: f.textOf().def(""),
  serviceTypeId: f.textOf().def(""),
  serviceTypeName: f.textOf().def(""),
  title: f.textOf().def(""),
  content: f.textOf().def(""),
  picUrl: f.textOf().def(""),
  expiration: f.textOf().def(""),
  createdAt: f.textOf().def(""),
  extraParams: f.textOf().def(""),
  isSelected: f.flag().def(false).localOnly(),
}) {}

/** Reply of the messages of one type: what the server delivered and what it still holds unread. */
export class MessageDetailEntity extends record({
  asUserMessageList: f.list(Message),
  remaining: f.int(),
}) {}

/** One switchable message setting; `status` "1" is on. */
export class MessageSetting extends record({
  name: f.text(),
  id: f.textOf().def("null"),
  status: f.textOf().def("null"),
}) {}
