/*
 * Holds the index of the chosen service type, which the page turns into an entry of `QA_TYPES`,
 * and opens the FAQ web pages.
 */
import { action, makeObservable, observable } from "mobx";
import { PageController } from "@/core/controller/PageController";
import { Enviroment } from "@/platform/system/Enviroment";
import { NavigatorUtil } from "@/shell/navigation/NavigatorUtil";

/** The questions page: which service type the lower card shows. */
export class QAController extends PageController {
  selectIndex = 0;

  constructor() {
    super();
    makeObservable(this, { selectIndex: observable, select: action });
  }

  /**
   * The index must lie within `QA_TYPES`, since the page reads that entry directly.
   */
  select(index: number): void {
    this.selectIndex = index;
  }

  openWeb(title: string, path: string): void {
    void NavigatorUtil.pushWeb(title, `${Enviroment.faqHost}${path}`);
  }
}
