/*
 * Lets a tester walk through the chip activation by hand: sign in, read one of the fixed chips,
 * and set the outcome of its review. `readChip` and `review` share no state with each other or
 * with the page, whose only state is the sign-in flag. A review therefore changes nothing shown
 * here; reading the chip again fetches its new state and picks the page to open.
 */
import { useState } from "react";
import { PageScaffold } from "@/components/primitives/PageScaffold";
import { PrimaryButton } from "@/components/primitives/PrimaryButton";
import { SpokenText } from "@/components/primitives/SpokenText";
import { G } from "@/core/G";
import { bindPage } from "@/core/navigation/routeRegistry";
import { Routes } from "@/core/navigation/routeTable";
import { net_client } from "@/core/net/NetClient";
import { isLogin } from "@/core/session/session";
import { scanChip } from "@/features/chip/public";
import { signInSandboxUser } from "@/media/sandbox/signInSandboxUser";
import { GetRouteUtil } from "@/shell/navigation/GetRouteUtil";
import s from "./ChipActivationSandboxPage.module.css";

/** The sandbox's chips being activated, by their state at the seed. */
const CHIPS = [
  ["0AC7100000000001", "待激活的酒瓶"],
  ["0AC7100000000002", "审核中的酒瓶"],
  ["0AC7100000000003", "需更正信息的酒瓶"],
  ["0AC7100000000004", "需重新激活的酒瓶"],
  ["0AC7100000000005", "已认证的酒瓶"],
] as const;

/** Reads a chip as the scan page does and opens the page of its state. */
async function readChip(chipNo: string) {
  const reply = await scanChip(chipNo);
  // A failed or empty reply ends here without opening a page.
  if (!reply.isSuccess() || !reply.data) return;
  const result = reply.data;
  // Only a successful calibration leads to the result page; every other state goes to the
  // activation page.
  const route = result.calibrationSuccess ? Routes.TesselActivatedResultPage : Routes.TesselActivePage;
  // The scan's data travels along with the number that was asked for.
  await GetRouteUtil.getToNamePage(route, { arguments: { result, originalChipNo: chipNo } });
}

/** The sandbox's reviewer: passes the chip's activation, or sends it back for a correction. */
async function review(chipNo: string, auditStatus: 40 | 31) {
  // The text is approved in both outcomes, so a return concerns photos only: 31 sends `refusedIdx`
  // [2], 40 sends an empty list.
  const reply = await net_client.post("/sandbox/chipActivation/review", {
    data: { chipNo, auditStatus, textAuditStatus: 40, refusedIdx: auditStatus === 31 ? [2] : [] },
  });
  if (reply.isSuccess()) G.toast(auditStatus === 40 ? "已审核通过" : "已退回更正");
}

/** Sandbox only: reads the chips of the activation journeys and reviews their activations. */
function ChipActivationSandboxPage() {
  // `isLogin()` counts only for the first render; afterwards the flag changes through `signIn`
  // alone.
  const [signedIn, setSignedIn] = useState(isLogin());
  const signIn = async () => {
    // After a failed sign-in the button stays, so it can be tried again.
    if ((await signInSandboxUser("13800000001")).isSuccess()) setSignedIn(true);
  };
  return (
    <PageScaffold title="芯片激活沙盒" bodyClassName={s.body}>
      {!signedIn && (
        <PrimaryButton block onClick={() => void signIn()}>
          登录芯片持有人
        </PrimaryButton>
      )}
      {CHIPS.map(([chipNo, label]) => (
        <section key={chipNo} className={s.chip}>
          <div className={s.label}>
            {label} · {chipNo}
          </div>
          <div className={s.actions}>
            <PrimaryButton size="small" aria-label={`读取${label}`} onClick={() => void readChip(chipNo)}>
              读取
            </PrimaryButton>
            <PrimaryButton size="small" fill="outline" onClick={() => void review(chipNo, 40)}>
              审核通过
              <SpokenText text={label} />
            </PrimaryButton>
            <PrimaryButton size="small" fill="outline" onClick={() => void review(chipNo, 31)}>
              退回更正
              <SpokenText text={label} />
            </PrimaryButton>
          </div>
        </section>
      ))}
    </PageScaffold>
  );
}

/**
 * The route's `load` imports this module and needs the page as its default export.
 */
export default bindPage(ChipActivationSandboxPage);
