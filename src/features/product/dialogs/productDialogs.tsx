/*
 * Gathers the overlays of the product page behind one object, so that page code calls a method and
 * awaits its answer instead of building components itself. The entries built here hand openOverlay
 * a render function, whose close callback goes to the widget as a prop. The type argument of
 * openOverlay is the value close may carry. The remaining entries pass their arguments on to the
 * account, chip order and referral features.
 */
import type { PageController } from "@/core/controller/PageController";
import { CertificateType, showRealNameCertificateSheet } from "@/features/account/public";
import { openChipBuySheet } from "@/features/chipOrder/public";
import {
  openInvitationShare,
  openProductPoster,
  showInvitationIntro,
  showReferralAgreement,
} from "@/features/referral/public";
import type {
  PointProductEntity,
  Product,
  ProductDetailProEntity,
  VipSpecialGoodEntity,
} from "@/models/shop/product";
import { openOverlay } from "@/platform/ui/overlay";
import type { ShareData } from "@/shell/jump/NoticeSkipHelper";
import { ArrivalDiaLogWiget } from "./ArrivalDiaLogWiget";
import { MyVipGoodAmount, type VipGoodAmountResult } from "./MyVipGoodAmount";
import { SubcribAlterWidget } from "./SubcribAlterWidget";
import { VipGoodRule } from "./VipGoodRule";
import { YuYueAleatWidget } from "./YuYueAleatWidget";

/**
 * Shared by the booking, subscription and arrival dialogs; the two VIP overlays pass no options
 * and keep openOverlay's defaults.
 */
const dialog = { dismissible: false } as const;

/** The dialogs and sheets the product page opens; each resolves with the value it closes with. */
export const productDialogs = {
  showBooking: (product: Product) =>
    openOverlay<never>((close) => <YuYueAleatWidget product={product} close={close} />, dialog),

  showSubscription: (product: Product, hasEntrance: boolean) =>
    openOverlay<true>(
      (close) => <SubcribAlterWidget product={product} hasEntrance={hasEntrance} close={close} />,
      dialog,
    ),

  showArrival: () => openOverlay<string>((close) => <ArrivalDiaLogWiget close={close} />, dialog),

  showVipGoodAmount: (rights: VipSpecialGoodEntity) =>
    openOverlay<VipGoodAmountResult>((close) => <MyVipGoodAmount rights={rights} close={close} />),

  showVipGoodRule: (product: Product) =>
    openOverlay<true>((close) => <VipGoodRule product={product} close={close} />),

  // Returns nothing: the sheet's promise is dropped, so a caller cannot wait for its outcome here.
  openRealNameSheet: (notice: string) => {
    void showRealNameCertificateSheet(CertificateType.CertificateTypeStrong, notice);
  },

  // Inside the arrow function the name means the imported function, not this property, so the call
  // does not recurse.
  openChipBuySheet: (detail: ProductDetailProEntity, page: PageController) => openChipBuySheet(detail, page),
  showInvitationIntro: (buttonStatus: number, cycleStatus: number) =>
    showInvitationIntro(buttonStatus, cycleStatus),
  openInvitationShare: (shareData: ShareData) => openInvitationShare(shareData),
  showReferralAgreement: () => showReferralAgreement(),
  openPoster: (poster: PointProductEntity) => openProductPoster(poster),
};
