/*
 * Shows the conditions for a cancellation, the agreement tick and the button that applies for it.
 * The tick and the button both follow the controller's agreed flag, while the notice itself opens
 * as a web page and does not change the tick. Eligibility is not shown here; the user learns of it
 * only after pressing the button.
 */
import { observer } from "mobx-react-lite";
import { assetImage } from "@/components/image/assetImage";
import { PageScaffold } from "@/components/primitives/PageScaffold";
import { PlainButton } from "@/components/primitives/PlainButton";
import { PrimaryButton } from "@/components/primitives/PrimaryButton";
import type { PageProps } from "@/core/navigation/routeRegistry";
import { Enviroment } from "@/platform/system/Enviroment";
import { NavigatorUtil } from "@/shell/navigation/NavigatorUtil";
import type { AccountLogoffController } from "./AccountLogoffController";
import s from "./AccountLogoffPage.module.css";

/**
 * Joined into one text with line breaks, which HTML collapses to spaces unless the element's style
 * preserves them.
 */
const CONDITIONS = [
  "1.自愿放弃账号在Korvane商城系统中的资产和虚拟权益。（包括但不限于余额、优惠券、Korvane权益等）",
  "2.账号内无未完成的订单和服务。",
  "3.账号内没有未解决的纠纷记录，纠纷记录包括但不限于投诉举报或被投诉举报至平台或工商、税务、消协等行政主管部门，您与交易相对方或平台间存在司法纠纷等。",
  "4.账号已经解除与其他网站、其他APP的授权登录或绑定关系。",
  "5.账号当前为有效账号，非冻结状态。",
].join("\n");

/** "账号注销": the conditions of cancellation. */
const AccountLogoffPage = observer(function AccountLogoffPage({
  controller: c,
}: PageProps<AccountLogoffController>) {
  // The tick is a button with an image. Its state is announced through aria-pressed and its name
  // through aria-label, so the image has an empty alt; changing only the picture would leave
  // screen readers without the state.
  return (
    <PageScaffold
      ground="surface"
      title="账号注销"
      footer={
        <div className={s.box3}>
          <PrimaryButton block size="middle" tone="dark" inactive={!c.agreed} onClick={() => void c.apply()}>
            申请注销
          </PrimaryButton>
        </div>
      }
    >
      <div className={s.box}>
        <div className={s.title}>注销说明</div>
        <div className={s.text}>如果您仍执意注销账号，您的账号需同时满足以下条件</div>
        <div className={s.text2}>{CONDITIONS}</div>
      </div>
      <div className={s.box2} />
      <div className={s.row}>
        <PlainButton
          aria-pressed={c.agreed}
          aria-label="同意注销须知"
          onClick={() => c.toggleAgreed()}
          className={s.button}
        >
          <img
            src={assetImage(c.agreed ? "ic_logoffchoose" : "ic_logoffunchoose")}
            alt=""
            width={16}
            height={16}
          />
        </PlainButton>
        我已经阅读并同意
        <PlainButton
          className={s.button2}
          onClick={() => void NavigatorUtil.pushWeb("《账户注销须知》", Enviroment.logoffNoticeUrl)}
        >
          《账户注销须知》
        </PlainButton>
      </div>
    </PageScaffold>
  );
});

export default AccountLogoffPage;
