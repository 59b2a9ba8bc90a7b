// The journeys' first step: finds Chromium and a CJK font, installing Debian's packages when it may.
import { spawnSync } from "node:child_process";
import { chromiumPlan, findChromium, hasCjkFont, onPath } from "./chromium.mjs";

const currentPlan = (mayInstall) =>
  chromiumPlan({
    chromiumPathSetting: process.env.CHROMIUM_PATH ?? "",
    chromium: findChromium(),
    cjkFont: hasCjkFont(),
    root: process.getuid?.() === 0,
    aptGet: mayInstall && onPath(["apt-get"]) !== null,
  });

let plan = currentPlan(true);
if (plan.action === "install") {
  console.log(`Installing ${plan.packages.join(", ")} for the journeys: ${plan.command}`);
  const run = spawnSync("sh", ["-c", plan.command], {
    stdio: "inherit",
    env: { ...process.env, DEBIAN_FRONTEND: "noninteractive" },
  });
  if (run.status !== 0) {
    console.error(`Installing failed (exit ${run.status}); run it by hand:\n  ${plan.command}`);
    process.exit(1);
  }
  // what is still missing now stops or warns as on a machine where nothing may be installed
  plan = currentPlan(false);
}
if (plan.action === "warn") console.warn(plan.message);
if (plan.action === "stop") {
  console.error(plan.message);
  process.exit(1);
}
