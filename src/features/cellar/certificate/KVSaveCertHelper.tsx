/*
 * Opens the storage certificate and gives the share sheet its holder-name input. That second link
 * is made by an assignment that runs when this module loads.
 */
import { Loading } from "@/core/G";
import { certificateSheets } from "@/media/share/KVBottomSharePage";
import { openOverlay } from "@/platform/ui/overlay";
import type { CertificateParams } from "./certificate";
import { showFixSaveCertNamePage } from "./FixSaveCertNamePage";
import { KVSaveCertificatePage } from "./KVSaveCertificatePage";
import { CREATING } from "./SaveCertificateState";

certificateSheets.openHolderName = showFixSaveCertNamePage;

/** The one way to the storage certificate: "证书生成中...", and 300 ms later the certificate over the screen. */
export const KVSaveCertHelper = {
  showSavewineCert(params: CertificateParams): void {
    Loading.show(CREATING);
    // The call returns before the overlay exists, and no timer handle is kept, so an opening
    // cannot be called off.
    setTimeout(() => {
      void openOverlay<boolean>((close) => <KVSaveCertificatePage params={params} close={close} />, {
        dismissible: false,
        barrier: "transparent",
      });
    }, 300);
  },
};
