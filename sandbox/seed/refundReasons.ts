/** The reasons a commodity order's refund may give; more than the sheet shows at once. */
export const seedRefundProblems = () => [
  { id: "R1", problemContent: "不想要了", problemCode: "RF_UNWANTED" },
  { id: "R2", problemContent: "拍错了/多拍了", problemCode: "RF_WRONG" },
  { id: "R3", problemContent: "价格有点贵", problemCode: "RF_PRICE" },
  { id: "R4", problemContent: "商品信息填写错误", problemCode: "RF_INFO" },
  { id: "R5", problemContent: "收货地址填写错误", problemCode: "RF_ADDRESS" },
  { id: "R6", problemContent: "其他原因", problemCode: "RF_OTHER" },
];

/** Bottles a member may refund of presale orders. */
export const MEMBER_REFUND_QUOTA = 6;
