import { server } from "@sandbox/node";
import { OptionInterceptor } from "@/core/net/OptionInterceptor";
import { signInForTest } from "@/test/sandboxUser";
import { Manage } from "../shell/Manage";
import { OrgInfoEntity } from "../shell/manageModels";

export const MERCHANT = OrgInfoEntity.fromJson({
  orgNo: "MC001",
  orgType: 30,
  showName: "上海臻选酒业经销商",
});

/** Signs the merchant's staff in with the merchant chosen on the console home. */
export async function asMerchant(org: OrgInfoEntity | null = MERCHANT): Promise<void> {
  await signInForTest("13600000030");
  // a key of an earlier test's world would not read in this one
  Manage.chipKey.stop();
  Manage.chipKey.key = undefined;
  Manage.currentMenu = org ? { name: "经销商管理", icon: "", routeName: "/manageMain", orgInfo: org } : null;
  OptionInterceptor.setOrgNoProvider(() => Manage.currentMenu?.orgInfo?.orgNo ?? "");
}

/** The bodies posted to `path`, in order. */
export function bodiesTo(path: string): Array<Record<string, unknown>> {
  const bodies: Array<Record<string, unknown>> = [];
  server.events.on("request:start", async ({ request }) => {
    if (new URL(request.url).pathname.endsWith(path)) bodies.push(await request.clone().json());
  });
  return bodies;
}
