import { Enviroment } from "@/platform/system/Enviroment";

const at = (path: string) => `${Enviroment.resourceHost}/app/assess/${path}`;

/** Pictures of the appraisal pages on the platform's resource host. */
export const appraisalPictures = {
  /** Header of the category sheet: consignment in person, consignment, deposit, appraisal. */
  consignInPersonHeader: at("choose_consign_face_690x200.png"),
  consignHeader: at("choose_consign_690x200.png"),
  depositHeader: at("choose_deposit_690x200.png"),
  appraisalHeader: at("choose_assess_690x200.png"),
  otherBrandsIcon: at("other_brands_126x126.png"),
  /** The long explanation of the appraisal process. */
  processPicture: `${Enviroment.resourceHost}/app/bussiness/assessconsign.png`,
  /** The app-download code on a shared report. */
  downloadQr: at("app_download_qr_132x132.png"),
};

/** The online appraisal notice, a page of the platform's web host. */
export const appraisalNoticeUrl = () => `${Enviroment.webPageHost}/h5/protocal/assess/index.html`;
