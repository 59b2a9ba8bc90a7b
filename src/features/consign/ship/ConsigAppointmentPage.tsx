/*
 * Draws the appointment form: the trading address, the contact fields and the submit bar. The
 * controller holds all values; inputs show them and send each change back, so what the user sees
 * is what will be sent. The address and the form are separate observers that read the controller
 * themselves, while the outer page only passes it down. Typing therefore redraws the form and
 * leaves the rest alone.
 */
import { Input } from "antd-mobile";
import { RightOutline } from "antd-mobile-icons";
import { observer } from "mobx-react-lite";
import { Card } from "@/components/primitives/Card";
import { PageScaffold } from "@/components/primitives/PageScaffold";
import { PlainButton } from "@/components/primitives/PlainButton";
import { PrimaryButton } from "@/components/primitives/PrimaryButton";
import { bindPage, type PageProps } from "@/core/navigation/routeRegistry";
import p from "../consignPage.module.css";
import { AddressCard } from "./AddressCard";
import { ConsigAppointmentController } from "./ConsigAppointmentController";
import s from "./ship.module.css";

type C = ConsigAppointmentController;

/**
 * Reads only the configuration, so it is redrawn when that arrives; until then the card may have
 * blank texts. The working hours are fixed text here and also appear in the controller's toast, so
 * a change to the hours must reach both, along with isWorkingTime.
 */
const TradingAddress = observer(function TradingAddress({ c }: { c: C }) {
  return (
    <AddressCard
      heading="当面交易地址"
      info={c.conf.deliveryInfo}
      copyLabel="复制交易地址"
      icon="ic_poleconsig_locationicon"
      onCopy={() => c.copyAddress()}
    >
      <hr className={p.line} />
      <div className={p.row}>
        <span>
          <span className={p.label}>工作时间 </span>周一至周六 9:30-18:30
        </span>
        <span className={p.weak}>法定节假日休息</span>
      </div>
    </AddressCard>
  );
});

const Form = observer(function Form({ c }: { c: C }) {
  // The inputs are controlled: the phone field shows what onPhoneChanged kept, which is at most
  // eleven characters, and maxLength stops typing at the same length. The time and the note are
  // buttons because their values come from a picker and a separate editor. While either is empty,
  // a hint in the weak style takes its place.
  return (
    <Card className={p.card}>
      <h3 className={p.heading}>预约信息</h3>
      <div className={p.row}>
        <span className={p.label}>姓名</span>
        <Input
          className={s.form}
          placeholder="请输入姓名"
          value={c.name}
          onChange={(t) => c.onNameChanged(t)}
          aria-label="姓名"
        />
      </div>
      <div className={p.row}>
        <span className={p.label}>联系电话</span>
        <Input
          className={s.form}
          placeholder="请输入手机号"
          inputMode="numeric"
          maxLength={11}
          value={c.phone}
          onChange={(t) => c.onPhoneChanged(t)}
          aria-label="联系电话"
        />
      </div>
      <PlainButton className={p.row} onClick={() => void c.pickTime()} aria-label="预约时间">
        <span className={p.label}>预约时间</span>
        {c.timeText ? <b>{c.timeText}</b> : <span className={p.weak}>请选择预约时间</span>}
      </PlainButton>
      <PlainButton className={p.row} onClick={() => void c.editNote()} aria-label="备注">
        <span className={p.label}>备注</span>
        <span className={c.note ? p.value : p.weak}>
          {c.note || "如有其他需求请备注"} <RightOutline />
        </span>
      </PlainButton>
    </Card>
  );
});

/** "填写预约信息": the trading address and hours, and the contact, time and note of the appointment. */
const ConsigAppointmentPage = observer(function ConsigAppointmentPage({ controller: c }: PageProps<C>) {
  // The submit button is not disabled for an incomplete form; commitConsigAppointment does the
  // checking and tells the user what is missing. There is no box to tick for the agreement: the
  // text says that submitting accepts it, and the link only opens it.
  return (
    <PageScaffold
      title="填写预约信息"
      bodyClassName={p.body}
      footer={
        <div className={p.bottomBar}>
          <span className={s.agreement}>
            提交即表示已阅读并同意
            <PlainButton className={p.accent} onClick={() => c.openAgreement()}>
              《寄卖协议》
            </PlainButton>
          </span>
          <PrimaryButton className={p.bottomButton} onClick={() => void c.commitConsigAppointment()}>
            提交预约
          </PrimaryButton>
        </div>
      }
    >
      <TradingAddress c={c} />
      <Form c={c} />
    </PageScaffold>
  );
});

export default bindPage(ConsigAppointmentPage, ConsigAppointmentController);
