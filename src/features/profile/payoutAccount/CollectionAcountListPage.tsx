/*
 * Draws the payout accounts as cards and passes taps to the controller, which owns the list and
 * the loaded and edit flags. The page and each card are separate observers, so each tracks the
 * observable values it reads itself. Deleting, choosing and setting the default go from the card
 * to the controller, and the replaced list then comes back as new props.
 */
import { DeleteOutline } from "antd-mobile-icons";
import { observer } from "mobx-react-lite";
import { NetworkImage } from "@/components/image/NetworkImage";
import { PageScaffold } from "@/components/primitives/PageScaffold";
import { PrimaryButton } from "@/components/primitives/PrimaryButton";
import { KVEmptyViewPage } from "@/components/refresh/KVEmptyViewPage";
import { bindRoute, type PageProps } from "@/core/navigation/routeRegistry";
import { Routes } from "@/core/navigation/routeTable";
import { isNullOrBlank } from "@/core/utils/textUtil";
import type { AccountItemEntity } from "@/models/account/payoutAccount";
import { CardAction, ChoiceCard } from "../ChoiceCard";
import s from "../profile.module.css";
import a from "./account.module.css";
import { CollectionAcountListController } from "./CollectionAcountListController";

type C = CollectionAcountListController;

/**
 * Shows the prompt texts, not accountNo or accountName, so the card displays the masked forms such
 * as "**** **** **** 6868". Icon, bank and branch are left out when null or blank, which keeps an
 * account without a bank from getting empty lines.
 */
const AccountItem = observer(function AccountItem({ c, account: x }: { c: C; account: AccountItemEntity }) {
  return (
    <ChoiceCard
      isDefault={x.isDefault === true}
      isEdit={c.isEdit}
      onSetDefault={() => void c.setDefaultPayAccount(x)}
      onChoose={() => c.choose(x)}
      actions={<CardAction icon={<DeleteOutline />} text="删除" onTap={() => void c.deletePayAccount(x)} />}
    >
      <span className={a.accountRow}>
        {!isNullOrBlank(x.icon) && (
          <NetworkImage url={x.icon ?? ""} width={20} height={20} className={a.icon} />
        )}
        <span className={a.typeName}>{x.accountTypeName ?? ""}</span>
        <span className={a.lines}>
          <span>{x.accountNoPrompt ?? ""}</span>
          <span>{x.accountNamePrompt ?? ""}</span>
          {!isNullOrBlank(x.bankName) && <span>{x.bankName}</span>}
          {!isNullOrBlank(x.issueBankName) && <span>{x.issueBankName}</span>}
        </span>
      </span>
    </ChoiceCard>
  );
});

/** "收款账户管理": the user's payout accounts, the default one and "添加新账户". */
const CollectionAcountListPage = observer(function CollectionAcountListPage({ controller: c }: PageProps<C>) {
  // There are three states, not two: before the first successful answer loaded is false and the
  // list is empty, so neither block is drawn. An empty list after that answer shows the empty
  // view, as does deleting the last account, since deletion leaves loaded true.
  return (
    <PageScaffold
      title="收款账户管理"
      footer={
        <div className={s.bottomBar}>
          <PrimaryButton block tone="dark" onClick={() => void c.addAccount()}>
            添加新账户
          </PrimaryButton>
        </div>
      }
    >
      {c.loaded && c.accounts.length === 0 && (
        <KVEmptyViewPage
          text="暂无收款账户"
          imageName="ic_account_empty"
          imageWidth={168}
          imageHeight={142}
        />
      )}
      {c.accounts.length > 0 && (
        <div className={s.list}>
          {c.accounts.map((x) => (
            <AccountItem key={x.id ?? ""} c={c} account={x} />
          ))}
        </div>
      )}
    </PageScaffold>
  );
});

/**
 * The route's controller is created outside this module; the page receives it as a prop and only
 * reads it or calls it.
 */
export default bindRoute(
  Routes.CollectionAcountListPage,
  CollectionAcountListPage,
  CollectionAcountListController,
);
