/** The staff pages every organisation type grants (paths without the leading "/"). */
const STAFF_PAGES = ["staffList", "staffAdd", "staffDetail", "storeStaffList", "storeStaff", "selectStaff"];
/** The card-stock distribution pages every organisation type grants. */
const DISTRIBUTION_PAGES = [
  "distributionManage",
  "distributionSuccess",
  "distributionOrderList",
  "distributionOrderDetail",
  "selectGiftCard",
  "queryVerify",
];
/** The console's home, income and wallet, which every organisation type grants. */
const OWN_PAGES = ["manageMain", "incomeDetail", "myWallet", "queryVerify"];

/** The console routes each organisation type grants its staff (paths without the leading "/"). */
export const PAGE_GRANTS: Record<number, readonly string[]> = {
  10: [
    ...OWN_PAGES,
    "channelList",
    "channelDetail",
    "queryUserInfo",
    "relationUserInfo",
    "channelEdit",
    "channelSubmmitSuc",
    // a rejected channel's "重新提交" opens the check-in
    "checkInStorage",
    ...STAFF_PAGES,
    ...DISTRIBUTION_PAGES,
    // the permission samples, so that the sandbox shows them to someone
    "demoPage",
    "demoPage1",
  ],
  20: [
    ...OWN_PAGES,
    "merchantList",
    "merchantDetail",
    "queryUserInfo",
    "relationUserInfo",
    "merchantEdit",
    "merchantSubmmitSuc",
    "storeAdd",
    "myStore",
    "checkInStorage",
    ...STAFF_PAGES,
    ...DISTRIBUTION_PAGES,
  ],
  30: [
    ...OWN_PAGES,
    "saleStatistics",
    "myStore",
    "storeDetail",
    "applyRefund",
    "giftOrderList",
    "inStorage",
    "checkInStorage",
    "deliverOrderList",
    "deliverOrderDetail",
    ...STAFF_PAGES,
    ...DISTRIBUTION_PAGES,
  ],
  40: [...OWN_PAGES, "merchantList", "merchantDetail", ...STAFF_PAGES, ...DISTRIBUTION_PAGES],
};

/** The pages a granted page opens, granted with it. */
export const GRANTED_WITH: Record<string, readonly string[]> = {
  myWallet: ["accountStatement", "withdrawReocrd", "withdrawApply", "withdrawApplySuccess"],
  applyRefund: ["applyRefundScan", "refundSuccess"],
  giftOrderList: ["giftOrderDetail"],
};

/** Every route the organisation type grants, with the pages its granted pages open, once each. */
export function grantedPages(orgType: number): string[] {
  const pages = (PAGE_GRANTS[orgType] ?? []).flatMap((page) => [page, ...(GRANTED_WITH[page] ?? [])]);
  return [...new Set(pages)];
}
