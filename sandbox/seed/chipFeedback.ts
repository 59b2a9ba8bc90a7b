/*
 * Supplies the sandbox's chip feedback data: the problems a user can choose, the pictures of the
 * feedback page, the customer service contact and two past feedbacks of one user. The parts are
 * joined only by repeated literals, the category code CHIP and the problem codes, so a change to
 * one must be made in the others. Each function builds new objects on every call, so a caller may
 * change what it gets without altering later results.
 */
import { image } from "../hosts";

export interface SeedFeedback {
  feedbackOrderNo: string;
  userId: string;
  categoryCode: string;
  /**
   * Holds a problemCode from seedFeedbackProblems, not its id; problemContent repeats that
   * problem's text.
   */
  problemType: string;
  problemContent: string;
  mobile: string;
  nickname: string;
  sourceOrderNo: string;
  userNote: string;
  /**
   * In the seed, 20 goes with a filled feedbackResponse and 10 with null.
   */
  feedbackStatus: number;
  createdTime: number;
  feedbackResponse: null | {
    avatar: string;
    customerName: string;
    responseContent: string;
    responseTips: string;
    responseIcon: string;
    /**
     * Epoch milliseconds as a string, unlike createdTime, which is a number.
     */
    responseTime: string;
  };
  feedbackContentList: Array<{ contentUrl: string; contentType: number }>;
}

export const seedFeedbackProblems = () => [
  { id: "1", problemContent: "芯片无法识别", problemCode: "CHIP_UNREADABLE" },
  { id: "2", problemContent: "激活信息有误", problemCode: "CHIP_INFO" },
  { id: "3", problemContent: "功能建议", problemCode: "SUGGESTION" },
];

export const seedFeedbackConf = () => ({
  id: "1",
  pageHeadImage: image("/tessel/feedback_head.png"),
  pageFeedbackDesc: image("/tessel/feedback_desc.png"),
  ruleImage: image("/tessel/feedback_rule.png"),
  category: "CHIP",
  descTips: "",
});

/**
 * The answered feedback in seedFeedbacks repeats this name and avatar, so change them together.
 */
export const seedChipCustomer = () => ({
  id: "9",
  name: "Korvane客服小酒",
  avatar: image("/tessel/customer_avatar.png"),
  service: image("/tessel/customer_badge.png"),
  qrCode: image("/tessel/customer_qr.png"),
  qrCodeImg: image("/tessel/customer_qr_big.png"),
  customerCategory: "CHIP",
});

export function seedFeedbacks(): SeedFeedback[] {
  // Months count from 0, so 10 is November. The second feedback is made a day later, which fits
  // the dates inside both order numbers.
  const base = Date.UTC(2026, 10, 1);
  return [
    {
      feedbackOrderNo: "FB202611010001",
      userId: "10001",
      categoryCode: "CHIP",
      problemType: "SUGGESTION",
      problemContent: "功能建议",
      mobile: "13800000001",
      nickname: "品酒人",
      sourceOrderNo: "KV0002",
      userNote: "希望芯片页面可以显示更多的酒款故事。",
      feedbackStatus: 20,
      createdTime: base,
      feedbackResponse: {
        avatar: image("/tessel/customer_avatar.png"),
        customerName: "Korvane客服小酒",
        responseContent: "感谢您的建议，我们会在后续版本中增加酒款故事的展示，敬请期待。",
        responseTips: "您的建议已转交产品团队",
        responseIcon: image("/tessel/response_icon.png"),
        responseTime: String(base + 86_400_000),
      },
      feedbackContentList: [{ contentUrl: image("/tessel/feedback_photo1.png"), contentType: 20 }],
    },
    {
      feedbackOrderNo: "FB202611020002",
      userId: "10001",
      categoryCode: "CHIP",
      problemType: "CHIP_UNREADABLE",
      problemContent: "芯片无法识别",
      mobile: "13800000001",
      nickname: "品酒人",
      sourceOrderNo: "",
      userNote: "",
      feedbackStatus: 10,
      createdTime: base + 86_400_000,
      feedbackResponse: null,
      feedbackContentList: [],
    },
  ];
}
