import { observer } from "mobx-react-lite";
import { TitleBar } from "@/components/display/TitleBar";
import { assetImage } from "@/components/image/assetImage";
import type { PageProps } from "@/core/navigation/routeRegistry";
import { useBackHandler } from "@/shell/navigation/PageStackView";
import type { AccountLogoffResultController } from "./AccountLogoffResultController";

/** "注销状态": the account is gone; the user is signed out 5 s later or at once on back. */
const AccountLogoffResultPage = observer(function AccountLogoffResultPage({
  controller: c,
}: PageProps<AccountLogoffResultController>) {
  useBackHandler(() => c.back());
  return (
    <div style={{ minHeight: "100%", background: "#fff" }}>
      <TitleBar title="注销状态" onBack={() => c.back()} />
      <div style={{ display: "flex", flexDirection: "column", alignItems: "center", padding: "60px 30px 0" }}>
        <img src={assetImage("ic_logoffsituation")} alt="" width={120} height={120} />
        <div style={{ marginTop: 20, fontSize: 17, fontWeight: 600, color: "#222" }}>您已完成账户注销</div>
        <div style={{ marginTop: 10, fontSize: 13, color: "#999", textAlign: "center" }}>
          很遗憾，Korvane无法继续为您提供服务，感谢一直以来的陪伴
        </div>
        <div style={{ marginTop: 24, fontSize: 14, color: "#666" }}>{c.countdownSeconds}S后自动退出</div>
      </div>
    </div>
  );
});

export default AccountLogoffResultPage;
