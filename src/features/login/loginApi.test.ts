/*
 * Checks which `data` of a successful reply `loginApi.smsLogin` turns into a session, using a
 * mocked POST endpoint.
 */
import { consumer } from "@sandbox/hosts";
import { server } from "@sandbox/node";
import { HttpResponse, http } from "msw";
import { describe, expect, it } from "vitest";
import { loginApi } from "./loginApi";

describe("a sign-in reply", () => {
  it.each([
    ["no data", undefined, null],
    ["an empty object", {}, null],
    ["a list", [{ token: "t" }], null],
    ["a session", { token: "t", user: { userId: 7, mobile: "13800000001" } }, "t 7"],
  ])("with %s gives %s", async (_, data, want) => {
    // JSON drops undefined values, so the first row sends a reply with no `data` key.
    server.use(http.post(consumer("/user/api/auth"), () => HttpResponse.json({ code: 0, msg: "", data })));
    const result = await loginApi.smsLogin("13800000001", "1234", "");
    // A failed result would give undefined, not null, so the null rows also prove that the call
    // succeeded.
    const session = result.isSuccess() ? result.data : undefined;
    expect(session && `${session.token} ${session.user?.userId}`).toBe(want);
  });
});
