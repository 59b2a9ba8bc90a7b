import { SANDBOX_ADDRESS } from "./assetOrders";

const HOUR = 3_600_000;

/** How long a parcel takes from its shipper to its receiver's hands. */
export const DELIVERY_MS = 45 * HOUR;

export interface SeedTrackNode {
  /** Hours after the parcel left the warehouse. */
  hoursAfter: number;
  status: string;
  statusName: string;
  content: string;
}

/** The carrier's events of a parcel on its way, oldest first; the receipt ends it once it is signed for. */
const TRANSIT: SeedTrackNode[] = [
  { hoursAfter: 1, status: "1", statusName: "已揽收", content: "顺丰速运已收取快件，揽件员：王师傅" },
  { hoursAfter: 6, status: "2", statusName: "运输中", content: "快件已到达【上海转运中心】" },
  {
    hoursAfter: 16,
    status: "2",
    statusName: "运输中",
    content: "快件已从【上海转运中心】发出，准备发往【浦东新区营业点】",
  },
  { hoursAfter: 26, status: "2", statusName: "运输中", content: "快件已到达【浦东新区营业点】" },
  {
    hoursAfter: 40,
    status: "3",
    statusName: "派送中",
    content: "快件交给李师傅，正在派送途中（联系电话：13812345678，营业点电话：021-55551234）",
  },
];

const RECEIPT = {
  status: "4",
  statusName: "已签收",
  content: "快件已签收，签收人：本人，如有疑问请联系13812345678",
};

/**
 * What the tracking call answers for a shipment: the carrier's events since it left the warehouse, up to
 * now, and its receipt once its order is received.
 */
export function seedShipment(
  expressNo: string,
  { shippedAt, receivedAt }: { shippedAt: number; receivedAt: number | null },
  now: number,
) {
  const until = Math.min(now, receivedAt ?? now);
  const events = TRANSIT.map(({ hoursAfter, ...n }) => ({
    ...n,
    time: shippedAt + hoursAfter * HOUR,
  })).filter((n) => n.time <= until);
  const track =
    receivedAt !== null && receivedAt <= now ? [...events, { ...RECEIPT, time: receivedAt }] : events;
  const a = SANDBOX_ADDRESS;
  return {
    expressName: "顺丰速运",
    expressNo,
    currentStatusName: track.at(-1)?.statusName ?? "",
    expressCompanyLogo: "img.sandbox.korvane.test/express/sf.png",
    receiveAddress: `${a.province}${a.city}${a.district}${a.address}`,
    receiveName: a.contactName,
    receiveMobile: a.contactMobile,
    trackList: track.map((n) => ({
      time: String(n.time),
      content: n.content,
      status: n.status,
      statusName: n.statusName,
      subStatus: "",
      subStatusName: "",
    })),
  };
}
