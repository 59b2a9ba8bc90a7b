/*
 * Draws the address list from its controller's state and hands the taps back to that controller,
 * keeping no state of its own. The page supplies the frame and the footer button, the body picks
 * between the error view, the spinner, the empty view and the cards, and a card passes its own
 * address along with each tap. The components are `observer`s, so a change to a controller
 * observable they read while rendering redraws them.
 */
import { DeleteOutline, EditSOutline } from "antd-mobile-icons";
import { observer } from "mobx-react-lite";
import { ActivitySpinner } from "@/components/indicator/ActivitySpinner";
import { PageScaffold } from "@/components/primitives/PageScaffold";
import { PrimaryButton } from "@/components/primitives/PrimaryButton";
import { KVEmptyViewPage } from "@/components/refresh/KVEmptyViewPage";
import { ListErrorView } from "@/components/refresh/ListErrorView";
import { bindRoute, type PageProps } from "@/core/navigation/routeRegistry";
import { Routes } from "@/core/navigation/routeTable";
import { returnFormTel } from "@/core/utils/textUtil";
import { type AddressEntity, placeText } from "@/models/account/AddressEntity";
import { CardAction, ChoiceCard } from "../ChoiceCard";
import s from "../profile.module.css";
import { AddressListController } from "./AddressListController";

type C = AddressListController;

const AddressItemLayout = observer(function AddressItemLayout({ c, a }: { c: C; a: AddressEntity }) {
  return (
    <ChoiceCard
      isDefault={a.isDefault}
      isEdit={c.isEdit}
      onSetDefault={() => void c.setDefault(a)}
      onChoose={() => c.choose(a)}
      actions={
        <>
          <CardAction icon={<EditSOutline />} text="编辑" onTap={() => void c.openEditor(a)} />
          <CardAction icon={<DeleteOutline />} text="删除" onTap={() => void c.deleteAddress(a)} />
        </>
      }
    >
      <span className={s.headRow}>
        <span className={s.name}>{a.contact ?? ""}</span>
        <span>{returnFormTel(a.tel ?? "")}</span>
      </span>
      <span className={s.place}>{placeText(a, " ")}</span>
    </ChoiceCard>
  );
});

/** The list once loaded; a spinner before, the reason and "重试" after a failed first load. */
const AddressListBody = observer(function AddressListBody({ c }: { c: C }) {
  // Tested ahead of the spinner: a first load that failed has not loaded either, so with the order
  // swapped the spinner would turn on with no way to retry.
  if (c.load.state === "failed") return <ListErrorView message={c.failure} onRetry={() => c.retry()} />;
  if (!c.load.loaded) {
    return (
      <div className={s.loading}>
        <ActivitySpinner size={30} />
      </div>
    );
  }
  // Reached only once a load has succeeded, so the still empty array before the first reply is not
  // shown as "暂无地址".
  if (c.addresses.length === 0) {
    return <KVEmptyViewPage text="暂无地址" imageName="ic_noAdress" imageWidth={110} imageHeight={80} />;
  }
  // Keyed by the address id, so React keeps a card with its address when the list is reordered or
  // an entry goes.
  return (
    <div className={s.list}>
      {c.addresses.map((a) => (
        <AddressItemLayout key={a.id ?? ""} c={c} a={a} />
      ))}
    </div>
  );
});

/** "收货地址": the user's delivery addresses; opened to choose, a tapped card is the result. */
const AddressListPage = observer(function AddressListPage({ controller: c }: PageProps<C>) {
  // The footer calls `openEditor` without an address, while a card's "编辑" passes its own.
  return (
    <PageScaffold
      title="收货地址"
      footer={
        <div className={s.bottomBar}>
          <PrimaryButton block onClick={() => void c.openEditor()}>
            新建地址
          </PrimaryButton>
        </div>
      }
    >
      <AddressListBody c={c} />
    </PageScaffold>
  );
});

export default bindRoute(Routes.AddressListPage, AddressListPage, AddressListController);
