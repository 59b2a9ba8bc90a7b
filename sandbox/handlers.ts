import { accountHandlers } from "./handlers/account/accountHandlers";
import { membershipHandlers } from "./handlers/account/membershipHandlers";
import { mineHandlers } from "./handlers/account/mineHandlers";
import { profileHandlers } from "./handlers/account/profileHandlers";
import { referralHandlers } from "./handlers/account/referralHandlers";
import { userHandlers } from "./handlers/account/userHandlers";
import { galleryHandlers } from "./handlers/app/galleryHandlers";
import { homeHandlers } from "./handlers/app/homeHandlers";
import { imageHandlers } from "./handlers/app/imageHandlers";
import { legacyHandlers } from "./handlers/app/legacyHandlers";
import { noticeHandlers } from "./handlers/app/noticeHandlers";
import { ossHandlers } from "./handlers/app/ossHandlers";
import { serviceRequestHandlers } from "./handlers/app/serviceRequestHandlers";
import { shellHandlers } from "./handlers/app/shellHandlers";
import { webPageHandlers } from "./handlers/app/webPageHandlers";
import { assetOrderHandlers } from "./handlers/cellar/assetOrderHandlers";
import { cellarGiftHandlers } from "./handlers/cellar/cellarGiftHandlers";
import { cellarHandlers } from "./handlers/cellar/cellarHandlers";
import { exchangeHandlers } from "./handlers/cellar/exchangeHandlers";
import { logisticsHandlers } from "./handlers/cellar/logisticsHandlers";
import { paperTicketHandlers } from "./handlers/cellar/paperTicketHandlers";
import { pickupConsignHandlers } from "./handlers/cellar/pickupConsignHandlers";
import { chipActivationHandlers } from "./handlers/chip/chipActivationHandlers";
import { chipFeedbackHandlers } from "./handlers/chip/chipFeedbackHandlers";
import { chipHandlers } from "./handlers/chip/chipHandlers";
import { chipOrderHandlers } from "./handlers/chip/chipOrderHandlers";
import { momentHandlers } from "./handlers/chip/momentHandlers";
import { appraisalHandlers } from "./handlers/consign/appraisalHandlers";
import { classicConsignHandlers } from "./handlers/consign/classicConsignHandlers";
import { classicIdentifyHandlers } from "./handlers/consign/classicIdentifyHandlers";
import { consignConfigHandlers } from "./handlers/consign/consignConfigHandlers";
import { guidedConsignHandlers } from "./handlers/consign/guidedConsignHandlers";
import { guidedConsignPaidHandlers } from "./handlers/consign/guidedConsignPaidHandlers";
import { legacyFormHandlers } from "./handlers/consign/legacyFormHandlers";
import { cardOrderHandlers } from "./handlers/console/cardOrderHandlers";
import { cardStockHandlers } from "./handlers/console/cardStockHandlers";
import { manageHandlers } from "./handlers/console/manageHandlers";
import { orgHandlers } from "./handlers/console/orgHandlers";
import { staffHandlers } from "./handlers/console/staffHandlers";
import { walletHandlers } from "./handlers/console/walletHandlers";
import { bookingInfoHandlers } from "./handlers/shop/bookingInfoHandlers";
import { couponHandlers } from "./handlers/shop/couponHandlers";
import { myOrderHandlers } from "./handlers/shop/myOrderHandlers";
import { orderAddressHandlers } from "./handlers/shop/orderAddressHandlers";
import { orderHandlers } from "./handlers/shop/orderHandlers";
import { presaleHandlers } from "./handlers/shop/presaleHandlers";
import { productHandlers } from "./handlers/shop/productHandlers";
import { refundHandlers } from "./handlers/shop/refundHandlers";
import { refundReasonHandlers } from "./handlers/shop/refundReasonHandlers";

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
