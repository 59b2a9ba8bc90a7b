/*
 * Confirms a submission and offers the way back or on to the records of the same category.
 * Alongside, one request fetches the customer-service contact and fills the lower card when it
 * succeeds. There is no controller: the contact is component state, and the request lives and ends
 * with the mounted page.
 */
import { useEffect, useState } from "react";
import { assetImage } from "@/components/image/assetImage";
import { cx } from "@/components/primitives/cx";
import { PlainButton } from "@/components/primitives/PlainButton";
import { PrimaryButton } from "@/components/primitives/PrimaryButton";
import { navigatorKey } from "@/core/navigation/navigatorKey";
import type { PageProps } from "@/core/navigation/routeRegistry";
import { Routes } from "@/core/navigation/routeTable";
import { MediaSave } from "@/media/share/MediaSave";
import { CustomerEntity } from "@/models/account/Customer";
import { GetRouteUtil } from "@/shell/navigation/GetRouteUtil";
import { FeedbackBar } from "./FeedbackBar";
import fb from "./feedback.module.css";
import { feedbackApi } from "./feedbackApi";
import s from "./TesselFeedbackResultPage.module.css";

/** Put in place of the feedback form after a submission: the way to the records and to customer service. */
export function TesselFeedbackResultPage({ args }: PageProps) {
  // Passed on unchanged to the records page, which lists by it. The fallback keeps a missing
  // argument from turning into the text "undefined".
  const categoryCode = String(args.categoryCode ?? "");
  // A blank entity lets the card read the contact's fields before the reply is in; the blank parts
  // are simply not drawn.
  const [contact, setContact] = useState(() => new CustomerEntity());
  useEffect(() => {
    const abort = new AbortController();
    // A failed or empty reply leaves the blank contact in place, and the confirmation above it
    // stays usable.
    void feedbackApi.chipCustomer(abort.signal).then((r) => {
      if (r.isSuccess() && r.data) setContact(r.data);
    });
    // Leaving the page cancels a request that is still open. The empty dependency list keeps this
    // to the unmount, so a redraw does not abort and ask again.
    return () => abort.abort();
  }, []);
  // Shared by the bar and the 返回 button, so both leave the page in the same way.
  const back = () => navigatorKey.current?.back();
  // The picture to save is a different field from the qrCode shown on the card, so one can be
  // present without the other.
  const qrCodeImg = contact.qrCodeImg ?? "";
  return (
    <div className={fb.page}>
      <FeedbackBar title="提交结果" onBack={back} />
      <div className={s.result} data-testid="feedback-result">
        <img src={assetImage("ic_tessel_success")} alt="" width={62} height={62} />
        <div>提交成功！感谢您的反馈</div>
        <div className={s.resultButtons}>
          <PrimaryButton fill="outline" className={s.grow1} onClick={back}>
            返回
          </PrimaryButton>
          <PrimaryButton
            className={s.grow2}
            onClick={() =>
              void GetRouteUtil.getToNamePage(Routes.TesselFeedbackRecordPage, {
                arguments: { categoryCode },
              })
            }
          >
            我的反馈
          </PrimaryButton>
        </div>
      </div>
      <div className={s.heading}>客服企业微信</div>
      <section className={cx(fb.card, fb.row)}>
        {contact.qrCode && <img className={s.qrSmall} src={contact.qrCode} alt="客服二维码" />}
        <div className={fb.stack}>
          {contact.name && <b>{contact.name}</b>}
          {contact.service && <img className={fb.badge} src={contact.service} alt="" />}
        </div>
        <PlainButton
          className={fb.outline}
          onClick={() => {
            // A tap before the contact has arrived, or with a blank address, does nothing.
            if (qrCodeImg.trim() !== "") MediaSave.saveFile(qrCodeImg);
          }}
        >
          保存二维码
        </PlainButton>
      </section>
    </div>
  );
}
