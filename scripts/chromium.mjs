import { execFileSync } from "node:child_process";
import { existsSync } from "node:fs";
import { delimiter, join } from "node:path";

/** What Debian installs for the journeys: the browser, and a font that draws the app's Chinese. */
export const CHROMIUM_PACKAGE = "chromium";
export const CJK_FONT_PACKAGE = "fonts-noto-cjk";

/** The first of `names` on the PATH, or null. */
export function onPath(names, env = process.env, exists = existsSync) {
  for (const dir of (env.PATH ?? "").split(delimiter)) {
    if (!dir) continue;
    for (const name of names) if (exists(join(dir, name))) return join(dir, name);
  }
  return null;
}

/** The Chromium binary: `CHROMIUM_PATH` when set, else `chromium` or `chromium-browser` on the PATH; null when none. */
export function findChromium(env = process.env, exists = existsSync) {
  if (env.CHROMIUM_PATH) return exists(env.CHROMIUM_PATH) ? env.CHROMIUM_PATH : null;
  return onPath(["chromium", "chromium-browser"], env, exists);
}

/** Whether fontconfig knows a font with Chinese glyphs. */
export function hasCjkFont() {
  try {
    return execFileSync("fc-list", [":lang=zh", "family"], { encoding: "utf8" }).trim() !== "";
  } catch {
    return false;
  }
}

/** The Debian command that installs `packages`; `sudo` in front unless run as root. */
export function installCommand(packages, root) {
  const sudo = root ? "" : "sudo ";
  return `${sudo}apt-get update && ${sudo}apt-get install -y --no-install-recommends ${packages.join(" ")}`;
}

/**
 * What the journey step does on this machine: run, install the missing packages itself (as root with
 * apt-get), or stop (no Chromium and no way to install it) or warn (only the font missing) with the
 * command to run.
 */
export function chromiumPlan({ chromiumPathSetting, chromium, cjkFont, root, aptGet }) {
  if (chromiumPathSetting && !chromium)
    return {
      action: "stop",
      message: `CHROMIUM_PATH points at ${chromiumPathSetting}, which does not exist`,
    };
  const missing = [...(chromium ? [] : [CHROMIUM_PACKAGE]), ...(cjkFont ? [] : [CJK_FONT_PACKAGE])];
  if (missing.length === 0) return { action: "run" };
  if (root && aptGet) return { action: "install", packages: missing, command: installCommand(missing, true) };
  const command = installCommand(missing, root);
  if (!chromium)
    return {
      action: "stop",
      message: `No Chromium found for the journeys. Run:\n  ${command}\nor set CHROMIUM_PATH to a Chromium binary.`,
    };
  return {
    action: "warn",
    message: `No font with Chinese glyphs found; pages may draw boxes. Run:\n  ${command}`,
  };
}
