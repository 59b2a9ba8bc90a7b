import { f } from "@/core/record/fields";
import { record } from "@/core/record/record";

/** The argument of the tracking page: the shipped order and its waybill. */
export interface LogisticsModel {
  orderNo: string;
  expressName?: string | null;
  expressNo?: string | null;
}

/** What a shipment card shows. */
export interface LogisticsSummary {
  logo?: string | null;
  expressName?: string | null;
  expressNo?: string | null;
  /** The link "物流详情>" shows. */
  canViewDetail: boolean;
  address?: string | null;
  receiverName?: string | null;
  receiverMobile?: string | null;
}

/** One event of a shipment's track. */
export class LogisticsNodeEntity extends record({
  time: f.textOf(),
  content: f.text(),
  status: f.textOf(),
  statusName: f.text(),
  subStatus: f.textOf(),
  subStatusName: f.text(),
}) {}

/** A shipment with its track, oldest event first. */
export class LogisticsDetailEntity extends record({
  expressName: f.text(),
  expressNo: f.textOf(),
  currentStatusName: f.text(),
  expressCompanyLogo: f.text(),
  receiveAddress: f.text(),
  receiveName: f.text(),
  receiveMobile: f.textOf(),
  trackList: f.list(LogisticsNodeEntity).def([]),
}) {}
