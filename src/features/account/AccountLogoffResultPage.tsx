/*
 * Tells the user that the account has been cancelled and shows the seconds left until the
 * automatic sign-out. It only displays the count; the controller runs it and leaves the page.
 */
import { observer } from "mobx-react-lite";
import { assetImage } from "@/components/image/assetImage";
import { PageScaffold } from "@/components/primitives/PageScaffold";
import type { PageProps } from "@/core/navigation/routeRegistry";
import { useBackHandler } from "@/shell/navigation/PageStackView";
import type { AccountLogoffResultController } from "./AccountLogoffResultController";
import s from "./AccountLogoffResultPage.module.css";

/** "注销状态": the account is gone; the user is signed out 5 s later or at once on back. */
const AccountLogoffResultPage = observer(function AccountLogoffResultPage({
  controller: c,
}: PageProps<AccountLogoffResultController>) {
  // The registered handler and the header's back button both call the controller, so neither way
  // leaves the page without the sign-out.
  useBackHandler(() => c.back());
  return (
    <PageScaffold ground="surface" title="注销状态" onBack={() => c.back()}>
      <div className={s.column}>
        <img src={assetImage("ic_logoffsituation")} alt="" width={120} height={120} />
        <div className={s.title}>您已完成账户注销</div>
        <div className={s.hint}>很遗憾，Korvane无法继续为您提供服务，感谢一直以来的陪伴</div>
        <div className={s.text}>{c.countdownSeconds}S后自动退出</div>
      </div>
    </PageScaffold>
  );
});

export default AccountLogoffResultPage;
