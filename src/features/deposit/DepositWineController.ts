/*
 * Supplies the landing page with its data and its exits. The service cards and stories are
 * constants in the module, while the bottle total comes from depositApi; onReady starts that
 * request and fills the lists without waiting for it. The start button runs a chain of awaits,
 * sign-in and then the wine choice, and either step can end it, so the form opens only with a
 * chosen wine and while the page is still open.
 */
import { makeObservable, observable, observableRef, runInAction } from "mobx";
import { PageController } from "@/core/controller/PageController";
import { Routes } from "@/core/navigation/routeTable";
import { isLogin } from "@/core/session/session";
import { notNullOrBlank } from "@/core/utils/textUtil";
import { chooseIdentificationWine } from "@/features/appraisal/public";
import { Enviroment } from "@/platform/system/Enviroment";
import { OpeninstallDataHelper } from "@/shell/attribution/OpeninstallDataHelper";
import { GetRouteUtil } from "@/shell/navigation/GetRouteUtil";
import { depositApi } from "./depositApi";
import { openDepositForm } from "./openDepositPages";

/**
 * SERVICE_CARDS calls this at the top level, so the host is read once, when the module loads.
 * cover("climate") ends in /app/deposit/climate_300x450.png.
 */
const cover = (name: string) => `${Enviroment.resourceHost}/app/deposit/${name}_300x450.png`;

/**
 * The page uses each title as its React key, so titles must stay distinct; the same holds for the
 * names in STORIES.
 */
export const SERVICE_CARDS = [
  { title: "存酒保险", content: "为每瓶酒购买保险，由中国人保承保", cover: cover("insurance") },
  { title: "恒温恒湿", content: "专业环境控制设备，温度12-16°，湿度70%", cover: cover("climate") },
  { title: "24小时管家管理", content: "酒窖管家全天候贴心呵护，无微不至照料", cover: cover("butler") },
  { title: "先进仓储管理系统", content: "仓库智能化分区管理，精确监控，强化安全", cover: cover("system") },
];

export const STORIES = [
  {
    name: "Korvane用户 陈先生",
    content:
      "通过朋友推荐，我在Korvane上屯了十几瓶茅台，入手价2399元，卖价2700多元，回报率很高。相比基金的年化4%回报率，这简直是理财界的常青树。家里有老酒也可以在上面寄卖，Korvane集名酒鉴定、选购、存储、寄卖于一体，值得一试。我决定转出基金，彻底抱紧白酒的大腿了。",
  },
  {
    name: "95后宝妈 林女士",
    content:
      "宝宝出生的时候，先买了个大金锁，又想给他留点特殊的东西，拿着老公的手机在Korvane激情下单了几瓶飞天茅台，存在了他们的酒窖里。一瓶金榜时，状元酒。一瓶十八岁的生日宴，冠礼酒。一瓶宝宝结婚的时候，喜结连理的喜酒，希望他一路健康成长。目前在看茅台其他系列，准备再入一瓶生肖酒给宝宝，以后也存放起来，感觉很有意义哦",
  },
  {
    name: "白酒爱好者 周先生",
    content:
      "亲戚存了一酒柜的茅台，今天来家里说，因为保存方法不行，酒水受潮很严重，厨房温度过高，导致跑酒变质，结果现在一文不值，他后悔的说不出话来。我说早知道就存到Korvane啊，目前在国内专业做存酒服务的，我知道的就仅有他们一家，酒窖环境很专业，费用也不贵。",
  },
  {
    name: "商务人士 吴先生",
    content:
      "我经常出差，喜欢收集各种稀有的白酒。然而由于工作原因经常不在家，无法保证对酒的妥善保管。偶然了解到Korvane这个专业的存酒平台。我觉得这是一个理想的解决方案，不仅可以确保酒的安全存放，还可以随时通过手机App查看存酒情况，并在需要时取回或出售酒品。我感到非常方便和放心，将自己珍贵的酒都存在了Korvane。",
  },
];

/** The deposit landing page: the stored-bottle count, the cellar's services, testimonials and the way in. */
export class DepositWineController extends PageController {
  depositCount = 0;
  serviceList: typeof SERVICE_CARDS = [];
  storyList: typeof STORIES = [];

  constructor() {
    super();
    // The lists are tracked by reference: assigning another array redraws the page, while pushing
    // into the current one would not.
    makeObservable(this, { depositCount: observable, serviceList: observableRef, storyList: observableRef });
  }

  protected override onReady(): void {
    void this.getDepositNum();
    runInAction(() => {
      this.storyList = STORIES;
      this.serviceList = SERVICE_CARDS;
    });
  }

  async getDepositNum(): Promise<void> {
    const result = await depositApi.storedBottles(this.signal);
    // A failed answer leaves the count as it was. Only null is refused, so a total of 0 is still
    // written.
    if (!result.isSuccess() || result.data === null || this.isClosed) return;
    const total = result.data;
    // Code after an await no longer runs inside an action, hence the explicit one.
    runInAction(() => (this.depositCount = total));
  }

  /** The start button: sign-in when needed, the wine category, then the deposit form. */
  async chooseWine(): Promise<void> {
    // Reported before the sign-in check, so taps that end at the login page count too.
    OpeninstallDataHelper.reportEffectPoint("IntentionalSaveWine");
    if (!isLogin()) {
      const signedIn = await GetRouteUtil.getToNamePage(Routes.loginPage);
      // A blank result from the login page ends the flow here.
      if (!notNullOrBlank(signedIn) || this.isClosed) return;
    }
    const wine = await chooseIdentificationWine({ toConsign: false, mode: 3, sourceType: 2 });
    if (wine && !this.isClosed) void openDepositForm(wine);
  }

  openVipCenter(): void {
    void GetRouteUtil.getToNamePage(Routes.VipCenterPage);
  }

  openSection(): void {
    void GetRouteUtil.getToNamePage(Routes.CommonSectionTabPage, {
      arguments: { fromType: 1, showShare: true },
    });
  }
}
