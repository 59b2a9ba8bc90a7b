import { Enviroment } from "@/platform/system/Enviroment";

const pageHost = new URL(Enviroment.URL_API || "https://api.sandbox.korvane.test").origin;

/** URL-safe Base64 of a UTF-8 text, as the platform prints it into codes. */
function p(text: string): string {
  const bytes = new TextEncoder().encode(text);
  let binary = "";
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary).replace(/\+/g, "-").replace(/\//g, "_").replace(/=+$/, "");
}

/** Codes the sandbox's scanning sheet offers, printed as the platform prints its own. */
export const sampleScanCodes: Array<{ label: string; text: string }> = [
  {
    label: "商品 42（需登录）",
    text: `${pageHost}/productDetail?p=${p("aa=url:/ProductDetailProPage#type:1#productId:42&cc=needLogin:1")}`,
  },
  {
    label: "酒票商品 7",
    text: `${pageHost}/goodsTicket?p=${p("aa=url:/ProductDetailProPage#type:1#productId:7")}`,
  },
  {
    label: "路径末尾多了斜杠的码",
    text: `${pageHost}/productDetail/?p=${p("aa=url:/ProductDetailProPage#type:1#productId:42")}`,
  },
  {
    label: "其他网站的码",
    text: `https://codes.untrusted.test/productDetail?p=${p("aa=url:/ProductDetailProPage#type:1#productId:42")}`,
  },
  { label: "商品条形码", text: "6901234567892" },
];
