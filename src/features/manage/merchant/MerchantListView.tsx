/*
 * Shows the merchant list by giving OrgListFrame the titles and a function that draws a row. Each
 * cell picks its buttons from the row's status and reports taps to the controller by number.
 */
import { bindRoute, type PageProps } from "@/core/navigation/routeRegistry";
import { Routes } from "@/core/navigation/routeTable";
import { cardStatus, OrgRowCard } from "../org/OrgCard";
import { OrgListFrame } from "../org/OrgListFrame";
import { ChannelStatus, type MerchantListEntity } from "../org/orgModels";
import { MerchantListController } from "./MerchantListController";

function MerchantListCell({ c, row }: { c: MerchantListController; row: MerchantListEntity }) {
  // Returns a handler, so tap(0) during drawing opens nothing. The numbers are those
  // onCellOptBtnClick tests, not positions in the array: the single button of the second case
  // passes 3.
  const tap = (index: number) => () => c.onCellOptBtnClick(row, index);
  // Only the Actived code gives the staff and distribution buttons; any other businessStatus, a
  // missing one included, takes the second case.
  const buttons =
    row.businessStatus === ChannelStatus.Actived.code
      ? [
          { title: "人员管理", onTap: tap(0) },
          { title: "铺货", filled: true, onTap: tap(1) },
        ]
      : [{ title: "重新提交", onTap: tap(3) }];
  return (
    <OrgRowCard
      row={row}
      status={cardStatus(row.businessStatus, null)}
      buttons={buttons}
      onTap={() => c.onCellClick(row)}
    />
  );
}

/** "经销商管理". */
function MerchantListView({ controller: c }: PageProps<MerchantListController>) {
  return (
    <OrgListFrame
      c={c}
      title="经销商管理"
      addText="新增经销商"
      renderRow={(row) => <MerchantListCell c={c} row={row} />}
    />
  );
}

export default bindRoute(Routes.merchantList, MerchantListView, MerchantListController);
