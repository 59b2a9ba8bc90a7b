import { ok } from "@sandbox/envelope";
import { consumer } from "@sandbox/hosts";
import { consignStaticConfSeed, expressListSeed } from "@sandbox/seed/consign";
import { http } from "msw";

/** The consignment configuration and the express companies; neither needs a sign-in. */
export const consignConfigHandlers = [
  http.post(consumer("/assess/api/static/conf"), () => ok(consignStaticConfSeed())),
  http.post(consumer("/assess/api/express/expressList"), () => ok(expressListSeed())),
];
