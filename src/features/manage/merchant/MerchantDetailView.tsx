/*
 * Draws one merchant's page. The name plate comes from the list row; the base data, pictures,
 * stores and remark come from the detail, so those parts fill in once it has loaded. The add
 * button on a store card goes to the controller, which opens the creation page and reloads the
 * detail after a store was added.
 */
import { observer } from "mobx-react-lite";
import { bindRoute, type PageProps } from "@/core/navigation/routeRegistry";
import { Routes } from "@/core/navigation/routeTable";
import { BaseView } from "@/shell/page/BaseView";
import {
  DetailColumn,
  OrgBaseInfoCard,
  PicturesCard,
  PictureTile,
  RemarkCard,
  TitledCard,
} from "../org/OrgDetailParts";
import { openTimeText } from "../org/openTimeText";
import { entityTypeLabel, type StoreDetailEntity, statusLabel } from "../org/orgModels";
import { InfoRow } from "../shell/share/FormRows";
import { NamePlate } from "../shell/share/NamePlate";
import { MerchantDetailController } from "./MerchantDetailController";
import s from "./MerchantDetailView.module.css";

/**
 * One card per store of the merchant. Its button adds another store to the merchant and does not
 * act on the store shown, which is why onAdd takes no argument. A missing area is shown as "0",
 * other missing values as empty text.
 */
function StoreCard({ store, onAdd }: { store: StoreDetailEntity; onAdd: () => void }) {
  return (
    <TitledCard
      title="店铺信息"
      action={
        <button type="button" className={s.add} onClick={onAdd}>
          添加店铺
        </button>
      }
    >
      <InfoRow label="店铺名称" value={store.showName ?? ""} />
      <InfoRow label="区域" value={store.address?.areaName ?? ""} />
      <InfoRow label="详细地址" value={store.address?.detailAddress ?? ""} />
      <InfoRow label="场所面积（㎡）" value={String(store.storeArea ?? 0)} />
      <InfoRow label="店铺类型" value={store.storeOperateType ?? ""} isShowDottedLine={false} />
    </TitledCard>
  );
}

/** "经销商详情": the name plate from the list row; base data, pictures, stores and remark from the detail. */
const MerchantDetailView = observer(function MerchantDetailView({
  controller: c,
}: PageProps<MerchantDetailController>) {
  const row = c.row;
  const d = c.detail;
  // Trimmed here, so a blank address becomes "" and counts as absent. Each tile is tested by
  // itself: with a scene picture and no facade one, a single tile shows. When both are "" the
  // condition below yields "", for which React draws nothing.
  const facade = d?.image?.facadeImage?.trim() ?? "";
  const scene = d?.image?.sceneImage?.trim() ?? "";
  const note = d?.note ?? "";
  // isPerson reads the detail and is false until that has loaded. Nothing wrong flashes up
  // meanwhile, because the pictures and stores come from the same detail and are empty too. The
  // remark is trimmed just for the test and passed on as it was written.
  return (
    <BaseView titleText="经销商详情">
      <NamePlate
        name={row?.showName ?? ""}
        tags={[
          row?.orgNo ?? "",
          entityTypeLabel(row?.orgEntityType) ?? "",
          statusLabel(row?.businessStatus) ?? "",
        ]}
      />
      <DetailColumn>
        <OrgBaseInfoCard
          codeLabel="经销商编码"
          code={d?.merchantNo ?? ""}
          owner={d?.ownerName ?? ""}
          phone={d?.contactPhone ?? ""}
          onDial={() => c.dialContact(d?.contactPhone ?? null)}
          openTime={openTimeText(d?.openTime)}
          area={d?.address?.areaName ?? ""}
          detailAddress={d?.address?.detailAddress ?? ""}
        />
        {!c.isPerson && (facade || scene) && (
          <PicturesCard>
            {facade && <PictureTile label="门头照片" url={facade} />}
            {scene && <PictureTile label="到场照片" url={scene} />}
          </PicturesCard>
        )}
        {!c.isPerson &&
          (d?.merchantStoreList ?? []).map((store, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: stores of a reply may share a number
            <StoreCard key={`${store.orgNo}-${i}`} store={store} onAdd={() => void c.addStore()} />
          ))}
        {note.trim() !== "" && <RemarkCard note={note} />}
      </DetailColumn>
    </BaseView>
  );
});

export default bindRoute(Routes.merchantDetail, MerchantDetailView, MerchantDetailController);
