/*
 * Checks the pure rules behind the presale page: where a banner tap leads and how the cards write
 * prices and the ordering end.
 */
import { describe, expect, it } from "vitest";
import { DateUtil } from "@/core/utils/DateUtil";
import { bannerTarget, orderEndText, priceText } from "./presaleRules";

describe("banner tap", () => {
  // "channelid=8" also contains "id=", so taking the first match would yield "8&id=1007"; the last
  // one gives 1007. Once a path names buyticket the url is never used, even if no id is found.
  it.each([
    ["the id after the last id=", "/buyticket?channelid=8&id=1007", null, { productId: "1007" }],
    ["buyticket before a url", "/pages/buyticket?id=5", "https://x.korvane.com/a", { productId: "5" }],
    ["buyticket without id=", "/pages/buyticket", "https://x.korvane.com/a", null],
    ["buyticket with nothing after id=", "/pages/buyticket?id=", null, null],
    ["a blank path, then the url", "  ", "https://x.korvane.com/a", { url: "https://x.korvane.com/a" }],
    [
      "a path that names no ticket, then the url",
      "/pages/home",
      "https://x.korvane.com/a",
      { url: "https://x.korvane.com/a" },
    ],
    ["an empty url opens nothing", null, "", null],
    ["a blank url opens nothing", "", "  ", null],
    ["neither", null, null, null],
  ])("%s", (_case, path, url, target) => {
    expect(bannerTarget({ path, url })).toEqual(target);
  });
});

describe("card texts", () => {
  it.each([
    [128, "128"],
    [12.5, "12.50"],
    [99.99, "99.99"],
    [null, ""],
  ])("price %s shows as %j", (price, text) => {
    expect(priceText(price)).toBe(text);
  });

  it("shows the ordering end as the local date of buyStartTime, with its blanks", () => {
    // Month 0 is January and the time is local; in zones behind UTC, formatting 23:30 in UTC would
    // show the 6th.
    const ms = new Date(2026, 0, 5, 23, 30).getTime();
    expect(orderEndText(String(ms))).toBe(
      `${DateUtil.formatDateMs(ms, { format: "yyyy年MM月dd日" })}  结束定货 `,
    );
    // The check above uses the same formatter as the code, so this literal pins the actual text,
    // trailing blank included.
    expect(orderEndText(String(ms))).toBe("2026年01月05日  结束定货 ");
  });

  // "not a time" passes the blank check and becomes NaN, so here the null depends on the formatter
  // giving no text.
  it.each([null, undefined, "", "not a time"])("shows no ordering end for %j", (time) => {
    expect(orderEndText(time)).toBeNull();
  });
});
