/*
 * Supplies the building blocks of the console's form pages: choice chips, typed and picked rows,
 * picture boxes, cards, and the frame with its button bars. Form values are not kept here: inputs
 * show what a controller, a store or the parent hands in, and edits go back through setField, a
 * choose method or a callback. Components that read a controller's or store's fields while
 * rendering are wrapped in observer so that they redraw on a change; the plain ones depend on
 * their parent passing new props.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { assetImage } from "@/components/image/assetImage";
import { PageScaffold } from "@/components/primitives/PageScaffold";
import { navigatorKey } from "@/core/navigation/navigatorKey";
import { CustImagePickerButton, type CustImagePickerController } from "../shell/share/CustImagePickerButton";
import { RoundCornerInput, RoundCornerMultiLineInput } from "../shell/share/FormRows";
import { TitledCard } from "./OrgDetailParts";
import type { OrgFormController } from "./OrgFormController";
import s from "./OrgFormParts.module.css";
import { ENTITY_TYPES } from "./orgModels";
import type { StoreFields } from "./StoreFields";
import type { StoreTypes } from "./StoreTypes";

/** A row of round choices, the chosen one marked; `tight` sets them closer. */
export function ChoiceChips({
  label,
  choices,
  chosen,
  onChoose,
  tight = false,
}: {
  label: string;
  /**
   * Keys must be unique within a row: each is the React key, the value compared with chosen and
   * the argument of onChoose.
   */
  choices: ReadonlyArray<{ key: string; text: string }>;
  /**
   * Null marks no chip, and neither does a key that is missing from choices.
   */
  chosen: string | null;
  onChoose: (key: string) => void;
  tight?: boolean;
}) {
  return (
    <div className={s.choices}>
      <div className={s.label}>
        {label}
        <span className={s.star}>*</span>
      </div>
      <div className={tight ? `${s.chips} ${s.tight}` : s.chips}>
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
  // With an empty list not even the label is drawn. Otherwise a tab's key is its position: the
  // second kind has the key "1", and a tap on it calls types.choose(1). Going by position keeps
  // two kinds with the same or a null name apart.
  if (types.list.length === 0) return null;
  return (
    <ChoiceChips
      label="店铺类型"
      choices={types.list.map((t, i) => ({ key: String(i), text: t.storeTypeName ?? "" }))}
      chosen={String(types.selectedIndex)}
      onChoose={(key) => types.choose(Number(key))}
      tight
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
  /**
   * Comes from the caller, so the picked picture is not state of this box.
   */
  controller: CustImagePickerController;
  /**
   * Switches the box from 95 by 60 to 140 by 88, and the default cross to its larger style.
   */
  large?: boolean;
  /**
   * Replaces the cross and the hint together; null or undefined keeps both, because the fallback
   * uses ??.
   */
  placeholder?: ReactNode;
}) {
  return (
    <CustImagePickerButton
      width={large ? 140 : 95}
      height={large ? 88 : 60}
      controller={controller}
      isEditAble
      editImage="ic_close_red"
      label={label}
      defWidget={
        placeholder ?? (
          <span className={s.empty}>
            <img src={assetImage("ic_cross_gray")} alt="" className={large ? s.crossLarge : s.cross} />
            <span className={s.hint}>添加清晰的图片</span>
          </span>
        )
      }
    />
  );
}

/**
 * Shares its name with the picture row of the detail parts but takes its style from the form
 * stylesheet, so check which module an import comes from.
 */
export function PictureRow({ children }: { children: ReactNode }) {
  return <div className={s.pictures}>{children}</div>;
}

/** A row whose value is picked in a sheet. */
function PickRow({ label, value, onPick }: { label: string; value: string; onPick: () => void }) {
  // The row is read-only: its text changes only once the picker behind onPick has stored a choice
  // and the parent passes the new value down.
  return <RoundCornerInput label={label} value={value} isOnlyRead isNextStep onNextClick={onPick} />;
}

/** The region, picked, and the detailed address, typed. */
function PlaceRows(p: {
  /**
   * Plain strings and callbacks, not a controller, let the organisation form and the store form
   * share these rows. PlaceRows is no observer, so its callers must read the values inside their
   * own observer render, as both do.
   */
  areaText: string;
  onPickArea: () => void;
  detailAddr: string;
  addressHint?: string;
  onDetailAddr: (text: string) => void;
}) {
  return (
    <>
      <PickRow label="区域" value={p.areaText} onPick={p.onPickArea} />
      <RoundCornerMultiLineInput
        label="详细地址"
        value={p.detailAddr}
        hintText={p.addressHint}
        onChange={p.onDetailAddr}
      />
    </>
  );
}

/** "基本信息" of a new channel or merchant. */
export const BaseInfoCard = observer(function BaseInfoCard({ c }: { c: OrgFormController }) {
  // Entity types are numbers while chips work on string keys, so they are converted both ways: a
  // type of 2 would be drawn with the key "2" and reach chooseEntityType as 2 again. A tap on the
  // grade row may open no sheet, since pickLevel toasts and returns when the page's organisation
  // number or the acting organisation is missing.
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
      <PickRow label="分佣等级" value={c.levelText} onPick={() => c.pickLevel()} />
      <PlaceRows
        areaText={c.areaText}
        onPickArea={() => c.pickArea()}
        detailAddr={c.detailAddr}
        addressHint="请输入详细地址，字数不超过50"
        onDetailAddr={(t) => c.setField("detailAddr", t)}
      />
    </TitledCard>
  );
});

/** A store's name, region, address and floor area. */
export const StoreFieldRows = observer(function StoreFieldRows({
  store,
  addressHint,
}: {
  store: StoreFields;
  addressHint?: string;
}) {
  // Edits go to the store object, not to the form controller, so the store's name and address stay
  // separate from the organisation's own even though both use the field names "name" and
  // "detailAddr".
  return (
    <>
      <RoundCornerInput label="店铺名称" value={store.name} onChange={(t) => store.setField("name", t)} />
      <PlaceRows
        areaText={store.areaText}
        onPickArea={() => store.pickArea()}
        detailAddr={store.detailAddr}
        addressHint={addressHint}
        onDetailAddr={(t) => store.setField("detailAddr", t)}
      />
      <RoundCornerInput
        label="场所面积（㎡）"
        isEmpty
        value={store.storeSize}
        onChange={(t) => store.setField("storeSize", t)}
      />
    </>
  );
});

/** "备注信息": the remark, optional. */
export function RemarkInputCard({ value, onChange }: { value: string; onChange: (text: string) => void }) {
  // The card's title already captions the field, so the label is left empty and the same words are
  // passed as name instead.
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
  // Buttons belong in bar, which goes to the scaffold's footer; placed among the children they
  // would scroll away with the cards.
  return (
    <PageScaffold title={title} bodyClassName={s.body} footer={<div className={s.bar}>{bar}</div>}>
      {children}
    </PageScaffold>
  );
}

/** "取消" and "提交". */
export function CancelSubmitBar({ onSubmit }: { onSubmit: () => void }) {
  // Cancelling goes back without asking first, and does nothing while navigatorKey holds no
  // navigator. The submit button is not disabled here during a submission, so checks and
  // protection from a second tap are left to onSubmit, as OrgFormController does in onSubmmitDown.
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
  // The default text applies only when the prop is left out or undefined; an empty string would
  // give a button without words.
  return (
    <button type="button" className={s.submit} data-kv-main onClick={onSubmit}>
      {text}
    </button>
  );
}
