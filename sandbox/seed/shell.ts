/*
 * Supplies the fixed answers that surround the app's pages: configuration, splash advertisement,
 * version information, chip texts and campaign pages. Each function builds a new object per call
 * and shares no state with the others. Only the splash advertisement depends on the clock.
 */
import { image } from "../hosts";

const DAY_MS = 24 * 3600 * 1000;

/** The app configuration the sandbox's server gives: tab titles of its own, the pictures left to the app. */
export function seedAppConfig() {
  // The action type and its address belong together: the notice pairs "1" with an app route and a
  // product id, the slogan pairs "2" with a full web address.
  return {
    appCode: "korvane",
    appTheme: "default",
    topNavBackground: image("/config/topnav.png"),
    notifyId: "1",
    appNotify: {
      notifyTitle: "新人专享：首单立减",
      notifyImg: image("/config/notify.png"),
      actionType: "1",
      actionParam: { productId: "1001" },
      appUrl: "/ProductDetailProPage",
      miniAppUrl: "",
    },
    appSlogan: {
      actionContent: {
        actionType: "2",
        actionParams: {},
        appUrl: "https://h5.sandbox.korvane.test/brand",
        miniAppUrl: "",
      },
      backImg: image("/config/slogan.png"),
    },
    showTessel: true,
    appBottomNavs: [
      { title: "首页", icon: "", selectIcon: "" },
      { title: "验卡", icon: "", selectIcon: "" },
      { title: "云酒窖", icon: "", selectIcon: "" },
      { title: "服务", icon: "", selectIcon: "" },
      { title: "我的", icon: "", selectIcon: "" },
    ],
  };
}

/** The splash advertisement: runs for a week from the moment the sandbox starts. */
export function seedSplashAd(now = Date.now()) {
  // Starting a day back makes the advertisement current at once, even if the reader's clock runs a
  // little behind. These times are numbers, not strings.
  return {
    content: image("/ads/splash.png"),
    startTime: now - DAY_MS,
    endTime: now + 7 * DAY_MS,
    actionType: "1",
    appUrl: "/CommonSectionTabPage",
    actionParams: {},
  };
}

/**
 * The version also appears in the download address, so both change together.
 */
export function seedAppInfo() {
  return {
    appName: "Korvane",
    appVersion: "1.0.0",
    downloadUrl: "https://img.sandbox.korvane.test/app/korvane-1.0.0.apk",
    appleStoreUrl: "",
    updateStatus: "0",
    status: "1",
    updateNote: "1. 体验优化\n2. 修复已知问题",
    updateNoteHtml: "",
    storeStatus: { apple: 0, tencent: 1, mi: 1, huwei: 1, vivo: 1, oppo: 1, qihu: 0, honor: 1 },
  };
}

export function seedTesselConf() {
  return {
    chipNote: image("/tessel/chip_note.png"),
    calibrationTips: "请将手机靠近瓶身芯片，保持不动直至识别完成",
    auditNoPassTips: "您提交的激活资料未通过审核，请修改后重新提交",
    scenarioPageUrl: image("/tessel/scenario.png"),
  };
}

/** The page configurations of the invitation campaigns. */
export function seedFissionPages() {
  // Each code becomes an object of its own, such as { pageType: "HOME" }, in the order given here.
  return [
    "HOME",
    "SPXQ",
    "HYCN",
    "VIPPS",
    "HYXQ",
    "ZFCG",
    "ASST",
    "ASSTSNEW",
    "JMSYNEW",
    "JDSYNEW",
    "JDFK",
    "YYLB",
    "TJGM",
  ].map((pageType) => ({ pageType }));
}
