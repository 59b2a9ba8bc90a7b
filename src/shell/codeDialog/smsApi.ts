import { net_client } from "@/core/net/NetClient";
import type { Reply } from "@/core/net/Reply";

export const smsApi = {
  sendSms: (mobile: string) => net_client.post<Reply<unknown>>("/user/api/sms/sendSms", { data: { mobile } }),
};
