import { handlers } from "@sandbox/handlers";
import { server } from "@sandbox/node";
import { getResponse, HttpResponse, http } from "msw";

/**
 * The next `times` requests whose path ends with `path` reach the sandbox, which acts on them, but their
 * replies never come back: the connection drops on the way.
 */
export function loseReplies(path: string, times = 1): void {
  let left = times;
  server.use(
    http.all(`*${path}`, async ({ request }) => {
      if (left <= 0) return undefined;
      left--;
      await getResponse(handlers, request);
      return HttpResponse.error();
    }),
  );
}

/** The next `times` requests to `path` are answered as made, without the record made; the sandbox acts on them. */
export function emptySuccessReplies(path: string, times = 1): void {
  let left = times;
  server.use(
    http.all(`*${path}`, async ({ request }) => {
      if (left <= 0) return undefined;
      left--;
      await getResponse(handlers, request);
      return HttpResponse.json({ code: 0, msg: "success", data: null });
    }),
  );
}

/** The next `times` requests to `path` never reach the sandbox: the connection drops before. */
export function dropRequests(path: string, times = 1): void {
  let left = times;
  server.use(
    http.all(`*${path}`, () => {
      if (left <= 0) return undefined;
      left--;
      return HttpResponse.error();
    }),
  );
}
