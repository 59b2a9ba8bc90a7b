import { AppConf } from "@/core/config/AppConf";
import { AppNoticeEntity } from "@/core/config/AppNoticeEntity";
import { net_client } from "@/core/net/NetClient";

/** On entering the main page, after the device data: the current holiday notice into `AppConf.holidayNotice`. */
export async function loadHolidayNotice(): Promise<void> {
  const result = await net_client.get("/invite/api/notice/appNotice", {
    decodeType: new AppNoticeEntity(),
    isShowToast: false,
  });
  if (result.isSuccess() && result.data instanceof AppNoticeEntity) AppConf.holidayNotice = result.data;
}
