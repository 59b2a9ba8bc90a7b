import { server } from "@sandbox/node";
import { OptionInterceptor } from "@/core/net/OptionInterceptor";
import { Manage } from "../shell/Manage";
import { OrgInfoEntity } from "../shell/manageModels";

export const BRAND = OrgInfoEntity.fromJson({ orgNo: "BR001", orgType: 10, showName: "Korvane酒业品牌中心" });
export const CHANNEL = OrgInfoEntity.fromJson({ orgNo: "CH001", orgType: 20, showName: "华东区域渠道" });
export const MERCHANT = OrgInfoEntity.fromJson({ orgNo: "MC001", orgType: 30 });

/** Acts as the console role of `org`: its number goes out in the header `no`. */
export function actAs(org: OrgInfoEntity | null): void {
  Manage.currentMenu = org ? { name: "", icon: "", routeName: "/manageMain", orgInfo: org } : null;
  OptionInterceptor.setOrgNoProvider(() => Manage.currentMenu?.orgInfo?.orgNo ?? "");
}

/** The JSON bodies sent to paths ending with `suffix`, in the order sent. */
export function recordBodies(suffix: string): Array<Record<string, unknown>> {
  const bodies: Array<Record<string, unknown>> = [];
  server.events.on("request:start", async ({ request }) => {
    if (new URL(request.url).pathname.endsWith(suffix)) bodies.push(await request.clone().json());
  });
  return bodies;
}
