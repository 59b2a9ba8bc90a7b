import { action, makeObservable, observable } from "mobx";
import { Routes } from "@/core/navigation/routeTable";
import { isLogin } from "@/core/session/session";
import { GetRouteUtil } from "@/shell/navigation/GetRouteUtil";
import { ConversionController } from "./ConversionController";
import { CONVERSION_PAGE } from "./conversionVariant";

export interface Question {
  title: string;
  text: string;
}

export const QUESTIONS: readonly Question[] = [
  {
    title: "实体票和电子票各有什么特点？",
    text: "两者权益相同，使用方式各有优势：\n实体票：不记名，礼卡精美，送礼更具仪式感\n电子票：与您的账户绑定，方便实时管理、流转便捷",
  },
  {
    title: "电子票能再转回实体票吗？",
    text: "原实体票无法恢复，但可通过电子票的 “生成礼券” 功能，申请获取一张全新的实体票。",
  },
  { title: "电子票如何提货？", text: "在“我的酒窖”中选择电子票，点击“提货”按流程操作。" },
];

/** "/Real2ElectronicPage": the card's chip is asked after at once; "立即转化" opens the confirmation. */
export class RealToElectronicController extends ConversionController {
  /** Which questions are open; an open question stays open. */
  opened: boolean[] = QUESTIONS.map(() => false);

  constructor() {
    super(CONVERSION_PAGE);
    makeObservable(this, { opened: observable, openQuestion: action });
  }

  protected override onReady(): void {
    if (this.chipNo) void this.queryStatus(this.chipNo);
  }

  openQuestion(index: number): void {
    this.opened[index] = true;
  }

  /** "立即转化". */
  onTransformDown(): void {
    if (!isLogin()) {
      void GetRouteUtil.getToNamePage(Routes.loginPage);
      return;
    }
    if (this.timedOut || !this.chipNo) {
      this.readChip();
      return;
    }
    // without a key (the query failed or refused) the chip is asked after again first
    if (!this.key.opKey) {
      void this.queryStatus(this.chipNo).then((granted) => {
        if (granted && !this.isClosed) void this.loadGoods(this.key.cardNo);
      });
      return;
    }
    void this.loadGoods(this.cardNo);
  }
}
