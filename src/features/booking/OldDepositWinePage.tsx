/*
 * Presents the storage service as pictures and leads on to the storage booking form, the FAQ or
 * the free-storage offer. It has no controller: the session's membership picks the banner, and
 * everything else is fixed navigation.
 */
import { observer } from "mobx-react-lite";
import { NetworkImage } from "@/components/image/NetworkImage";
import { PageScaffold } from "@/components/primitives/PageScaffold";
import { PlainButton } from "@/components/primitives/PlainButton";
import { PrimaryButton } from "@/components/primitives/PrimaryButton";
import { isVip } from "@/core/session/session";
import { Enviroment } from "@/platform/system/Enviroment";
import { NavigatorUtil } from "@/shell/navigation/NavigatorUtil";
import s from "./booking.module.css";
import { BOOKING_STORE_PAGE } from "./bookingPages";
import { hostPicture, showFreeStorage } from "./freeStorage";

/**
 * Shared by the footer button and the fee line under the picture, so both open the same page under
 * the same title.
 */
const openFaq = () => void NavigatorUtil.pushWeb("常见问题,存酒篇", Enviroment.depositFaqUrl);

/** The older "我要存酒": the storage service in pictures, leading to the storage booking. */
const OldDepositWinePage = observer(function OldDepositWinePage() {
  // Read on each render and used only to choose the banner picture; a tap on the banner calls
  // showFreeStorage for members and others alike.
  const member = isVip();
  // The booking form is pushed with needLogin because it draws on the signed-in user: the phone
  // shortcut, the nickname and the session id sent with the booking. The pictures and the FAQ ask
  // for no login here.
  return (
    <PageScaffold
      title="我要存酒"
      titleTone="strong"
      ground="surface"
      footer={
        <div className={s.depositBar}>
          <PlainButton className={s.faqButton} onClick={openFaq}>
            常见问题
          </PlainButton>
          <PrimaryButton
            data-kv-main
            className={s.bookButton}
            onClick={() => void NavigatorUtil.pushPage(BOOKING_STORE_PAGE, { needLogin: true })}
          >
            预约存酒
          </PrimaryButton>
        </div>
      }
    >
      <div className={s.depositContent}>
        <NetworkImage url={hostPicture("/app/bussiness/savewine.png")} width="100%" />
        <PlainButton className={s.feeLine} onClick={openFaq}>
          *费用公示详见左下角<b>【存酒FAQ篇】</b>
        </PlainButton>
        <PlainButton className={s.depositBanner} aria-label="免费存酒" onClick={() => void showFreeStorage()}>
          <NetworkImage
            url={hostPicture(
              member ? "/app/member/apppicconf/mfcjbottomvip.png" : "/app/member/apppicconf/mfcjbottom.png",
            )}
            width="100%"
          />
        </PlainButton>
      </div>
    </PageScaffold>
  );
});

export default OldDepositWinePage;
