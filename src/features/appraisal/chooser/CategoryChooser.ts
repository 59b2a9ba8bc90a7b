import { action, makeObservable, observableRef } from "mobx";
import { IndentityCategoryEntity } from "@/models/consign/appraisal";
import { appraisalApi } from "../appraisalApi";
import { appraisalPictures } from "../appraisalPictures";

/** Who opens the chooser: a consignment or not, the deposit's mode 3 or 2, and the caller's consignment kind. */
export interface ChooserSetup {
  toConsign: boolean;
  mode: number;
  sourceType: number;
}

/** `mode` of the deposit page: its own title and the entry for other brands. */
export const DEPOSIT_MODE = 3;

export function chooserHead({ toConsign, mode, sourceType }: ChooserSetup): {
  title: string;
  picture: string;
} {
  if (toConsign) {
    return {
      title: "选择您要寄卖的酒水",
      picture: sourceType === 4 ? appraisalPictures.consignInPersonHeader : appraisalPictures.consignHeader,
    };
  }
  if (mode === DEPOSIT_MODE) return { title: "选择酒水类别", picture: appraisalPictures.depositHeader };
  return { title: "选择您要鉴定的酒水", picture: appraisalPictures.appraisalHeader };
}

/** The categories of the sheet; a reply that arrives after the sheet closed is dropped. */
export class CategoryChooser {
  categories: IndentityCategoryEntity[] = [];
  private readonly abort = new AbortController();

  constructor(private readonly setup: ChooserSetup) {
    makeObservable<CategoryChooser, "show">(this, { categories: observableRef, show: action });
  }

  async load(): Promise<void> {
    const result = await appraisalApi.categories(this.setup.toConsign, this.abort.signal);
    if (this.abort.signal.aborted || !result.isSuccess()) return;
    const list = [...result.data];
    if (this.setup.mode === DEPOSIT_MODE) {
      const other = IndentityCategoryEntity.otherBrands();
      other.icon = appraisalPictures.otherBrandsIcon;
      list.push(other);
    }
    this.show(list);
  }

  close(): void {
    this.abort.abort();
  }

  private show(list: IndentityCategoryEntity[]): void {
    this.categories = list;
  }
}
