import { SANDBOX_ADDRESS } from "./assetOrders";

const HOUR = 3_600_000;

export interface SeedTrackNode {
  hoursAgo: number;
  status: string;
  statusName: string;
  content: string;
}

/** The carrier's events of a waybill, oldest first. */
const LONG_TRACK: SeedTrackNode[] = [
  { hoursAgo: 46, status: "1", statusName: "已揽收", content: "顺丰速运已收取快件，揽件员：王师傅" },
  { hoursAgo: 40, status: "2", statusName: "运输中", content: "快件已到达【上海转运中心】" },
  {
    hoursAgo: 30,
    status: "2",
    statusName: "运输中",
    content: "快件已从【上海转运中心】发出，准备发往【浦东新区营业点】",
  },
  { hoursAgo: 20, status: "2", statusName: "运输中", content: "快件已到达【浦东新区营业点】" },
  {
    hoursAgo: 6,
    status: "3",
    statusName: "派送中",
    content: "快件交给李师傅，正在派送途中（联系电话：13812345678，营业点电话：021-55551234）",
  },
  {
    hoursAgo: 1,
    status: "4",
    statusName: "已签收",
    content: "快件已签收，签收人：本人，如有疑问请联系13812345678",
  },
];

const SHORT_TRACK: SeedTrackNode[] = LONG_TRACK.slice(0, 3);

/** What the tracking call answers for a waybill the sandbox knows (every seeded one starts with "SF"). */
export function seedShipment(expressNo: string, now: number) {
  const track = expressNo === "SF1234567890" ? LONG_TRACK : SHORT_TRACK;
  const a = SANDBOX_ADDRESS;
  return {
    expressName: "顺丰速运",
    expressNo,
    currentStatusName: track[track.length - 1].statusName,
    expressCompanyLogo: "img.sandbox.korvane.test/express/sf.png",
    receiveAddress: `${a.province}${a.city}${a.district}${a.address}`,
    receiveName: a.contactName,
    receiveMobile: a.contactMobile,
    trackList: track.map((n) => ({
      time: String(now - n.hoursAgo * HOUR),
      content: n.content,
      status: n.status,
      statusName: n.statusName,
      subStatus: "",
      subStatusName: "",
    })),
  };
}
