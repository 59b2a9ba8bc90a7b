import type { ReactNode } from "react";
import { Manage } from "../Manage";

/** Shows its content only while the component permission is granted; otherwise it takes no room. */
export function PermissionMix({ permissionId, children }: { permissionId: string; children: ReactNode }) {
  return Manage.permissions.checkByPermissionId(permissionId) ? children : null;
}
