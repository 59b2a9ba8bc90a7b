import { observer } from "mobx-react-lite";
import { bindRoute, type PageProps } from "@/core/navigation/routeRegistry";
import { Routes } from "@/core/navigation/routeTable";
import { TitledCard } from "../org/OrgDetailParts";
import { FormFrame, PictureBox, PictureRow, StoreTypeTabs, SubmitBar } from "../org/OrgFormParts";
import s from "../org/OrgFormParts.module.css";
import { RoundCornerInput, RoundCornerMultiLineInput } from "../shell/share/FormRows";
import { StoreAddController } from "./StoreAddController";

/** "添加店铺". */
const StoreAddView = observer(function StoreAddView({ controller: c }: PageProps<StoreAddController>) {
  return (
    <FormFrame title="添加店铺" bar={<SubmitBar onSubmit={() => void c.onSubmmitDown()} />}>
      <TitledCard title="店铺信息">
        <RoundCornerInput label="店铺名称" value={c.name} onChange={(t) => c.setField("name", t)} />
        <RoundCornerInput
          label="区域"
          value={c.areaText}
          isOnlyRead
          isNextStep
          onNextClick={() => c.pickArea()}
        />
        <RoundCornerMultiLineInput
          label="详细地址"
          value={c.detailAddr}
          hintText="请输入详细地址"
          onChange={(t) => c.setField("detailAddr", t)}
        />
        <RoundCornerInput
          label="场所面积（㎡）"
          isEmpty
          value={c.storeSize}
          onChange={(t) => c.setField("storeSize", t)}
        />
        <StoreTypeTabs types={c.storeTypes} />
        <div className={s.label}>
          营业执照<span className={s.star}>*</span>
        </div>
        <PictureBox label="营业执照" controller={c.licenseImgPickerCtrl} large />
        <div className={s.label}>门店照片</div>
        <PictureRow>
          <PictureBox label="门头照片" controller={c.storefrontImgPickerCtrl} large />
          <PictureBox label="到场照片" controller={c.storeinImgPickerCtrl} large />
        </PictureRow>
      </TitledCard>
    </FormFrame>
  );
});

export default bindRoute(Routes.storeAdd, StoreAddView, StoreAddController);
