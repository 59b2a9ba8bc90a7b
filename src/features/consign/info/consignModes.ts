import { Enviroment } from "@/platform/system/Enviroment";
import { OpeninstallDataHelper } from "@/shell/attribution/OpeninstallDataHelper";

/** Why the page is open. */
export enum ConsignKind {
  /** Bottles whose online appraisal passed. */
  passed = 1,
  /** Consignment with appraisal. */
  appraise = 2,
  /** Many bottles of one wine and vintage. */
  bulk = 3,
  /** Handed over in person in the service city. */
  sameCity = 4,
  /** A new price for an existing order. */
  changePrice = 5,
}

/** What a mode's button asks of the page. */
export interface ConsignActions {
  /** Each returns the request it starts; none while one of its kind still runs. */
  createOrder(): Promise<void> | undefined;
  toAppraisal(): void;
  toAppointment(): void;
  savePrice(): Promise<void> | undefined;
}

/** One kind of the consignment information page: what it shows, asks for and does with its button. */
export interface ConsignMode {
  readonly kind: ConsignKind;
  readonly buttonText: string;
  /** The notice strip; none for most kinds. */
  readonly notice: () => string | null;
  /** The wine is given (its vintage and bottles fixed), so its fees load at once and no guide shows. */
  readonly fixedWine: boolean;
  /** The user picks the vintage and the bottles. */
  readonly editsWine: boolean;
  readonly maxWineNum: number;
  /** A payout account must be given before the button acts. */
  readonly needsAccount: boolean;
  /** The bottles are the appraised ones the page is given, counted from them. */
  readonly appraisedBottles: boolean;
  /** The button checks the input before it acts; a kind the page does not know neither checks nor acts. */
  readonly checksInput: boolean;
  /** The button, once nothing is missing; a request it starts is returned. */
  submit(page: ConsignActions): Promise<void> | undefined;
}

const appraisal = (kind: ConsignKind, maxWineNum: number, notice: () => string | null): ConsignMode => ({
  kind,
  buttonText: "去鉴定",
  notice,
  fixedWine: false,
  editsWine: true,
  maxWineNum,
  needsAccount: false,
  appraisedBottles: false,
  checksInput: true,
  submit: (page) => void page.toAppraisal(),
});

const MODES: Record<ConsignKind, ConsignMode> = {
  [ConsignKind.passed]: {
    kind: ConsignKind.passed,
    buttonText: "去发货",
    notice: () => null,
    fixedWine: true,
    editsWine: false,
    maxWineNum: 24,
    needsAccount: true,
    appraisedBottles: true,
    checksInput: true,
    submit: (page) => {
      OpeninstallDataHelper.reportEffectPoint("consignInfoInputButtonOneClick");
      return page.createOrder();
    },
  },
  [ConsignKind.appraise]: appraisal(ConsignKind.appraise, 12, () => null),
  [ConsignKind.bulk]: appraisal(
    ConsignKind.bulk,
    24,
    () => "温馨提示：当前寄卖方式仅支持同款同年份酒水的批量寄卖，其他方式请联系客服。",
  ),
  [ConsignKind.sameCity]: {
    kind: ConsignKind.sameCity,
    buttonText: "去预约",
    notice: () =>
      `温馨提示：目前仅支持${Enviroment.consignCityName}同城当面寄卖，其他城市陆续开通中，可咨询客服了解更多`,
    fixedWine: false,
    editsWine: true,
    maxWineNum: 24,
    needsAccount: false,
    appraisedBottles: false,
    checksInput: true,
    submit: (page) => void page.toAppointment(),
  },
  [ConsignKind.changePrice]: {
    kind: ConsignKind.changePrice,
    buttonText: "确认修改",
    notice: () => "温馨提示：目前仅支持价格下调，适当调低价格，能寄卖的更快哦",
    fixedWine: true,
    editsWine: false,
    maxWineNum: 24,
    needsAccount: false,
    appraisedBottles: false,
    checksInput: true,
    submit: (page) => page.savePrice(),
  },
};

/** A kind the page does not know: it reads as bottles that passed, and its button does nothing. */
const UNKNOWN: ConsignMode = {
  ...MODES[ConsignKind.passed],
  fixedWine: false,
  needsAccount: false,
  appraisedBottles: false,
  checksInput: false,
  submit: () => undefined,
};

export function consignModeOf(kind: number | undefined): ConsignMode {
  return MODES[kind as ConsignKind] ?? UNKNOWN;
}

/** The notice strip of a kind; none for the others. */
export function noticeTextOf(kind: number): string | null {
  return MODES[kind as ConsignKind]?.notice() ?? null;
}
