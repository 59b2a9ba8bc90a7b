/*
 * Checks that the track the logistics client receives agrees with the pickup orders held by the
 * sandbox. Expected times come straight from the shared assetOrderState, while the track is
 * fetched through logisticsApi after a test sign-in. The second test also edits a shared order to
 * move its shipping time.
 */
import { assetOrderState } from "@sandbox/cellar/assetOrderState";
import { describe, expect, it } from "vitest";
import { logisticsApi } from "@/features/logistics/logisticsApi";
import { signInForTest } from "@/test/sandboxUser";

const HOUR = 3_600_000;
/**
 * Throws when the order is missing or unshipped, so a changed seed fails with a clear message and
 * the callers get a defined express.
 */
const pickup = (no: string) => {
  const o = assetOrderState.orders.find((row) => row.opOrderNo === no);
  if (!o?.expressInfo) throw new Error(`no shipped pickup ${no}`);
  return { order: o, express: o.expressInfo };
};

async function trackOf(expressNo: string) {
  await signInForTest();
  const reply = await logisticsApi.getExpressInfoByExpressNo(expressNo);
  // A reply without data becomes an empty track, and the string times become numbers for
  // comparing.
  return (reply.data?.trackList ?? []).map((n) => ({ name: n.statusName, time: Number(n.time) }));
}

describe("a waybill's track", () => {
  it("follows its pickup: every event after the shipping, which follows the submission, none ahead of now", async () => {
    const { order, express } = pickup("TK20002");
    const track = await trackOf(express.expressNo);
    expect(Number(express.expressTime)).toBeGreaterThan(order.createTime);
    // Without this check an empty track would pass, as the loop below would test nothing.
    expect(track.length).toBeGreaterThan(0);
    for (const n of track) {
      expect(n.time).toBeGreaterThan(Number(express.expressTime));
      expect(n.time).toBeLessThanOrEqual(Date.now());
    }
    // shipped, not received: the carrier has no receipt
    expect(order.status).toBe(20);
    expect(track.map((n) => n.name)).not.toContain("已签收");
  });

  it("ends on the receipt once the pickup is done, and holds only what has happened since a late shipping", async () => {
    const done = pickup("TK20100");
    expect(done.order.status).toBe(40);
    const track = await trackOf(done.express.expressNo);
    // The receipt is looked for at the end, so the track must run from oldest to newest.
    expect(track.at(-1)?.name).toBe("已签收");
    expect(track.at(-1)?.time).toBeLessThanOrEqual(Date.now());

    const { express } = pickup("TK20002");
    // express is the object inside the shared order, so the sandbox sees this edit. Two hours
    // after shipping only the first event may have happened.
    express.expressTime = String(Date.now() - 2 * HOUR);
    expect((await trackOf(express.expressNo)).map((n) => n.name)).toEqual(["已揽收"]);
  });

  it("is none for a waybill no order shipped", async () => {
    await signInForTest();
    const reply = await logisticsApi.getExpressInfoByExpressNo("SF5550000000");
    expect([reply.isOk, reply.msg]).toEqual([false, "暂无物流信息"]);
  });
});
