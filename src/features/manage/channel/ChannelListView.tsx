/*
 * Shows the channel list by giving OrgListFrame the titles and a function that draws a row. Each
 * cell picks its buttons from the row and sends taps back to the controller.
 */
import { bindRoute, type PageProps } from "@/core/navigation/routeRegistry";
import { Routes } from "@/core/navigation/routeTable";
import { cardStatus, OrgRowCard } from "../org/OrgCard";
import { OrgListFrame } from "../org/OrgListFrame";
import { type ChannelListEntity, REJECTED } from "../org/orgModels";
import { ChannelListController } from "./ChannelListController";

function ChannelListCell({ c, row }: { c: ChannelListController; row: ChannelListEntity }) {
  // The buttons follow approvalStatus, while the status label below follows relBusinessStatus, so
  // the two can change separately. Any approval status other than REJECTED, a missing one
  // included, gets the staff and distribution buttons.
  const buttons =
    row.approvalStatus === REJECTED
      ? [{ title: "重新提交", onTap: () => c.resubmit() }]
      : [
          { title: "人员管理", onTap: () => c.openStaff(row) },
          { title: "铺货", filled: true, onTap: () => c.distribute(row) },
        ];
  return (
    <OrgRowCard
      row={row}
      status={cardStatus(row.relBusinessStatus, "-")}
      buttons={buttons}
      onTap={() => c.onCellClick(row)}
    />
  );
}

/** "渠道管理". */
function ChannelListView({ controller: c }: PageProps<ChannelListController>) {
  return (
    <OrgListFrame
      c={c}
      title="渠道管理"
      addText="新增渠道"
      renderRow={(row) => <ChannelListCell c={c} row={row} />}
    />
  );
}

export default bindRoute(Routes.channelList, ChannelListView, ChannelListController);
