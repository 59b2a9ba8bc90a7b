/*
 * Lays out the form for adding a shop and leaves the values and the submit step to its controller.
 * The text rows and the type tabs both work on the one `c.store` object, while the three pictures
 * each have a picker controller of their own. The binding at the end ties view and controller to
 * the route.
 */
import { observer } from "mobx-react-lite";
import { bindRoute, type PageProps } from "@/core/navigation/routeRegistry";
import { Routes } from "@/core/navigation/routeTable";
import { TitledCard } from "../org/OrgDetailParts";
import {
  FormFrame,
  PictureBox,
  PictureRow,
  StoreFieldRows,
  StoreTypeTabs,
  SubmitBar,
} from "../org/OrgFormParts";
import s from "../org/OrgFormParts.module.css";
import { StoreAddController } from "./StoreAddController";

/** "添加店铺". */
const StoreAddView = observer(function StoreAddView({ controller: c }: PageProps<StoreAddController>) {
  // The submit bar drops the handler's result, so whatever follows a submit is up to the
  // controller.
  return (
    <FormFrame title="添加店铺" bar={<SubmitBar onSubmit={() => void c.onSubmmitDown()} />}>
      <TitledCard title="店铺信息">
        <StoreFieldRows store={c.store} addressHint="请输入详细地址" />
        <StoreTypeTabs types={c.store.storeTypes} />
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
