import { observer } from "mobx-react-lite";
import { bindRoute, type PageProps } from "@/core/navigation/routeRegistry";
import { Routes } from "@/core/navigation/routeTable";
import { BaseView } from "@/shell/page/BaseView";
import {
  CodeRow,
  ContactRow,
  DetailColumn,
  PictureRow,
  PictureTile,
  RemarkCard,
  TitledCard,
} from "../org/OrgDetailParts";
import { openTimeText } from "../org/openTimeText";
import { entityTypeLabel, PERSON, statusLabel } from "../org/orgModels";
import { InfoRow } from "../shell/share/FormRows";
import { NamePlate } from "../shell/share/NamePlate";
import { ChannelDetailController } from "./ChannelDetailController";

/** "渠道详情": the name plate and pictures from the list row, the base data from the detail. */
const ChannelDetailView = observer(function ChannelDetailView({
  controller: c,
}: PageProps<ChannelDetailController>) {
  const row = c.row;
  const d = c.detail;
  const image = row?.image;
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
        <TitledCard title="基本信息">
          <CodeRow label="渠道编码" code={d?.orgNo ?? ""} />
          <ContactRow
            name={d?.ownerName ?? ""}
            phone={d?.contactPhone ?? ""}
            onDial={() => c.dialContact(d?.contactPhone ?? null)}
          />
          <InfoRow label="身份证号" value={row?.legalPersonIdCardNo ?? ""} />
          <InfoRow label="创建时间" value={openTimeText(d?.openTime)} />
          <InfoRow label="区域" value={d?.address?.areaName ?? ""} />
          <InfoRow label="详细地址" value={d?.address?.detailAddress ?? ""} isShowDottedLine={false} />
        </TitledCard>
        {hasPictures && (
          <TitledCard title="图片信息">
            <PictureRow>
              <PictureTile label="门头照片" url={image?.facadeImage ?? null} />
              <PictureTile label="到场照片" url={image?.sceneImage ?? null} />
            </PictureRow>
          </TitledCard>
        )}
        <RemarkCard note={row?.note ?? ""} />
      </DetailColumn>
    </BaseView>
  );
});

export default bindRoute(Routes.channelDetail, ChannelDetailView, ChannelDetailController);
