import { eventBus } from "@/core/events/eventBus";
import { MessageDotStoredEvent } from "@/core/events/events";
import { SpUtil } from "@/core/storage/SpUtil";
import { homeApi } from "./homeApi";
import { unreadFrom } from "./homeChannels";

/**
 * Asks whether messages are unread, shows the answer, then stores it for the mine tab and tells it so: the
 * mine tab's own reread after a fixed delay can come before a slow reply.
 */
export async function checkUnreadMessages(show: (unread: boolean) => void): Promise<void> {
  const result = await homeApi.unreadMessages();
  const unread = result.isSuccess() && unreadFrom(result.data);
  show(unread);
  await SpUtil.putBool("key_showDot", unread);
  eventBus.fire(new MessageDotStoredEvent());
}
