/*
 * Runs the result page through a failed first load and a retry, using a shared helper that takes
 * the page binding, its arguments, the detail request to watch and the two texts to look for.
 */
import { consumer } from "@sandbox/hosts";
import { cleanup } from "@testing-library/react";
import { afterEach, expect, it } from "vitest";
import { TesselScanResult } from "@/models/chip/bottleChip";
import { retriesFailedFirstLoad } from "@/test/failedFirstLoad";
import { signInForTest } from "@/test/sandboxUser";
import binding from "./TesselActivatedResultPage";

afterEach(cleanup);

it("shows its back control while the chip loads, the error layout when it failed, and the chip after 重试", async () => {
  await signInForTest();
  const chipNo = "0AC7100000000005";
  const sent = await retriesFailedFirstLoad({
    binding,
    args: { result: TesselScanResult.fromJson({ chipNo, editCode: `EC${chipNo}` }) },
    request: { method: "post", url: consumer("/chip/api/calibration/detail/v1") },
    title: "Tessel · 时光印记",
    loaded: "已认证",
  });
  // Two requests are expected: the first load and the one sent by 重试.
  expect(sent).toBe(2);
});
