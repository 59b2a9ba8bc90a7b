import { Loading, toast } from "@/platform/ui/feedback";
import { Request } from "./net/legacy/Request";

export { Loading };

/** Global access: the toast, the loading indicator and the legacy request client. */
export const G = {
  toast,
  loading: Loading,
  req: new Request(),
};
