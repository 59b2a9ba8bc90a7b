/*
 * Draws the booking form. The page supplies the scaffold and the submit button, and Form draws the
 * fields between them from the controller's observables. Row, Stepper and TextRow are stateless:
 * they show the value they are given and report taps or typing, the controller decides what is
 * stored, and the result returns through a redraw. Which cards appear depends on whether the
 * chosen wine belongs to the other-brands category.
 */
import { RightOutline } from "antd-mobile-icons";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { assetImage } from "@/components/image/assetImage";
import { NetworkImage } from "@/components/image/NetworkImage";
import { Card } from "@/components/primitives/Card";
import { PageScaffold } from "@/components/primitives/PageScaffold";
import { PlainButton } from "@/components/primitives/PlainButton";
import { PrimaryButton } from "@/components/primitives/PrimaryButton";
import { formatDecimalPrice } from "@/components/text/PriceText";
import { color } from "@/components/theme/tokens";
import type { PageProps } from "@/core/navigation/routeRegistry";
import { isVip } from "@/core/session/session";
import { Enviroment } from "@/platform/system/Enviroment";
import s from "./deposit.module.css";
import { openDepositFaq } from "./depositFaq";
import type { InputDepositwineInfoController } from "./InputDepositwineInfoController";

type C = InputDepositwineInfoController;

function Row({ label, children }: { label: ReactNode; children: ReactNode }) {
  return (
    <div className={s.formRow}>
      <span className={s.formLabel}>{label}</span>
      {children}
    </div>
  );
}

/**
 * Knows no limits of its own. Both buttons stay active at the ends of the range, and the
 * controller ignores a step that would leave it.
 */
function Stepper({
  value,
  name,
  onMinus,
  onPlus,
}: {
  value: number;
  /**
   * Completes the button labels and the test id: "年数" gives "增加年数", "减少年数" and "deposit-年数". Tests
   * find the buttons by these labels.
   */
  name: string;
  onMinus: () => void;
  onPlus: () => void;
}) {
  return (
    <span className={s.stepper}>
      <PlainButton aria-label={`减少${name}`} onClick={onMinus}>
        <img src={assetImage("ic_poleorder_blackdes")} alt="" width={20} height={20} />
      </PlainButton>
      <span className={s.stepValue} data-testid={`deposit-${name}`}>
        {value}
      </span>
      <PlainButton aria-label={`增加${name}`} onClick={onPlus}>
        <img src={assetImage("ic_poleorder_blackadd")} alt="" width={20} height={20} />
      </PlainButton>
    </span>
  );
}

/**
 * A controlled input, so what stays visible is what the controller stored. Typing a letter into
 * the phone row leaves no trace, because setPhone removes it before the value comes back.
 */
function TextRow({
  label,
  value,
  hint,
  numeric = false,
  onChange,
}: {
  label: string;
  value: string;
  hint: string;
  /**
   * Only asks for a numeric keyboard; it filters nothing.
   */
  numeric?: boolean;
  onChange: (text: string) => void;
}) {
  return (
    <Row label={label}>
      <input
        className={s.input}
        value={value}
        inputMode={numeric ? "numeric" : undefined}
        placeholder={hint}
        aria-label={label}
        onChange={(e) => onChange(e.target.value)}
      />
    </Row>
  );
}

/**
 * An observer in its own right, because it is the component that reads the changing fields. Typing
 * or stepping redraws this part, while the scaffold and footer around it, which read none of those
 * fields, stay as they are.
 */
const Form = observer(function Form({ c }: { c: C }) {
  // Another brand gets two text inputs and no vintage row; a listed wine gets its picture, name
  // and vintage row instead, matching what the controller demands on submit. Quantity, years, fee,
  // phone and remark are common to both. The fee is read on each render, so it moves with either
  // stepper, and tapping it opens the FAQ. Vintage and remark are buttons rather than inputs: an
  // empty value shows a prompt in the hint style, and the tap opens a chooser. The banner's file
  // name depends on membership, member or guest.
  return (
    <>
      {c.isOtherBrand && (
        <Card className={s.formCard}>
          <TextRow label="酒水品牌" value={c.brand} hint="例如：梦之蓝M6+" onChange={(t) => c.setBrand(t)} />
          <TextRow
            label="酒水详情信息"
            value={c.detail}
            hint="例如：2000年 飞天茅台 53度"
            onChange={(t) => c.setDetail(t)}
          />
        </Card>
      )}
      <Card className={s.formCard}>
        {!c.isOtherBrand && (
          <>
            <div className={s.band}>
              <span className={s.iconBox}>
                <NetworkImage url={c.category.icon} width={40} height={40} />
              </span>
              <b>{c.category.name}</b>
            </div>
            <PlainButton className={s.formRow} onClick={() => void c.chooseYear()}>
              <span className={s.formLabel}>酒水年份</span>
              <b className={c.selectedYear ? s.formValue : s.hint}>{c.selectedYear || "请选择"}</b>
              <RightOutline />
            </PlainButton>
          </>
        )}
        <Row label="存酒数量（瓶）">
          <Stepper
            value={c.bottleCount}
            name="瓶数"
            onMinus={() => c.minusBottles()}
            onPlus={() => c.plusBottles()}
          />
        </Row>
        <Row
          label={
            <>
              存储时长（年）<span className={s.tag}>最低3年起存</span>
            </>
          }
        >
          <Stepper
            value={c.storeYears}
            name="年数"
            onMinus={() => c.minusYears()}
            onPlus={() => c.plusYears()}
          />
        </Row>
        <PlainButton className={s.feeRow} onClick={openDepositFaq}>
          存储费用预估：
          <span data-testid="deposit-fee">{formatDecimalPrice(c.fee, color.price, 14, 17)}</span>
          <img src={assetImage("deposit_fee_ques")} alt="" width={14} height={14} />
        </PlainButton>
      </Card>
      <Card className={s.formCard}>
        <TextRow
          label="联系电话"
          value={c.phone}
          hint="请输入联系电话"
          numeric
          onChange={(t) => c.setPhone(t)}
        />
        <PlainButton className={s.formRow} onClick={() => void c.chooseMemo()}>
          <span className={s.formLabel}>备注</span>
          <span className={c.memo ? s.formValue : s.hint}>{c.memo || "请输入备注"}</span>
          <RightOutline />
        </PlainButton>
      </Card>
      <PlainButton
        type="button"
        className={s.bannerButton}
        aria-label="免费存酒"
        onClick={() => void c.openFreeDeposit()}
      >
        <NetworkImage
          url={`${Enviroment.resourceHost}/app/deposit/${isVip() ? "member" : "guest"}_banner_702x160.png`}
          width="100%"
        />
      </PlainButton>
    </>
  );
});

/** "填写存酒信息": the deposit booking form. */
const InputDepositwineInfoPage = observer(function InputDepositwineInfoPage({ controller: c }: PageProps<C>) {
  // The submit button is always tappable. A form that isn't complete is answered by the controller
  // with a toast naming the first problem, so the button needs no disabled state to keep in step
  // with the fields.
  return (
    <PageScaffold
      title="填写存酒信息"
      footer={
        <div className={s.footer}>
          <PrimaryButton className={s.submit} onClick={() => void c.submit()}>
            提交
          </PrimaryButton>
        </div>
      }
      bodyClassName={s.formBody}
    >
      <Form c={c} />
    </PageScaffold>
  );
});

export default InputDepositwineInfoPage;
