/*
 * Draws an organisation's name plate above two tabs whose state lives in the controller. Pressing
 * a tab moves both indexes through selectTab, while the click button moves just the title's
 * highlight; being an observer, the view redraws on either change.
 */
import { observer } from "mobx-react-lite";
import { PrimaryButton } from "@/components/primitives/PrimaryButton";
import { bindRoute, type PageProps } from "@/core/navigation/routeRegistry";
import { Routes } from "@/core/navigation/routeTable";
import { BaseView } from "@/shell/page/BaseView";
import { NamePlate } from "../share/NamePlate";
import { PromotionListController } from "./PromotionListController";
import s from "./PromotionListView.module.css";

const TABS = ["111", "222"] as const;

/** A placeholder of the cooperation promotion; nothing in the app opens it. */
const PromotionListView = observer(function PromotionListView({
  controller,
}: PageProps<PromotionListController>) {
  // Null when the page was opened without an organisation; the plate then gets an empty name and
  // one empty tag.
  const org = controller.orgInfo;
  // After click on the first tab, selectedIndex is 1 and tabIndex 0: 222 looks selected, while the
  // indicator, aria-selected and the body text 1 stay with 111.
  return (
    <BaseView titleText="合作推广">
      <div className={s.page}>
        <NamePlate name={org?.showName ?? ""} tags={[org?.orgNo ?? ""]} />
        <button type="button" className={s.click} onClick={() => controller.click()}>
          click
        </button>
        <div className={s.tabs} role="tablist">
          {TABS.map((title, i) => (
            <button
              type="button"
              role="tab"
              key={title}
              aria-selected={controller.tabIndex === i}
              className={controller.selectedIndex === i ? `${s.tab} ${s.selected}` : s.tab}
              onClick={() => controller.selectTab(i)}
            >
              {title}
              {controller.tabIndex === i && <span className={s.indicator} />}
            </button>
          ))}
        </div>
        <p className={s.body}>{controller.tabIndex === 0 ? "1" : "2"}</p>
        <div className={s.bottom}>
          <PrimaryButton onClick={() => {}}>添加推广人</PrimaryButton>
        </div>
      </div>
    </BaseView>
  );
});

export default bindRoute(Routes.promotionList, PromotionListView, PromotionListController);
