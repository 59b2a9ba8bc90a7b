import { accountHandlers } from "./handlers/accountHandlers";
import { assetOrderHandlers } from "./handlers/assetOrderHandlers";
import { cardOrderHandlers } from "./handlers/cardOrderHandlers";
import { cellarGiftHandlers } from "./handlers/cellarGiftHandlers";
import { cellarHandlers } from "./handlers/cellarHandlers";
import { chipActivationHandlers } from "./handlers/chipActivationHandlers";
import { chipFeedbackHandlers } from "./handlers/chipFeedbackHandlers";
import { chipHandlers } from "./handlers/chipHandlers";
import { consignConfigHandlers } from "./handlers/consignConfigHandlers";
import { couponHandlers } from "./handlers/couponHandlers";
import { exchangeHandlers } from "./handlers/exchangeHandlers";
import { galleryHandlers } from "./handlers/galleryHandlers";
import { homeHandlers } from "./handlers/homeHandlers";
import { imageHandlers } from "./handlers/imageHandlers";
import { legacyHandlers } from "./handlers/legacyHandlers";
import { manageHandlers } from "./handlers/manageHandlers";
import { mineHandlers } from "./handlers/mineHandlers";
import { momentHandlers } from "./handlers/momentHandlers";
import { myOrderHandlers } from "./handlers/myOrderHandlers";
import { noticeHandlers } from "./handlers/noticeHandlers";
import { orderAddressHandlers } from "./handlers/orderAddressHandlers";
import { orderHandlers } from "./handlers/orderHandlers";
import { ossHandlers } from "./handlers/ossHandlers";
import { paperTicketHandlers } from "./handlers/paperTicketHandlers";
import { pickupConsignHandlers } from "./handlers/pickupConsignHandlers";
import { presaleHandlers } from "./handlers/presaleHandlers";
import { productHandlers } from "./handlers/productHandlers";
import { profileHandlers } from "./handlers/profileHandlers";
import { refundHandlers } from "./handlers/refundHandlers";
import { refundReasonHandlers } from "./handlers/refundReasonHandlers";
import { shellHandlers } from "./handlers/shellHandlers";
import { userHandlers } from "./handlers/userHandlers";
import { walletHandlers } from "./handlers/walletHandlers";
import { webPageHandlers } from "./handlers/webPageHandlers";

/**
 * Every handler of the sandbox; feature handlers are added here. Each method and path has one owner; a
 * family that answers only some of a path's requests declares its handler a `fallThrough` and comes
 * before the owner (the chip activations' scan, the chip home's banners, the refund reasons, the
 * chip-card orders' payment, the product page's share port).
 */
export const handlers = [
  ...chipActivationHandlers,
  ...chipHandlers,
  ...momentHandlers,
  ...refundHandlers,
  ...userHandlers,
  ...manageHandlers,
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
  ...productHandlers,
  ...shellHandlers,
  ...pickupConsignHandlers,
  ...cellarHandlers,
  ...cellarGiftHandlers,
  ...chipFeedbackHandlers,
  ...homeHandlers,
  ...couponHandlers,
  ...presaleHandlers,
  ...profileHandlers,
  ...myOrderHandlers,
  ...orderAddressHandlers,
  ...orderHandlers,
  ...mineHandlers,
  ...noticeHandlers,
  ...paperTicketHandlers,
  ...exchangeHandlers,
];
