/** One service type of the lower card: its tab, question, answer paragraphs and link row. */
export interface QAType {
  label: string;
  question: string;
  answer: readonly string[];
  /** The link row: its text, the web page's title and its path on the FAQ server; none for some types. */
  more: { text: string; title: string; path: string } | null;
}

export const QA_TYPES: readonly QAType[] = [
  {
    label: "存酒",
    question: "存酒流程是什么？",
    answer: [
      "您好，自有酒水存储需要您通过小程序/APP提交存酒订单，客服会通过您提供的联系方式添加微信进行线上鉴定，鉴定通过后需要您将酒水邮寄至我司进行线下验收，如再次通过需要您支付相应的存储费，存储当天我们将根据您的需求生成电子/实物Korvane，您可以随时转赠/提货/寄卖。",
    ],
    more: { text: "查看常见问题,存酒篇", title: "常见问题,存酒篇", path: "/page/19" },
  },
  {
    label: "鉴定",
    question: "鉴定流程是什么？",
    answer: [
      "您好，请在KorvaneAPP首页下方导航栏点击“鉴定”，按照指引选择要需鉴定酒款及年份，提交鉴定酒水图片后提交申请即可，工作人员会在工作日3个小时内（非工作时间及节假日顺延）反馈鉴定结果。",
    ],
    more: null,
  },
  {
    label: "寄卖",
    question: "寄卖流程是什么？",
    answer: [
      "如果您的寄卖酒水已鉴定完毕，请在寄卖页面“鉴定订单”中选择您要寄卖的酒水订单提交寄卖，并确认您的寄卖价格及收款账户信息后提交寄卖申请，其后将寄卖酒水发出，待平台验收酒水后会流转到寄卖环节，寄卖成功后会向指定账户进行打款。",
      "如果您的寄卖酒水未完成酒水鉴定，您可在APP寄卖页面选择“酒水未鉴定”，其后按照指引选择酒款&年份、提交酒水照片、填写寄卖价格、登记收款信息后提交寄卖申请，待线上鉴定通过后，您将酒水寄出并填写快递信息，待平台验收通过后进入寄卖环节，寄卖成功后进行打款。",
      "若您的寄卖酒水数量较多，您可通过APP“寄卖”页面上方旧版寄卖入口提交寄卖申请，也可以在“寄卖”页面扫码中添加客服微信对接处理。",
    ],
    more: null,
  },
  {
    label: "提货",
    question: "提货的时效",
    answer: [
      "您好，您点击提货后，Korvane平台预计在48小时内为您打包发出，同城用户最快当日送达，节假日提货或交付高峰期，发货时间可能会略有延迟。您也可以进入“我的”-“酒窖订单”查看提货订单物流信息。",
    ],
    more: { text: "查看提货相关问答", title: "提货相关问答", path: "/page/22" },
  },
  {
    label: "转赠",
    question: "转赠方式是哪些？",
    answer: [
      "需要借助Korvane转赠；",
      "电子票：打开小程序/APP点击我的酒窖-选择对应的酒水-点击赠送-选择瓶数-选择票面-输入TA的称呼-联系方式-祝福语-点击确认送出，选择发送给朋友，系统会跳转到微信页面发送给您朋友，受赠方使用手机号登录KorvaneAPP即可。",
      "实物票：打开小程序/APP点击我的酒窖-选择对应的酒水-添加收货地址，选择生成实物Korvane数量，单张礼券包含数量，点击确认生成-点击生成-支付9元制作费，生成后将邮寄给您，受赠方根据兑换码核销即可。",
    ],
    more: { text: "查看转赠相关回答", title: "转赠相关回答", path: "/page/23" },
  },
];

/** The rows of the upper card: each opens its web page. */
export const QA_ROWS = [
  { title: "怎么操作寄存？（存酒）", path: "/page/14" },
  { title: "怎么操作寄卖？", path: "/page/15" },
  { title: "怎么操作提货？", path: "/page/16" },
  { title: "怎么操作转赠？", path: "/page/17" },
  { title: "怎么购买Korvane？", path: "/page/18" },
] as const;
