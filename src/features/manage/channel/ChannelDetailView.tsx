/*
 * Draws one channel's page from two sources its controller holds. The list row feeds the name
 * plate, identity card number, pictures and remark, while the loaded detail feeds the rest of the
 * base data. Either can be null, so reads fall back to empty or placeholder values and the page
 * can draw before the detail arrives. As an observer it draws again when the observable state it
 * read changes.
 */
import { observer } from "mobx-react-lite";
import { bindRoute, type PageProps } from "@/core/navigation/routeRegistry";
import { Routes } from "@/core/navigation/routeTable";
import { BaseView } from "@/shell/page/BaseView";
import { DetailColumn, OrgBaseInfoCard, PicturesCard, PictureTile, RemarkCard } from "../org/OrgDetailParts";
import { openTimeText } from "../org/openTimeText";
import { entityTypeLabel, PERSON, statusLabel } from "../org/orgModels";
import { NamePlate } from "../shell/share/NamePlate";
import { ChannelDetailController } from "./ChannelDetailController";

/** "渠道详情": the name plate and pictures from the list row, the base data from the detail. */
const ChannelDetailView = observer(function ChannelDetailView({
  controller: c,
}: PageProps<ChannelDetailController>) {
  const row = c.row;
  const d = c.detail;
  const image = row?.image;
  // Needs a row that is not a person's and at least one picture address that is not blank after
  // trimming. A null row passes the first test, since undefined differs from PERSON, and is
  // stopped by `!!row`. With just a scene picture both tiles still show, the facade one with a
  // null url or its blank text.
  const hasPictures =
    row?.orgEntityType !== PERSON && !!row && (!!image?.facadeImage?.trim() || !!image?.sceneImage?.trim());
  return (
    <BaseView titleText="渠道详情">
      <NamePlate
        name={row?.showName ?? ""}
        tags={[
          row?.orgNo ?? "",
          entityTypeLabel(row?.orgEntityType) ?? "-",
          statusLabel(row?.relBusinessStatus) ?? "",
        ]}
      />
      <DetailColumn>
        <OrgBaseInfoCard
          codeLabel="渠道编码"
          code={d?.orgNo ?? ""}
          owner={d?.ownerName ?? ""}
          phone={d?.contactPhone ?? ""}
          onDial={() => c.dialContact(d?.contactPhone ?? null)}
          idCardNo={row?.legalPersonIdCardNo ?? ""}
          openTime={openTimeText(d?.openTime)}
          area={d?.address?.areaName ?? ""}
          detailAddress={d?.address?.detailAddress ?? ""}
        />
        {hasPictures && (
          <PicturesCard>
            <PictureTile label="门头照片" url={image?.facadeImage ?? null} />
            <PictureTile label="到场照片" url={image?.sceneImage ?? null} />
          </PicturesCard>
        )}
        <RemarkCard note={row?.note ?? ""} />
      </DetailColumn>
    </BaseView>
  );
});

export default bindRoute(Routes.channelDetail, ChannelDetailView, ChannelDetailController);
