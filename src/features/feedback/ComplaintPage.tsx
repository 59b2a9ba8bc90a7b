/*
 * Lays out the complaint form over ComplaintController: a notice, the type row, the text, the
 * pictures and the phone, with the submit button in the footer. The inputs are controlled: what
 * they show comes from the controller and each edit goes back through its setters, so the
 * component holds no state. The type row opens the picker through pickType, and the checks on
 * submit are left to the controller.
 */
import { Input, TextArea } from "antd-mobile";
import { RightOutline } from "antd-mobile-icons";
import { observer } from "mobx-react-lite";
import { PageScaffold } from "@/components/primitives/PageScaffold";
import { PlainButton } from "@/components/primitives/PlainButton";
import { PrimaryButton } from "@/components/primitives/PrimaryButton";
import { bindRoute, type PageProps } from "@/core/navigation/routeRegistry";
import { Routes } from "@/core/navigation/routeTable";
import { ComplaintController } from "./ComplaintController";
import s from "./feedback.module.css";
import { PictureStrip } from "./PictureStrip";

/**
 * Fixed text at the top of the body; it takes no part in what is sent.
 */
const NOTICE =
  "此投诉入口用于您在平台遇到的各类问题（如存酒、购买、提货、签收及客服人员服务等），我们承诺会对投诉内容严格保密，并在一个工作日内给您回复。";

/** "我要投诉". */
const ComplaintPage = observer(function ComplaintPage({ controller: c }: PageProps<ComplaintController>) {
  // The limits of 500 characters for the text and 11 for the phone live in these inputs only; the
  // controller checks for blank values, not for length. The phone is typed as text, so inputMode
  // merely selects a numeric keyboard.
  return (
    <PageScaffold
      title="我要投诉"
      ground="surface"
      bodyClassName={s.complaintBody}
      footer={
        <div className={s.bar}>
          <PrimaryButton data-kv-main className={s.submit} onClick={() => void c.submit()}>
            提交
          </PrimaryButton>
        </div>
      }
    >
      <div className={s.banner}>{NOTICE}</div>
      <PlainButton className={s.row} onClick={() => void c.pickType()}>
        <span>投诉类型</span>
        <span className={s.rowValue}>
          {c.type} <RightOutline />
        </span>
      </PlainButton>
      <div className={s.band} />
      <section className={`${s.block} ${s.complaintBlock}`}>
        <h3 className={s.heading}>投诉说明</h3>
        <TextArea
          className={s.complaintText}
          value={c.content}
          onChange={(v) => c.setContent(v)}
          maxLength={500}
          placeholder="请输入详细投诉内容，包括涉及的具体事件、时间、人员等（至少15个字）"
          aria-label="投诉说明"
        />
      </section>
      <div className={s.band} />
      <section className={s.block}>
        <p className={s.note}>可选择上传最多四张图片</p>
        <PictureStrip photos={c.photos} />
      </section>
      <div className={s.band} />
      <div className={s.row}>
        <span>联系方式</span>
        <Input
          className={s.phone}
          type="tel"
          inputMode="numeric"
          maxLength={11}
          value={c.phone}
          onChange={(v) => c.setPhone(v)}
          placeholder="请输入您的手机号码"
          aria-label="联系方式"
        />
      </div>
    </PageScaffold>
  );
});

/**
 * Ties the route to the view and the controller class whose instance it receives as its controller
 * prop.
 */
export default bindRoute(Routes.ComplaintPage, ComplaintPage, ComplaintController);
