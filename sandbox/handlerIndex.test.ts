/*
 * Checks that a handler list folded into one index gives the same answers as the list tried in
 * order. The table cases share one index that mixes plain paths with a pattern, and `answer`
 * passes real `Request` objects through `getResponse`, so no server is started. The last test
 * builds its own list, because it measures which handlers ran and not what they replied.
 */
import { getResponse, HttpResponse, http } from "msw";
import { describe, expect, it, vi } from "vitest";
import { indexedHandlers } from "./handlerIndex";

const HOST = "https://api.example.test";
const reply = (text: string) => () => HttpResponse.text(text);

/**
 * The order is part of the test. The conditional list handler stands before the general one, and
 * the `:id` pattern before the exact `special` path, so `/a/item/special` gives "item special"
 * only if list positions survive the split into exact paths and patterns.
 */
const index = indexedHandlers([
  http.get(`${HOST}/a/list`, ({ request }) =>
    new URL(request.url).searchParams.get("who") === "first" ? HttpResponse.text("first only") : undefined,
  ),
  http.get(`${HOST}/a/list`, reply("list")),
  http.post(`${HOST}/a/save`, async ({ request }) => HttpResponse.json(await request.json())),
  http.get(`${HOST}/a/item/:id`, ({ params }) => HttpResponse.text(`item ${params.id}`)),
  http.get(`${HOST}/a/item/special`, reply("never: the pattern comes first")),
]);

async function answer(url: string, init?: RequestInit): Promise<string | undefined> {
  const response = await getResponse([index], new Request(url, init));
  return response?.text();
}

describe("indexedHandlers", () => {
  it.each([
    ["an exact path", `${HOST}/a/list`, "list"],
    ["its query aside", `${HOST}/a/list?page=2`, "list"],
    ["a closing slash and another case", `${HOST}/A/List/`, "list"],
    [
      "a handler that passes the request on to the next of its path",
      `${HOST}/a/list?who=first`,
      "first only",
    ],
    ["a pattern", `${HOST}/a/item/7`, "item 7"],
    ["the handlers' order across exact paths and patterns", `${HOST}/a/item/special`, "item special"],
    ["no handler of its path", `${HOST}/b/list`, undefined],
    ["another host", "https://other.example.test/a/list", undefined],
  ])("answers %s as the handlers in order would", async (_, url, expected) => {
    expect(await answer(url)).toBe(expected);
  });

  it("keeps the method and the request's body", async () => {
    // The index looks up by path alone, so this GET does reach the POST handler as a candidate;
    // that handler's own method check turns it down.
    expect(await answer(`${HOST}/a/save`)).toBeUndefined();
    const body = JSON.stringify({ n: 1 });
    expect(await answer(`${HOST}/a/save`, { method: "POST", body })).toBe(body);
  });

  it("tries a request against the handlers of its path and the patterns only", async () => {
    const others = Array.from({ length: 50 }, (_, i) => http.get(`${HOST}/other/${i}`, reply("other")));
    // The fifty others come first in the list, so a plain walk through it would run each of them
    // before `own`.
    const runs = others.map((handler) => vi.spyOn(handler, "run"));
    const own = http.get(`${HOST}/own`, reply("own"));
    const response = await getResponse([indexedHandlers([...others, own])], new Request(`${HOST}/own`));
    expect(await response?.text()).toBe("own");
    expect(runs.filter((run) => run.mock.calls.length > 0)).toHaveLength(0);
  });
});
