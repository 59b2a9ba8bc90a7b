/*
 * Lays out the merchant creation form and binds it to its route and controller. The store card
 * appears unless the merchant is a person, the same condition under which the controller checks
 * and sends the store. All input is kept in the controller and its StoreFields.
 */
import { observer } from "mobx-react-lite";
import { bindRoute, type PageProps } from "@/core/navigation/routeRegistry";
import { Routes } from "@/core/navigation/routeTable";
import { TitledCard } from "../org/OrgDetailParts";
import {
  BaseInfoCard,
  CancelSubmitBar,
  FormFrame,
  PictureBox,
  PictureRow,
  RemarkInputCard,
  StoreFieldRows,
  StoreTypeTabs,
} from "../org/OrgFormParts";
import { BoxPlaceholder } from "../shell/share/CustImagePickerButton";
import { MerchantEditController } from "./MerchantEditController";

/**
 * Built once for the module, since these placeholders depend on no props or state and can be
 * reused by every render.
 */
const front = <BoxPlaceholder name="manage/ic_id_card_front" />;
const behind = <BoxPlaceholder name="manage/ic_id_card_behind" />;

/** "店铺信息": the first store and, once kinds have loaded, its photos and the identity card. */
const StoreCard = observer(function StoreCard({ c }: { c: MerchantEditController }) {
  // The text rows show at once, while the type tabs and all four picture boxes wait for a
  // non-empty type list. The card is an observer itself, so the arrival of the types redraws it
  // without help from the page. If the list stays empty, neither a type nor a picture can be
  // chosen here.
  return (
    <TitledCard title="店铺信息">
      <StoreFieldRows store={c.store} />
      {c.store.storeTypes.list.length > 0 && (
        <>
          <StoreTypeTabs types={c.store.storeTypes} />
          <PictureRow>
            <PictureBox label="门头照片" controller={c.storeHeadImgCtrl} />
            <PictureBox label="到场照片" controller={c.storeLiveImageCtrl} />
          </PictureRow>
          <PictureRow>
            <PictureBox label="身份证正面" controller={c.idCardFrontImgCtrl} placeholder={front} />
            <PictureBox label="身份证背面" controller={c.idCardBehindImageCtrl} placeholder={behind} />
          </PictureRow>
        </>
      )}
    </TitledCard>
  );
});

/** "新增经销商". */
const MerchantEditView = observer(function MerchantEditView({
  controller: c,
}: PageProps<MerchantEditController>) {
  return (
    <FormFrame title="新增经销商" bar={<CancelSubmitBar onSubmit={() => void c.onSubmmitDown()} />}>
      <BaseInfoCard c={c} />
      {!c.isPerson && <StoreCard c={c} />}
      <RemarkInputCard value={c.remark} onChange={(t) => c.setField("remark", t)} />
    </FormFrame>
  );
});

export default bindRoute(Routes.merchantEdit, MerchantEditView, MerchantEditController);
