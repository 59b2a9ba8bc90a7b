import { accountHandlers } from "./handlers/accountHandlers";
import { appraisalHandlers } from "./handlers/appraisalHandlers";
import { assetOrderHandlers } from "./handlers/assetOrderHandlers";
import { bookingInfoHandlers } from "./handlers/bookingInfoHandlers";
import { cardOrderHandlers } from "./handlers/cardOrderHandlers";
import { cardStockHandlers } from "./handlers/cardStockHandlers";
import { cellarGiftHandlers } from "./handlers/cellarGiftHandlers";
import { cellarHandlers } from "./handlers/cellarHandlers";
import { chipActivationHandlers } from "./handlers/chipActivationHandlers";
import { chipFeedbackHandlers } from "./handlers/chipFeedbackHandlers";
import { chipHandlers } from "./handlers/chipHandlers";
import { chipOrderHandlers } from "./handlers/chipOrderHandlers";
import { classicConsignHandlers } from "./handlers/classicConsignHandlers";
import { classicIdentifyHandlers } from "./handlers/classicIdentifyHandlers";
import { consignConfigHandlers } from "./handlers/consignConfigHandlers";
import { couponHandlers } from "./handlers/couponHandlers";
import { exchangeHandlers } from "./handlers/exchangeHandlers";
import { galleryHandlers } from "./handlers/galleryHandlers";
import { guidedConsignHandlers } from "./handlers/guidedConsignHandlers";
import { guidedConsignPaidHandlers } from "./handlers/guidedConsignPaidHandlers";
import { homeHandlers } from "./handlers/homeHandlers";
import { imageHandlers } from "./handlers/imageHandlers";
import { legacyFormHandlers } from "./handlers/legacyFormHandlers";
import { legacyHandlers } from "./handlers/legacyHandlers";
import { logisticsHandlers } from "./handlers/logisticsHandlers";
import { manageHandlers } from "./handlers/manageHandlers";
import { membershipHandlers } from "./handlers/membershipHandlers";
import { mineHandlers } from "./handlers/mineHandlers";
import { momentHandlers } from "./handlers/momentHandlers";
import { myOrderHandlers } from "./handlers/myOrderHandlers";
import { noticeHandlers } from "./handlers/noticeHandlers";
import { orderAddressHandlers } from "./handlers/orderAddressHandlers";
import { orderHandlers } from "./handlers/orderHandlers";
import { orgHandlers } from "./handlers/orgHandlers";
import { ossHandlers } from "./handlers/ossHandlers";
import { paperTicketHandlers } from "./handlers/paperTicketHandlers";
import { pickupConsignHandlers } from "./handlers/pickupConsignHandlers";
import { presaleHandlers } from "./handlers/presaleHandlers";
import { productHandlers } from "./handlers/productHandlers";
import { profileHandlers } from "./handlers/profileHandlers";
import { referralHandlers } from "./handlers/referralHandlers";
import { refundHandlers } from "./handlers/refundHandlers";
import { refundReasonHandlers } from "./handlers/refundReasonHandlers";
import { serviceRequestHandlers } from "./handlers/serviceRequestHandlers";
import { shellHandlers } from "./handlers/shellHandlers";
import { staffHandlers } from "./handlers/staffHandlers";
import { userHandlers } from "./handlers/userHandlers";
import { walletHandlers } from "./handlers/walletHandlers";
import { webPageHandlers } from "./handlers/webPageHandlers";

/**
 * Every handler of the sandbox; feature handlers are added here. Each method and path has one owner; a
 * family that answers only some of a path's requests declares its handler a `fallThrough` and comes
 * before the owner (the chip activations' scan, the chip home's banners, the refund reasons, the
 * chip-card orders' payment, the product page's share port, the membership's order, alert and
 * entrances).
 */
export const handlers = [
  ...chipActivationHandlers,
  ...chipHandlers,
  ...momentHandlers,
  ...refundHandlers,
  ...userHandlers,
  ...manageHandlers,
  ...orgHandlers,
  ...walletHandlers,
  ...cardOrderHandlers,
  ...legacyHandlers,
  ...imageHandlers,
  ...ossHandlers,
  ...webPageHandlers,
  ...consignConfigHandlers,
  ...accountHandlers,
  ...refundReasonHandlers,
  ...assetOrderHandlers,
  ...galleryHandlers,
  ...membershipHandlers,
  ...referralHandlers,
  ...productHandlers,
  ...shellHandlers,
  ...classicConsignHandlers,
  ...classicIdentifyHandlers,
  ...guidedConsignHandlers,
  ...guidedConsignPaidHandlers,
  ...pickupConsignHandlers,
  ...cellarHandlers,
  ...cellarGiftHandlers,
  ...chipFeedbackHandlers,
  ...homeHandlers,
  ...couponHandlers,
  ...presaleHandlers,
  ...profileHandlers,
  ...myOrderHandlers,
  ...chipOrderHandlers,
  ...orderAddressHandlers,
  ...orderHandlers,
  ...mineHandlers,
  ...noticeHandlers,
  ...paperTicketHandlers,
  ...staffHandlers,
  ...cardStockHandlers,
  ...exchangeHandlers,
  ...logisticsHandlers,
  ...legacyFormHandlers,
  ...bookingInfoHandlers,
  ...appraisalHandlers,
  ...serviceRequestHandlers,
];
