import { action, makeObservable, observable, observableRef } from "mobx";
import { PageController } from "@/core/controller/PageController";
import { isNullOrBlank } from "@/core/utils/textUtil";
import type { WineIdentifyModel } from "@/models/consign/appraisal";
import { ConsigRateEntity, ConsigRightNumEntity, wholeYuanText } from "@/models/consign/consignRates";
import { ConsigStaticConfEntity } from "@/models/consign/consignStaticConf";
import { readConsigStaticConf } from "@/models/consign/LocalConsigData";
import { classicConsignApi } from "../classicConsignApi";
import type { BottleGroups } from "../steps/consignSubmit";
import { nextStep, PageOperationType, StepType, stepBack } from "../steps/stepFlow";

/** What the host page is opened with. */
export type HostArgs = {
  pageEdit?: PageOperationType;
  stepType?: StepType;
  assessData?: BottleGroups;
  rightNum?: ConsigRightNumEntity;
  orderIds?: string[];
  isShip?: boolean;
  isFromOrder?: boolean;
  identificate?: WineIdentifyModel;
  /** The order whose payout account an edit changes. */
  orderId?: string;
};

/** The state the steps of one consignment share, and the moves between them. */
export class FillWineConsigInfoController extends PageController<HostArgs> {
  stepType = StepType.none;
  pageOperationType = PageOperationType.add;
  isShip = false;
  isFromOrder = false;
  staticConf = new ConsigStaticConfEntity();
  consigRate = new ConsigRateEntity();
  assessData: BottleGroups = new Map();
  /** The price text of each group, by sku code. */
  priceInputs = new Map<string, string>();
  orderIds: string[] = [];
  /** The order whose payout account an edit changes. */
  orderId = "";
  rightNum = new ConsigRightNumEntity();
  /** Bumped on each change of the groups' records, which are edited in place. */
  revision = 0;
  feesLoaded = false;
  /** The wine under identification, whose chosen vintage makes the one bottle group. */
  identificate: WineIdentifyModel | null = null;
  identificateHandled = false;
  private feeRequest = 0;

  constructor() {
    super();
    makeObservable<FillWineConsigInfoController, "apply" | "arrive">(this, {
      stepType: observable,
      pageOperationType: observable,
      isShip: observable,
      isFromOrder: observable,
      staticConf: observableRef,
      consigRate: observableRef,
      assessData: observableRef,
      priceInputs: observable,
      orderIds: observableRef,
      rightNum: observableRef,
      revision: observable,
      feesLoaded: observable,
      identificate: observableRef,
      apply: action,
      arrive: action,
      setStep: action,
      touch: action,
      setPriceInput: action,
      setOrderIds: action,
    });
  }

  protected override onInit(): void {
    this.apply(this.args);
    void this.loadConf();
    void this.handleAssessData();
  }

  private async loadConf(): Promise<void> {
    const conf = await readConsigStaticConf();
    if (!this.isClosed) this.apply({}, conf);
  }

  private apply(a: HostArgs, conf?: ConsigStaticConfEntity): void {
    if (conf) this.staticConf = conf;
    if (a.pageEdit === undefined || a.stepType === undefined) return;
    this.pageOperationType = a.pageEdit;
    this.stepType = a.stepType;
    this.isShip = a.isShip === true;
    this.isFromOrder = a.isFromOrder === true;
    if (a.rightNum) this.rightNum = a.rightNum;
    if (a.orderIds?.length) this.orderIds = a.orderIds;
    if (a.orderId !== undefined) this.orderId = a.orderId;
    if (a.identificate) this.identificate = a.identificate;
  }

  /** The groups to price: the one bottle under identification once its vintage is chosen, else the given ones. */
  private groupsToPrice(): BottleGroups {
    const wine = this.identificate;
    if (!wine || isNullOrBlank(wine.chooseSkuId)) {
      return this.args.assessData ?? new Map();
    }
    this.identificateHandled = true;
    return new Map([
      [
        wine.chooseSkuCode ?? "",
        [
          {
            skuName: wine.name ?? "",
            coverImg: wine.cover ?? "",
            producerUniqueCode: "",
            producerUniqueCodeName: "",
            wineAssessNo: "",
            userExpPrice: 0,
            priceType: 0,
            isSurePrice: false,
            isDefaultPrice: true,
          },
        ],
      ],
    ]);
  }

  /** Loads the fee rules of the groups; each group's first new bottle starts at its rapid upper price. */
  async handleAssessData(): Promise<void> {
    const groups = this.groupsToPrice();
    if (groups.size === 0) return;
    // a vintage chosen again before the fees came: only the last choice's fees count
    const request = ++this.feeRequest;
    const result = await classicConsignApi.feeList([...groups.keys()], this.signal);
    if (!this.isClosed && request === this.feeRequest && result.isSuccess()) this.arrive(groups, result.data);
  }

  private arrive(groups: BottleGroups, rate: ConsigRateEntity): void {
    this.consigRate = rate;
    this.assessData = groups;
    const inputs = new Map<string, string>();
    for (const [code, list] of groups) {
      const first = list[0];
      if (!first) continue;
      const fee = rate.consignFees?.findLast((f) => f.skuCode === code);
      if (first.id === undefined) {
        // a bottle the user has already priced keeps its price when the step shows again
        if (first.userExpPrice === 0) first.userExpPrice = fee?.rapidConsignUpperPrice ?? 0;
        // cut, not rounded: the suggested price stays within the rapid class
        inputs.set(code, String(Math.trunc(first.userExpPrice)));
      } else {
        inputs.set(code, wholeYuanText(Math.max(...list.map((b) => b.userExpPrice))));
      }
    }
    this.priceInputs.clear();
    for (const [code, text] of inputs) this.priceInputs.set(code, text);
    this.feesLoaded = true;
    this.revision++;
  }

  private readonly steps = new Map<string, unknown>();

  /** A step's controller, made once per host page so that a step shown again keeps its state. */
  keep<T>(key: string, make: (signal: AbortSignal) => T): T {
    if (!this.steps.has(key)) this.steps.set(key, make(this.signal));
    return this.steps.get(key) as T;
  }

  get withIdentification(): boolean {
    return this.identificate !== null;
  }

  setStep(step: StepType): void {
    this.stepType = step;
  }

  updatePageStatus(): void {
    this.setStep(nextStep(this.stepType));
  }

  /** The back rule: moves the step where it must and answers whether the page may close. */
  checkDataAndUpdatePageStatus(): boolean {
    const back = stepBack(this.stepType, this.pageOperationType);
    this.setStep(back.step);
    return back.close;
  }

  setPriceInput(code: string, text: string): void {
    this.priceInputs.set(code, text);
  }

  setOrderIds(ids: string[]): void {
    this.orderIds = ids;
  }

  /** The groups' records changed in place. */
  touch(): void {
    this.revision++;
  }
}
