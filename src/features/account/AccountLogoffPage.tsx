import { observer } from "mobx-react-lite";
import { TitleBar } from "@/components/display/TitleBar";
import { assetImage } from "@/components/image/assetImage";
import type { PageProps } from "@/core/navigation/routeRegistry";
import { Enviroment } from "@/platform/Enviroment";
import { NavigatorUtil } from "@/shell/navigation/NavigatorUtil";
import type { AccountLogoffController } from "./AccountLogoffController";
import { FormButton } from "./formRows";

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
  return (
    <div style={{ minHeight: "100%", background: "#fff", display: "flex", flexDirection: "column" }}>
      <TitleBar title="账号注销" />
      <div style={{ flex: 1, overflowY: "auto" }}>
        <div style={{ padding: "20px 16px" }}>
          <div style={{ fontSize: 17, fontWeight: 600, color: "#222" }}>注销说明</div>
          <div style={{ margin: "10px 0", fontSize: 14, color: "#333" }}>
            如果您仍执意注销账号，您的账号需同时满足以下条件
          </div>
          <div style={{ whiteSpace: "pre-line", fontSize: 13, lineHeight: 1.8, color: "#666" }}>
            {CONDITIONS}
          </div>
        </div>
        <div style={{ height: 10, background: "#f5f5f5" }} />
        <div style={{ display: "flex", alignItems: "center", padding: "16px", fontSize: 13, color: "#666" }}>
          <button
            type="button"
            aria-pressed={c.agreed}
            aria-label="同意注销须知"
            className="kv-pill"
            onClick={() => c.toggleAgreed()}
            style={{ width: 20, height: 20, marginRight: 6 }}
          >
            <img
              src={assetImage(c.agreed ? "ic_logoffchoose" : "ic_logoffunchoose")}
              alt=""
              width={16}
              height={16}
            />
          </button>
          我已经阅读并同意
          <button
            type="button"
            className="kv-pill"
            style={{ color: "#D0402C", fontSize: "inherit" }}
            onClick={() => void NavigatorUtil.pushWeb("《账户注销须知》", Enviroment.logoffNoticeUrl)}
          >
            《账户注销须知》
          </button>
        </div>
      </div>
      <div style={{ padding: "12px 16px 30px" }}>
        <FormButton
          active={c.agreed}
          onClick={() => void c.apply()}
          activeBackground="#000"
          idleBackground="#ddd"
        >
          申请注销
        </FormButton>
      </div>
    </div>
  );
});

export default AccountLogoffPage;
