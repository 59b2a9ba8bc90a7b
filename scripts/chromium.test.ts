/*
 * Pins down how the journey step finds Chromium and what it does when the browser or the Chinese
 * font is missing. The facts about the machine, the environment and the test for a file's
 * existence are passed in as arguments, so no case depends on what is installed where the tests
 * run.
 */
import { describe, expect, it } from "vitest";
import { chromiumPlan, findChromium, installCommand } from "./chromium.mjs";

/**
 * Written out instead of built with installCommand, so that a change to the command's wording
 * fails here.
 */
const DEBIAN = "apt-get update && apt-get install -y --no-install-recommends";

describe("chromiumPlan", () => {
  // A machine that lacks nothing and is not root; each case overrides only what differs from it.
  const base = {
    chromiumPathSetting: "",
    chromium: "/usr/bin/chromium",
    cjkFont: true,
    root: false,
    aptGet: true,
  };
  it.each([
    ["everything there", {}, { action: "run" }],
    [
      "nothing there, as root with apt-get",
      { chromium: null, cjkFont: false, root: true },
      {
        action: "install",
        packages: ["chromium", "fonts-noto-cjk"],
        command: `${DEBIAN} chromium fonts-noto-cjk`,
      },
    ],
    [
      "only the font missing, as root",
      { cjkFont: false, root: true },
      { action: "install", packages: ["fonts-noto-cjk"], command: `${DEBIAN} fonts-noto-cjk` },
    ],
  ])("%s", (_, machine, plan) => {
    expect(chromiumPlan({ ...base, ...machine })).toEqual(plan);
  });

  // The two ways an install is ruled out. The font is present in both, so the command names
  // chromium alone.
  it.each([
    [
      "not root",
      { chromium: null, root: false, aptGet: true },
      "sudo apt-get update && sudo apt-get install",
    ],
    ["root without apt-get", { chromium: null, root: true, aptGet: false }, `${DEBIAN} chromium`],
  ])(
    "stops with the command to run when Chromium is missing and it may not install: %s",
    (_, machine, command) => {
      const plan = chromiumPlan({ ...base, ...machine });
      expect(plan.action).toBe("stop");
      expect(plan.message).toContain(command);
      expect(plan.message).toContain("CHROMIUM_PATH");
    },
  );

  // apt-get is there but the user is not root, which is enough to rule out installing; as Chromium
  // exists, the journeys can still run.
  it("only warns when the font alone is missing and it may not install", () => {
    const plan = chromiumPlan({ ...base, cjkFont: false });
    expect(plan).toEqual({
      action: "warn",
      message: expect.stringContaining("sudo apt-get install -y --no-install-recommends fonts-noto-cjk"),
    });
  });

  it("never installs over a CHROMIUM_PATH that points nowhere", () => {
    // Root with apt-get would otherwise lead to an install, so this shows that the setting is
    // judged first.
    const plan = chromiumPlan({ ...base, chromiumPathSetting: "/opt/none", chromium: null, root: true });
    expect(plan).toEqual({
      action: "stop",
      message: "CHROMIUM_PATH points at /opt/none, which does not exist",
    });
  });
});

describe("findChromium", () => {
  const files =
    (...paths: string[]) =>
    (p: unknown) =>
      paths.includes(String(p));
  // A CHROMIUM_PATH that does not exist gives null even with /usr/bin/chromium present: there is
  // no fall back to the PATH. In the last row the trailing colon yields an empty folder name,
  // which the search skips.
  it.each([
    [
      "CHROMIUM_PATH first",
      { CHROMIUM_PATH: "/opt/c/chrome", PATH: "/usr/bin" },
      files("/opt/c/chrome", "/usr/bin/chromium"),
      "/opt/c/chrome",
    ],
    [
      "CHROMIUM_PATH missing",
      { CHROMIUM_PATH: "/opt/c/chrome", PATH: "/usr/bin" },
      files("/usr/bin/chromium"),
      null,
    ],
    ["chromium on the PATH", { PATH: "/bin:/usr/bin" }, files("/usr/bin/chromium"), "/usr/bin/chromium"],
    [
      "chromium-browser on the PATH",
      { PATH: "/usr/bin" },
      files("/usr/bin/chromium-browser"),
      "/usr/bin/chromium-browser",
    ],
    ["none", { PATH: "/usr/bin:" }, files(), null],
  ])("%s", (_, env, exists, found) => {
    expect(findChromium(env, exists)).toBe(found);
  });

  it("writes sudo only for a user who is not root", () => {
    expect(installCommand(["chromium"], true)).toBe(`${DEBIAN} chromium`);
    // sudo stands twice because it covers only the command it precedes, not the one after the
    // double ampersand.
    expect(installCommand(["chromium"], false)).toBe(
      "sudo apt-get update && sudo apt-get install -y --no-install-recommends chromium",
    );
  });
});
