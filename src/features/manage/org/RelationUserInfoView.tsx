/*
 * Shows the found organisation for checking and collects the optional grade and photos before
 * linking. It holds no state of its own: rows, grade text and both picture controllers come from
 * the page's controller, and the grade row redraws because the observer reads commissionLevel
 * through levelText. The two buttons in the frame's bar either go back to the lookup or submit.
 */
import { ShopbagOutline } from "antd-mobile-icons";
import { observer } from "mobx-react-lite";
import { Card } from "@/components/primitives/Card";
import { bindRoute, type PageProps } from "@/core/navigation/routeRegistry";
import { Routes } from "@/core/navigation/routeTable";
import { BoxPlaceholder } from "../shell/share/CustImagePickerButton";
import { EditField, SelectField } from "../shell/share/FormRows";
import { FormFrame, PictureBox, PictureRow } from "./OrgFormParts";
import { RelationUserInfoController } from "./RelationUserInfoController";
import s from "./RelationUserInfoView.module.css";

// the linking page's photo boxes wait on this picture, whatever they ask for
const idCardBehind = <BoxPlaceholder name="manage/ic_id_card_behind" />;

/** "用户关联信息". */
const RelationUserInfoView = observer(function RelationUserInfoView({
  controller: c,
}: PageProps<RelationUserInfoController>) {
  // void drops the promise of onSubmmitRelation, whose outcome the controller reports itself by
  // toast or navigation.
  const bar = (
    <>
      <button type="button" className={s.back} onClick={() => c.backToQuery()}>
        返回查询
      </button>
      <button type="button" className={s.link} data-kv-main onClick={() => void c.onSubmmitRelation()}>
        提交并关联
      </button>
    </>
  );
  // The divider goes under every row but the last: with six rows, indexes 0 to 4 get one and index
  // 5 does not. The labels serve as React keys, so they must differ from each other.
  return (
    <FormFrame title="用户关联信息" bar={bar}>
      <div className={s.notice}>
        <ShopbagOutline className={s.noticeIcon} />
        <span className={s.noticeText}>该手机号已在系统中注册为商户，请核对信息提交并关联即可</span>
      </div>
      <Card className={s.card}>
        {c.rows.map(([label, value], i) => (
          <SelectField key={label} label={label} value={value} isDivider={i < c.rows.length - 1} />
        ))}
      </Card>
      <Card className={s.card}>
        <EditField
          label="分佣等级"
          optional
          hint="请选择"
          value={c.levelText}
          isOnlyRead
          onClick={() => c.pickLevel()}
        />
        <div className={s.heading}>照片信息</div>
        <PictureRow>
          <PictureBox label="门头照片" controller={c.headerImgCtrl} placeholder={idCardBehind} />
          <PictureBox label="到场照片" controller={c.liveImageCtrl} placeholder={idCardBehind} />
        </PictureRow>
      </Card>
    </FormFrame>
  );
});

export default bindRoute(Routes.relationUserInfo, RelationUserInfoView, RelationUserInfoController);
