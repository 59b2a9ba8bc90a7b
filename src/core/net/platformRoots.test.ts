/*
 * Checks which addresses receive the session token, for both the current and the legacy client.
 * Each case signs in, sends one request per client to a mocked address and compares the `sid`
 * header and query value that arrived. The caller puts the token in the query itself, so a null
 * there shows that the client took it out.
 */
import { server } from "@sandbox/node";
import { HttpResponse, http } from "msw";
import { describe, expect, it } from "vitest";
import { Enviroment } from "@/platform/system/Enviroment";
import { signInForTest } from "@/test/sandboxUser";
import { LegacyClient } from "./legacy/LegacyClient";
import { net_client } from "./NetClient";

/** What a request to `address` carried of the session: its header and its query `sid`. */
async function sessionSent(send: (address: string) => Promise<unknown>, address: string) {
  // One pair per request received, header first; `get` gives null for a value that was not sent.
  const seen: Array<[string | null, string | null]> = [];
  server.use(
    http.all(address.replace(/\?.*$/, ""), ({ request }) => {
      seen.push([request.headers.get("sid"), new URL(request.url).searchParams.get("sid")]);
      return HttpResponse.json({ code: 0, msg: "", data: null });
    }),
  );
  await send(address);
  return seen;
}

const api = Enviroment.URL_API;
const host = new URL(api).host;

// The refused addresses each differ from a root in one respect, such as scheme, host or path. The
// root followed by "x" shows that a shared prefix is not enough: the next character must be a
// slash.
describe("the session token", () => {
  it.each([
    ["a path of the consumer root", `${Enviroment.consumerBaseUrl}/invite/api/invite/findPort`, true],
    ["a path of the second root", `${Enviroment.vexBaseUrl}/probe`, true],
    ["a path of the legacy root", `${Enviroment.legacyApi}/probe`, true],
    ["the root itself", Enviroment.consumerBaseUrl, true],
    ["the platform's host beside its roots", `${api}/elsewhere/findPort`, false],
    ["a path that only begins like a root", `${Enviroment.consumerBaseUrl}x/findPort`, false],
    ["a root's address over another scheme", `http://${host}${Enviroment.KORVANE_PATH}/probe`, false],
    ["a host that ends like the platform's", `https://${host}.other.test${Enviroment.KORVANE_PATH}/p`, false],
    ["another host", "https://campaign.other.test/invite/findPort", false],
  ])("goes to %s only when it lies on a root", async (_, address, carried) => {
    const token = await signInForTest();
    const want = carried ? token : null;
    const consumer = await sessionSent(
      (a) => net_client.post(a, { queryParameters: { sid: token } }),
      address,
    );
    const legacy = await sessionSent(
      (a) => new LegacyClient().send("POST", a, { query: { sid: token } }),
      address,
    );
    // Exactly two pairs are expected, so a missing or repeated request fails the case too.
    expect([...consumer, ...legacy]).toEqual([
      [want, want],
      [want, want],
    ]);
  });
});
