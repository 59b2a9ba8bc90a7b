/*
 * Answers image requests with the stored bytes when the path is a key in uploadState.files, and
 * otherwise with an SVG drawn from the file name.
 */
import { HttpResponse, http } from "msw";
import { image } from "../hosts";
import { uploadState } from "../uploadState";

/** A plain picture of our own for any seeded address: a tinted card with the file name, sized by a "_WxH" suffix. */
function placeholder(name: string): string {
  let hue = 0;
  // Stays between 0 and 359 and depends on the name alone, so a name keeps its colour: "ab" gives
  // 97, then (97 * 31 + 98) % 360 = 225.
  for (const ch of name) hue = (hue * 31 + ch.charCodeAt(0)) % 360;
  // Characters that mean something in markup are removed, as they could break the SVG text.
  const label = name.replace(/[<>&"]/g, "").slice(0, 18);
  // A name like "a_600x400.png" gives 600 by 400; without such a suffix it is 300 by 300.
  const size = /_(\d{2,4})x(\d{2,4})\.\w+$/.exec(name);
  const w = size ? Number(size[1]) : 300;
  const h = size ? Number(size[2]) : 300;
  const s = Math.min(w, h) / 300;
  const bottle = `<path transform="translate(${w / 2 - 150 * s} ${h / 2 - 160 * s}) scale(${s})" d="M135 60h30v40c0 10 20 25 20 60v90c0 8-6 14-14 14h-42c-8 0-14-6-14-14v-90c0-35 20-50 20-60z" fill="hsl(${hue},45%,38%)"/>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"><rect width="${w}" height="${h}" fill="hsl(${hue},35%,82%)"/>${bottle}<text x="${w / 2}" y="${h - 10}" font-size="${Math.max(10, 14 * s)}" text-anchor="middle" fill="#333">${label}</text></svg>`;
}

export const imageHandlers = [
  http.get(image("/*"), ({ request }) => {
    const key = new URL(request.url).pathname.slice(1);
    const stored = uploadState.files.get(key);
    if (stored) return new HttpResponse(stored.bytes, { headers: { "Content-Type": stored.type } });
    return new HttpResponse(placeholder(key.split("/").pop() ?? key), {
      headers: { "Content-Type": "image/svg+xml" },
    });
  }),
];
