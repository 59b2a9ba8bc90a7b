import { HttpResponse, http } from "msw";

/** How a reply can go wrong, for journeys through a failing server. */
export type SandboxFault = "http500" | "notJson" | "dropped";

const FAULTS: Record<SandboxFault, () => Response> = {
  http500: () => new HttpResponse("Internal Server Error", { status: 500 }),
  notJson: () => HttpResponse.html("<html><body>502 Bad Gateway</body></html>"),
  dropped: () => HttpResponse.error(),
};

const waiting: Array<{ path: string; fault: SandboxFault }> = [];

/** The next request whose address ends with `path` (a server path, query aside) fails as `fault` says. */
export function failOnce(path: string, fault: SandboxFault): void {
  waiting.push({ path, fault });
}

/** Answers the first request a waiting fault is for, before any handler; the others pass on. */
export const waitingFault = http.all("*", ({ request }) => {
  const path = new URL(request.url).pathname.replace(/\/$/, "");
  const i = waiting.findIndex((f) => path.endsWith(f.path.replace(/\/$/, "")));
  if (i < 0) return undefined;
  const [{ fault }] = waiting.splice(i, 1);
  return FAULTS[fault]();
});
