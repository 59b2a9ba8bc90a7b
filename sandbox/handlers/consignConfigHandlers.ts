import { http } from "msw";
import { ok } from "../envelope";
import { consumer } from "../hosts";
import { consignStaticConfSeed, expressListSeed } from "../seed/consign";

/** The consignment configuration and the express companies; neither needs a sign-in. */
export const consignConfigHandlers = [
  http.post(consumer("/assess/api/static/conf"), () => ok(consignStaticConfSeed())),
  http.post(consumer("/assess/api/express/expressList"), () => ok(expressListSeed())),
];
