import { HttpResponse, http } from "msw";
import { image } from "../hosts";
import { uploadState } from "../uploadState";

/** A plain picture of our own for any seeded address: a tinted card with the file name. */
function placeholder(name: string): string {
  let hue = 0;
  for (const ch of name) hue = (hue * 31 + ch.charCodeAt(0)) % 360;
  const label = name.replace(/[<>&"]/g, "").slice(0, 18);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="300" viewBox="0 0 300 300"><rect width="300" height="300" fill="hsl(${hue},35%,82%)"/><path d="M135 60h30v40c0 10 20 25 20 60v90c0 8-6 14-14 14h-42c-8 0-14-6-14-14v-90c0-35 20-50 20-60z" fill="hsl(${hue},45%,38%)"/><text x="150" y="290" font-size="14" text-anchor="middle" fill="#333">${label}</text></svg>`;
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
