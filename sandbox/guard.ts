import type { HttpResponseResolver } from "msw";
import { sessionUser } from "./account/userState";
import { LOGIN_EXPIRED } from "./envelope";
import type { SeedUser } from "./seed/users";

type ResolverInfo = Parameters<HttpResponseResolver>[0];
type Reply = Response | Promise<Response>;

/**
 * A handler for the signed-in user: the user whose session the request names, or the platform's
 * code 1001 (in the root's own envelope, `expired`) when no session is open.
 */
export function withUser(
  resolver: (info: ResolverInfo & { user: SeedUser }) => Reply,
  expired: () => Response = LOGIN_EXPIRED,
): HttpResponseResolver {
  return (info) => {
    const user = sessionUser(info.request);
    // MSW's own type brands its replies; a plain Response (a refusal built by a helper) serves as well
    return (user ? resolver({ ...info, user }) : expired()) as ReturnType<HttpResponseResolver>;
  };
}
