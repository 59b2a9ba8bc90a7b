/*
 * Draws the adding form from a controller and sends each input back to it, holding no state of its
 * own. Typed fields go through `setText`; department, position, store and date are read-only rows
 * whose tap opens a chooser in the controller, which then writes the text shown. As an observer,
 * the form redraws when the observable texts it reads change. The controller's `forStore`,
 * `nameLabel` and `showsStoreRow` make the differences between the two pages, so a subclass
 * controller needs no form of its own.
 */
import { observer } from "mobx-react-lite";
import { Card } from "@/components/primitives/Card";
import { PrimaryButton } from "@/components/primitives/PrimaryButton";
import { ConsoleScaffold } from "../shell/share/ConsoleScaffold";
import { BoxPlaceholder, CustImagePickerButton } from "../shell/share/CustImagePickerButton";
import { EditField } from "../shell/share/FormRows";
import { NamePlate } from "../shell/share/NamePlate";
import type { AddStaffController } from "./AddStaffController";
import s from "./AddStaffForm.module.css";

/** The form of both adding pages: the organisation's (with its name plate) and a store's. */
export const AddStaffForm = observer(function AddStaffForm({ c }: { c: AddStaffController }) {
  // The store row is drawn on a store's page too, but a tap there does nothing, since
  // `chooseStore` returns at once when `forStore` is true. The warning takes up space just while
  // it has text, and it is set during submit, not while the phone is typed. The two photo buttons
  // share their picker controllers with the page's controller, which reads the picked paths from
  // them at submit.
  return (
    <ConsoleScaffold
      title="添加人员"
      footer={
        <PrimaryButton onClick={() => void c.onSubmmitDown()} block>
          确认提交
        </PrimaryButton>
      }
    >
      {!c.forStore && <NamePlate name={c.orgInfo?.showName ?? ""} tags={[c.orgInfo?.orgNo ?? ""]} />}
      <Card className={s.form}>
        <EditField
          label="手机号"
          hint="请输入手机号码"
          value={c.mobile}
          onChange={(t) => c.setText("mobile", t)}
          isSelect={false}
        />
        {c.warning !== "" && <p className={s.warning}>{c.warning}</p>}
        <EditField
          label={c.nameLabel}
          hint="请输入姓名"
          value={c.name}
          onChange={(t) => c.setText("name", t)}
          isSelect={false}
        />
        <EditField
          label="身份证号"
          optional
          hint="请输入身份证号"
          value={c.idCard}
          onChange={(t) => c.setText("idCard", t)}
          isSelect={false}
          isDivider={false}
        />
        <div className={s.photos}>
          <CustImagePickerButton
            width={140}
            height={90}
            controller={c.idFront}
            isEditAble
            editImage="ic_close_red"
            label="身份证正面 "
            defWidget={<BoxPlaceholder name="manage/ic_id_card_front" />}
          />
          <CustImagePickerButton
            width={140}
            height={90}
            controller={c.idBehind}
            isEditAble
            editImage="ic_close_red"
            label="身份证背面"
            defWidget={<BoxPlaceholder name="manage/ic_id_card_behind" />}
          />
        </div>
        <EditField
          label="部门"
          hint="请选择"
          value={c.dept}
          isOnlyRead
          onClick={() => c.chooseDepartment()}
        />
        <EditField
          label="职位"
          hint="请选择"
          value={c.position}
          isOnlyRead
          onClick={() => c.choosePosition()}
        />
        {c.showsStoreRow && (
          <EditField
            label="店铺"
            hint="请选择"
            value={c.store}
            isOnlyRead
            onClick={() => void c.chooseStore()}
          />
        )}
        <EditField
          label="入职时间"
          hint="请选择"
          value={c.inTime}
          isOnlyRead
          isDivider={!c.forStore}
          onClick={() => void c.chooseDate()}
        />
      </Card>
    </ConsoleScaffold>
  );
});
