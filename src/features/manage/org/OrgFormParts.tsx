import { AddOutline } from "antd-mobile-icons";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { PageScaffold } from "@/components/primitives/PageScaffold";
import { navigatorKey } from "@/core/navigation/navigatorKey";
import { CustImagePickerButton, type CustImagePickerController } from "../shell/share/CustImagePickerButton";
import { RoundCornerInput, RoundCornerMultiLineInput } from "../shell/share/FormRows";
import { TitledCard } from "./OrgDetailParts";
import type { OrgFormController } from "./OrgFormController";
import s from "./OrgFormParts.module.css";
import { ENTITY_TYPES } from "./orgModels";
import type { StoreTypes } from "./StoreTypes";

/** A row of round choices, the chosen one marked. */
export function ChoiceChips({
  label,
  choices,
  chosen,
  onChoose,
}: {
  label: string;
  choices: ReadonlyArray<{ key: string; text: string }>;
  chosen: string | null;
  onChoose: (key: string) => void;
}) {
  return (
    <div className={s.choices}>
      <div className={s.label}>
        {label}
        <span className={s.star}>*</span>
      </div>
      <div className={s.chips}>
        {choices.map((choice) => (
          <button
            key={choice.key}
            type="button"
            aria-pressed={choice.key === chosen}
            className={choice.key === chosen ? `${s.chip} ${s.chosen}` : s.chip}
            onClick={() => onChoose(choice.key)}
          >
            {choice.text}
          </button>
        ))}
      </div>
    </div>
  );
}

/** "店铺类型": one tab per loaded kind; nothing while none has loaded. */
export const StoreTypeTabs = observer(function StoreTypeTabs({ types }: { types: StoreTypes }) {
  if (types.list.length === 0) return null;
  return (
    <ChoiceChips
      label="店铺类型"
      choices={types.list.map((t, i) => ({ key: String(i), text: t.storeTypeName ?? "" }))}
      chosen={String(types.selectedIndex)}
      onChoose={(key) => types.choose(Number(key))}
    />
  );
});

/** An editable picture box of a form: a tap picks a picture, the badge clears it. */
export function PictureBox({
  label,
  controller,
  large = false,
  placeholder,
}: {
  label: string;
  controller: CustImagePickerController;
  large?: boolean;
  placeholder?: ReactNode;
}) {
  return (
    <CustImagePickerButton
      width={large ? 140 : 95}
      height={large ? 88 : 60}
      controller={controller}
      isEditAble
      editImage
      label={label}
      defWidget={
        placeholder ?? (
          <span className={s.empty}>
            <AddOutline className={s.plus} />
            <span className={s.hint}>添加清晰的图片</span>
          </span>
        )
      }
    />
  );
}

export function PictureRow({ children }: { children: ReactNode }) {
  return <div className={s.pictures}>{children}</div>;
}

/** "基本信息" of a new channel or merchant. */
export const BaseInfoCard = observer(function BaseInfoCard({ c }: { c: OrgFormController }) {
  return (
    <TitledCard title="基本信息">
      <RoundCornerInput label="联系电话" value={c.mobile} onChange={(t) => c.setField("mobile", t)} />
      <ChoiceChips
        label="渠道类型"
        choices={ENTITY_TYPES.map((t) => ({ key: String(t.value), text: t.label }))}
        chosen={String(c.selectedEntityType)}
        onChoose={(key) => c.chooseEntityType(Number(key))}
      />
      <RoundCornerInput label="名称" value={c.name} onChange={(t) => c.setField("name", t)} />
      <RoundCornerInput label="姓名 (账户所有人)" value={c.owner} onChange={(t) => c.setField("owner", t)} />
      <RoundCornerInput
        label="分佣等级"
        value={c.levelText}
        isOnlyRead
        isNextStep
        onNextClick={() => c.pickLevel()}
      />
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
        hintText="请输入详细地址，字数不超过50"
        onChange={(t) => c.setField("detailAddr", t)}
      />
    </TitledCard>
  );
});

/** "备注信息": the remark, optional. */
export function RemarkInputCard({ value, onChange }: { value: string; onChange: (text: string) => void }) {
  return (
    <TitledCard title="备注信息">
      <RoundCornerMultiLineInput
        label=""
        name="备注信息"
        value={value}
        hintText="请输入备注信息 (选填)"
        onChange={onChange}
      />
    </TitledCard>
  );
}

/** A console form page: its cards scroll above the bar that holds its buttons. */
export function FormFrame({ title, bar, children }: { title: string; bar: ReactNode; children: ReactNode }) {
  return (
    <PageScaffold title={title} bodyClassName={s.body} footer={<div className={s.bar}>{bar}</div>}>
      {children}
    </PageScaffold>
  );
}

/** "取消" and "提交". */
export function CancelSubmitBar({ onSubmit }: { onSubmit: () => void }) {
  return (
    <>
      <button type="button" className={s.cancel} onClick={() => navigatorKey.current?.back()}>
        取消
      </button>
      <button type="button" className={s.submit} data-kv-main onClick={onSubmit}>
        提交
      </button>
    </>
  );
}

export function SubmitBar({ text = "提交", onSubmit }: { text?: string; onSubmit: () => void }) {
  return (
    <button type="button" className={s.submit} data-kv-main onClick={onSubmit}>
      {text}
    </button>
  );
}
