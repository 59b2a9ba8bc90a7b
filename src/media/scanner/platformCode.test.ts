/*
 * Pins down how a scanned text becomes a jump, someone else's code, an empty platform code or a
 * CodeFormatError. The helpers build addresses from readable item text, so a table row shows the
 * pairs and not their encoding. The tables cover group precedence, odd pairs, host and path
 * matching, and payloads that cannot be decoded.
 */
import { describe, expect, it } from "vitest";
import { Routes } from "@/core/navigation/routeTable";
import { CodeFormatError, readScannedCode } from "./platformCode";

const HOST = "https://api.sandbox.korvane.test";

/**
 * The defaults give the URL-safe alphabet without "=". The options bring back the standard
 * alphabet or the padding, to show that the reader takes these forms too.
 */
function b64(text: string, { urlSafe = true, pad = false } = {}): string {
  let out = Buffer.from(text, "utf8").toString("base64");
  if (urlSafe) out = out.replace(/\+/g, "-").replace(/\//g, "_");
  return pad ? out : out.replace(/=+$/, "");
}

/**
 * p goes into the query unescaped, which works because URL-safe Base64 has no character that a
 * query would change.
 */
const code = (path: string, items: string, host = HOST) => `${host}${path}?p=${b64(items)}`;

describe("reading a scanned code", () => {
  it.each([
    [
      "the two groups, 'aa' winning and needLogin 1 read as true",
      code("/productDetail", "aa=url:/ProductDetailProPage#type:1#productId:42&cc=needLogin:1"),
      {
        url: Routes.ProductDetailProPage,
        type: "1",
        needLogin: true,
        contentParmas: { needLogin: "1", url: Routes.ProductDetailProPage, type: "1", productId: "42" },
      },
    ],
    [
      "the url pair of 'aa' over that of 'cc'",
      code("/goodsTicket", "cc=url:/Other#type:2&aa=url:/ProductDetailProPage#type:1"),
      {
        url: Routes.ProductDetailProPage,
        type: "1",
        contentParmas: { url: Routes.ProductDetailProPage, type: "1" },
      },
    ],
    [
      "needLogin other than 1 as false, a later item replacing an earlier one",
      code("/productDetail", "aa=url:/A&aa=url:/B#needLogin:true&zz=ignored"),
      { url: "/B", type: null, needLogin: false, contentParmas: { url: "/B", needLogin: "true", "": "" } },
    ],
    [
      "a value with ':' kept after the last ':' and a piece without ':' as key and value",
      code("/productDetail", "aa=url:https://x.korvane.com/a#type:2#flag"),
      {
        url: "//x.korvane.com/a",
        type: "2",
        contentParmas: { url: "//x.korvane.com/a", type: "2", flag: "flag", "": "" },
      },
    ],
    [
      "standard Base64 with padding",
      `${HOST}/productDetail?p=${encodeURIComponent(b64("aa=url:/P#type:1", { urlSafe: false, pad: true }))}`,
      { url: "/P", type: "1", contentParmas: { url: "/P", type: "1", "": "" } },
    ],
  ])("reads %s", (_, text, jump) => {
    expect(readScannedCode(text)).toEqual({ kind: "jump", jump });
  });

  // toEqual ignores key order, so the order needs a check of its own. The items here list type
  // before url to show that the result does not follow them.
  it("keeps the jump's keys in the order url, type, needLogin, contentParmas", () => {
    const read = readScannedCode(code("/productDetail", "aa=type:1#url:/P&cc=needLogin:1"));
    expect(read.kind === "jump" && Object.keys(read.jump)).toEqual([
      "url",
      "type",
      "needLogin",
      "contentParmas",
    ]);
  });

  // Each address but the barcode carries a readable payload, so what turns it away is the path,
  // scheme or host. Paths are compared exactly, including letter case and a trailing slash.
  it.each([
    ["a plain barcode", "6901234567892"],
    ["a trailing slash", code("/productDetail/", "aa=url:/P#type:1")],
    ["another letter case", code("/GoodsTicket", "aa=url:/P#type:1")],
    ["another site's host", code("/productDetail", "aa=url:/P#type:1", "https://codes.untrusted.test")],
    ["a look-alike host", code("/productDetail", "aa=url:/P#type:1", "https://korvane.com.evil.test")],
    [
      "plain http on a platform host",
      code("/productDetail", "aa=url:/P#type:1", "http://api.sandbox.korvane.test"),
    ],
  ])("hands %s back as someone else's code", (_, text) => {
    expect(readScannedCode(text)).toEqual({ kind: "other" });
  });

  // The path and host match, so this is a platform code and not "other", but without p there is
  // nothing to decode.
  it("does nothing for a platform code without p", () => {
    expect(readScannedCode(`${HOST}/goodsTicket?q=1`)).toEqual({ kind: "empty" });
  });

  // Each row fails at a different step. "%%%" has characters outside the alphabet; the ">>>"
  // yields a "+" that query parsing turns into a space; 0xff 0xfe decodes as Base64 but not as
  // UTF-8; and "aa" is shorter than the three characters an item needs.
  it.each([
    ["p that is not Base64", `${HOST}/productDetail?p=%25%25%25`],
    [
      "an unescaped '+' read as a space",
      `${HOST}/productDetail?p=${b64("aa=url:/P#type:1#n:>>>", { urlSafe: false })}`,
    ],
    [
      "bytes that are not UTF-8",
      `${HOST}/productDetail?p=${Buffer.from([0xff, 0xfe]).toString("base64url")}`,
    ],
    ["an 'aa' item without its group", code("/productDetail", "aa&cc=x:1")],
  ])("rejects %s", (_, text) => {
    expect(() => readScannedCode(text)).toThrow(CodeFormatError);
  });
});
