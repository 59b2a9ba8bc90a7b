/*
 * Answers the mocked requests of the chip pages: home content, a product list, a scan, an older
 * tag lookup and an HTML page that echoes its query. The scan and the tag lookup both find their
 * chip through knownChip in the shared chipState, which the handlers here read but do not change.
 * A scan by the holder also hands out an edit code, and addRecord in momentHandlers.ts asks for a
 * code of the same form before it stores a moment.
 */
import { sessionUser } from "@sandbox/account/userState";
import { holdsChip } from "@sandbox/chip/chipHolder";
import { chipState } from "@sandbox/chip/chipState";
import { body, fail, ok } from "@sandbox/envelope";
import { fallThrough } from "@sandbox/fallThrough";
import { consumer, legacy } from "@sandbox/hosts";
import { pageAsked, pagedReply } from "@sandbox/paging";
import { seedChipBanners, seedChipProducts, seedChipScenes } from "@sandbox/seed/chipHome";
import type { SeedChip } from "@sandbox/seed/chips";
import { HttpResponse, http } from "msw";
import { SANDBOX_PAGES } from "../app/webPageHandlers";

const NOT_PLATFORM_CHIP = 5060101;

/**
 * Callers turn a missing number into "", so the empty check keeps such a request from matching a
 * chip whose own number is empty. A chip flagged unknown is treated like one that is not in the
 * list.
 */
const knownChip = (chipNo: string): SeedChip | undefined =>
  chipState.chips.find((c) => c.chipNo !== "" && c.chipNo === chipNo && !c.unknown);

/** The holder's edit code; others get none. */
const editCodeFor = (chip: SeedChip, userId: string | undefined) =>
  holdsChip(chip, userId) ? `EC${chip.chipNo}` : "";

/**
 * Replaces the five characters that have a meaning in HTML with numeric references, so "<" becomes
 * "&#60;" and shows as text.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

export const chipHandlers = [
  // the chip home's banners; other page types are answered by their own families
  fallThrough(
    http.post(consumer("/invite/api/appConf/banner"), async ({ request }) => {
      // A request body can be read once, so a clone is read here and the original stays readable
      // for the handler that takes over when undefined is returned.
      if ((await body(request.clone())).pageType !== "ROVIRE") return undefined;
      return ok(seedChipBanners());
    }),
  ),

  http.get(consumer("/chip/api/chipPage/listScenarioIntro"), () => ok(seedChipScenes())),

  http.post(consumer("/product/api/product/pageWineCell/v1"), async ({ request }) => {
    const { page, size } = pageAsked(await body(request), 50);
    return pagedReply(seedChipProducts(), page, size);
  }),

  http.post(consumer("/chip/api/chip/scan"), async ({ request }) => {
    const scan = (await body(request)).chipScan as { originChipNo?: unknown } | undefined;
    const chip = knownChip(String(scan?.originChipNo ?? ""));
    if (!chip) return fail(NOT_PLATFORM_CHIP, "非平台芯片");
    // Just null and undefined count as not calibrated; an auditStatus of 0 would count as
    // calibrated.
    const calibrated = chip.auditStatus !== null && chip.auditStatus !== undefined;
    return ok({
      chipNo: chip.chipNo,
      editCode: editCodeFor(chip, sessionUser(request)?.userId),
      activated: calibrated,
      calibrationSuccess: calibrated,
      totalStorage: "102400",
      usedStorage: calibrated ? "2048" : "0",
    });
  }),

  http.get(legacy("/getCellarByTag/:chipNo"), ({ params }) => {
    const chip = knownChip(decodeURIComponent(String(params.chipNo)));
    // A chip that is not found and one without legacy data get the same reply: code 200 with null
    // data, not an error.
    if (!chip?.legacy) return HttpResponse.json({ code: 200, msg: "success", message: "", data: null });
    const { title, createdTime, note, videoUrl } = chip.legacy;
    // The memo is a JSON string inside the JSON reply, so a reader has to parse it a second time;
    // without a video it is "".
    return HttpResponse.json({
      code: 200,
      msg: "success",
      message: "",
      data: {
        cellar: { title },
        usercellar: { createdTime, note },
        memo: videoUrl ? JSON.stringify({ videoUrl, imageUrl: "" }) : "",
      },
    });
  }),

  // the platform's identification page: shows what it was given
  http.get(`${SANDBOX_PAGES}chip-identify.html`, ({ request }) => {
    const query = new URL(request.url).searchParams;
    // Going through entries keeps repeated keys: "?a=1&a=2" gives two rows. Keys and values come
    // from the address, so both are escaped before they go into the markup.
    const rows = [...query.entries()]
      .map(
        ([k, v]) =>
          `<li><b>${escapeHtml(k)}</b>: <span data-field="${escapeHtml(k)}">${escapeHtml(v)}</span></li>`,
      )
      .join("");
    return HttpResponse.html(
      `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>芯片鉴定</title></head><body><h3>芯片鉴定</h3><ul>${rows}</ul></body></html>`,
    );
  }),
];
