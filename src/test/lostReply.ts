import { handlers } from "@sandbox/handlers";
import { server } from "@sandbox/node";
import { getResponse, HttpResponse, http } from "msw";

/** The next `times` requests whose path ends with `path` are answered by `answer`; later ones as usual. */
function answerNext(path: string, times: number, answer: (request: Request) => Promise<Response>): void {
  let left = times;
  server.use(
    http.all(`*${path}`, ({ request }) => {
      if (left <= 0) return undefined;
      left--;
      return answer(request);
    }),
  );
}

/** The sandbox acts on the request as it would, then the connection drops before its reply comes back. */
export const loseReplies = (path: string, times = 1) =>
  answerNext(path, times, async (request) => {
    await getResponse(handlers, request);
    return HttpResponse.error();
  });

/** The sandbox acts on the request, and the reply says it succeeded without the record made. */
export const emptySuccessReplies = (path: string, times = 1) =>
  answerNext(path, times, async (request) => {
    await getResponse(handlers, request);
    return HttpResponse.json({ code: 0, msg: "success", data: null });
  });

/** The connection drops before the request reaches the sandbox. */
export const dropRequests = (path: string, times = 1) =>
  answerNext(path, times, async () => HttpResponse.error());
