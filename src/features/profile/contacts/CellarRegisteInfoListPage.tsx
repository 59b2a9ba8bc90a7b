/*
 * Draws the registered contacts as cards and hands each tap straight to the controller, keeping no
 * state of its own. The length of c.contacts alone decides between the empty view and the cards.
 * The component is an observer, so it redraws when observable controller state read during
 * rendering changes. The footer button starts the add flow, while a card can be chosen, made the
 * default or deleted.
 */
import { DeleteOutline } from "antd-mobile-icons";
import { observer } from "mobx-react-lite";
import { PageScaffold } from "@/components/primitives/PageScaffold";
import { PrimaryButton } from "@/components/primitives/PrimaryButton";
import { KVEmptyViewPage } from "@/components/refresh/KVEmptyViewPage";
import { bindRoute, type PageProps } from "@/core/navigation/routeRegistry";
import { Routes } from "@/core/navigation/routeTable";
import { returnFormTel } from "@/core/utils/textUtil";
import { CardAction, ChoiceCard } from "../ChoiceCard";
import s from "../profile.module.css";
import { CellarRegisteInfoListController, DEFAULT_CONTACT } from "./CellarRegisteInfoListController";

type C = CellarRegisteInfoListController;

/** "酒窖登记信息": the contacts registered for cellar storage and "新增酒窖登记信息". */
const CellarRegisteInfoListPage = observer(function CellarRegisteInfoListPage({
  controller: c,
}: PageProps<C>) {
  // The handlers drop their promises with void, so nothing here waits for a request or catches its
  // failure; that belongs in the controller methods. A card counts as the default only when its
  // status equals DEFAULT_CONTACT.
  return (
    <PageScaffold
      title="酒窖登记信息"
      footer={
        <div className={s.bottomBar}>
          <PrimaryButton block tone="dark" onClick={() => void c.openAddSheet()}>
            新增酒窖登记信息
          </PrimaryButton>
        </div>
      }
    >
      {c.contacts.length === 0 ? (
        <KVEmptyViewPage text="暂无登记信息" imageName="ic_noAdress" />
      ) : (
        <div className={s.list}>
          {c.contacts.map((x) => (
            <ChoiceCard
              key={x.id ?? ""}
              isDefault={x.status === DEFAULT_CONTACT}
              isEdit
              onSetDefault={() => void c.setDefaultCellarRegist(x)}
              onChoose={() => c.choose(x)}
              actions={
                <CardAction icon={<DeleteOutline />} text="删除" onTap={() => void c.deleteCellarRegist(x)} />
              }
            >
              <span className={s.headRow}>
                <span className={s.name}>{x.contactName ?? ""}</span>
                <span>{returnFormTel(x.contactMobile ?? "")}</span>
              </span>
            </ChoiceCard>
          ))}
        </div>
      )}
    </PageScaffold>
  );
});

/**
 * The controller class is passed, not an instance, so this module never constructs one.
 */
export default bindRoute(
  Routes.CellarRegisteInfoListPage,
  CellarRegisteInfoListPage,
  CellarRegisteInfoListController,
);
