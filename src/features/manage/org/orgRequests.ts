import { f } from "@/core/record/fields";
import { record } from "@/core/record/record";

// Request bodies: every key is written, in the order of its table, unset ones as null.

/** The body of "/org/channel/page". */
export class ChannelListReq extends record({
  pageNo: f.int(),
  pageSize: f.int(),
  brandId: f.any(),
  brandIds: f.any(),
  orgUserId: f.any(),
  orgNo: f.text(),
  showName: f.text(),
  legalName: f.any(),
  channelType: f.any(),
  legalPersonRealName: f.any(),
  legalPersonMobile: f.any(),
  contactPhone: f.text(),
  customerServicePhone: f.any(),
  businessStatus: f.int(),
  approvalStatus: f.any(),
  currentOrgNo: f.text(),
  currentOrgType: f.int(),
  relBusinessStatus: f.int(),
  ownerName: f.text(),
}) {}

/** The body of "/org/merchant/page". */
export class MerchantListReq extends record({
  pageNo: f.int(),
  pageSize: f.int(),
  brandId: f.any(),
  channelId: f.any(),
  orgUserId: f.any(),
  orgNo: f.text(),
  showName: f.text(),
  legalName: f.any(),
  merchantType: f.any(),
  legalPersonRealName: f.any(),
  legalPersonMobile: f.any(),
  contactPhone: f.text(),
  customerServicePhone: f.any(),
  businessStatus: f.int(),
  approvalStatus: f.any(),
  orgType: f.any(),
  currentOrgNo: f.text(),
  currentOrgType: f.int(),
  ownerName: f.text(),
}) {}

/** The body of "/org/store/page". */
export class StoreListReq extends record({
  pageNo: f.int(),
  pageSize: f.int(),
  merchantId: f.any(),
  merchantName: f.any(),
  orgNo: f.any(),
  showName: f.any(),
  legalName: f.any(),
  inStoreType: f.any(),
  legalLicenseNo: f.any(),
  legalPersonRealName: f.any(),
  legalPersonMobile: f.any(),
  contactPhone: f.any(),
  customerServicePhone: f.any(),
  businessStatus: f.any(),
  approvalStatus: f.any(),
  currentOrgNo: f.text(),
}) {}

/** The address of a new organisation or store. */
export class AddressBean extends record({
  /** The picked district's id. */
  areaId: f.int(),
  /** The picked district's name. */
  street: f.text(),
  detailAddress: f.text(),
  longitude: f.any(),
  latitude: f.any(),
}) {}

/** The pictures of a new organisation or store: addresses of uploaded photos. */
export class OrgImgCmdBean extends record({
  orgFrontImg: f.any(),
  orgInnerImg: f.any(),
  facadeImage: f.text(),
  sceneImage: f.text(),
}) {}

/** The certification block; only the identity-card photos are ever set. */
export class CertifiedCmdBean extends record({
  id: f.any(),
  orgUserId: f.any(),
  certifyType: f.any(),
  legalName: f.any(),
  legalLicenseNo: f.any(),
  legalPersonRealName: f.any(),
  legalPersonIdCardNo: f.any(),
  legalPersonMobile: f.any(),
  licenseAuthDate: f.any(),
  licenseEndDate: f.any(),
  licenseImg: f.any(),
  legalPersonIdCardFrontImg: f.text(),
  legalPersonIdCardBackImg: f.text(),
  legalPersonIdCardIssueDate: f.any(),
  legalPersonIdCardNoEndDate: f.any(),
  certifyStatus: f.any(),
}) {}

/** The first store of a new merchant. */
export class CreateMerchantStore extends record({
  merchantId: f.any(),
  showName: f.text(),
  legalName: f.any(),
  startDate: f.any(),
  endDate: f.any(),
  storeArea: f.int(),
  storeOperateType: f.text(),
  orgCreateType: f.any(),
  inStoreType: f.any(),
  address: f.nestedOrNull(AddressBean),
  image: f.nestedOrNull(OrgImgCmdBean),
  licenseImg: f.any(),
  note: f.any(),
}) {}

/** The creation of a channel, or of a merchant with its first store. */
export class CreateMerchantReq extends record({
  orgType: f.int(),
  orgNo: f.text(),
  userId: f.any(),
  showName: f.text(),
  legalName: f.any(),
  ownerName: f.text(),
  legalLicenseNo: f.any(),
  legalPersonMobile: f.any(),
  contactPhone: f.text(),
  customerServicePhone: f.any(),
  legalPersonIdCardNo: f.any(),
  startDate: f.any(),
  endDate: f.any(),
  orgCreateType: f.any(),
  address: f.nestedOrNull(AddressBean),
  orgImgCmd: f.nestedOrNull(OrgImgCmdBean),
  certifiedCmd: f.nestedOrNull(CertifiedCmdBean),
  commissionGradeCode: f.text(),
  superiorOrgNo: f.any(),
  orgEntityType: f.int(),
  note: f.text(),
  createStore: f.nestedOrNull(CreateMerchantStore),
}) {}

/** The body of "/org/store/add". */
export class CreateStoreReq extends record({
  merchantId: f.text(),
  showName: f.text(),
  legalName: f.any(),
  startDate: f.any(),
  endDate: f.any(),
  storeArea: f.int(),
  storeOperateType: f.text(),
  orgCreateType: f.any(),
  inStoreType: f.any(),
  address: f.nestedOrNull(AddressBean),
  image: f.nestedOrNull(OrgImgCmdBean),
  licenseImg: f.text(),
  note: f.any(),
  orgNo: f.text(),
  contactPhone: f.any(),
  contactName: f.any(),
  customerServicePhone: f.any(),
  legalLicenseNo: f.any(),
  legalPersonMobile: f.any(),
  legalPersonRealName: f.any(),
  legalPersonIdCardNo: f.any(),
}) {}

/** The link of a found organisation to the console's current one. */
export class OrgBindUserReq extends record({
  orgType: f.int(),
  orgNo: f.text(),
  currentOrgType: f.int(),
  currentOrgNo: f.text(),
  brandId: f.any(),
  image: f.nestedOrNull(OrgImgCmdBean),
  commissionGradeCode: f.text(),
}) {}

/** The paged request of commission grades. */
export class CommissionDetailsReq extends record({
  pageNo: f.int(),
  pageSize: f.int(),
  id: f.any(),
  orgType: f.int(),
  orgNo: f.any(),
  orgName: f.any(),
  commissionUserType: f.any(),
  gradeCode: f.any(),
  gradeName: f.any(),
  currentOrgNo: f.text(),
  currentOrgType: f.int(),
}) {}

/** A record made in code with the given fields set. */
export function build<R extends object>(Type: new () => R, fields: Partial<R>): R {
  return Object.assign(new Type(), fields);
}
