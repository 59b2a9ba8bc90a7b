/*
 * Posts the mobile number as request data to the SMS-sending endpoint.
 */
import { net_client } from "@/core/net/NetClient";

export const smsApi = {
  sendSms: (mobile: string) => net_client.post("/user/api/sms/sendSms", { data: { mobile } }),
};
