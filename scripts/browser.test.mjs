// @vitest-environment node
import { describe, expect, it } from "vitest";
import { ensureBrowser, locateBrowser } from "./browser.mjs";

/** A machine with the given executables; the installer drops chromium where the distribution does. */
function fakeMachine({ env = {}, files = [], installable = false, font = true, emoji = true, installWorks = true } = {}) {
  // The set stands for the machine's files and is shared by isExecutable and installPackages, so a
  // browser installed during a test is found by the next lookup.
  const present = new Set(files);
  // Each entry is the name list of one installPackages call, so a test can tell one joint install
  // from two: [["chromium", "fonts-noto-cjk"]] is a single call with two packages.
  const installs = [];
  const lines = [];
  return {
    installs,
    lines,
    env,
    isExecutable: (p) => present.has(p),
    canInstallPackages: () => installable,
    hasChineseFont: () => font,
    hasEmojiFont: () => emoji,
    installPackages(names) {
      // Recorded before the outcome is decided, so a failed install still counts as an attempt.
      installs.push(names);
      if (!installWorks) return { ok: false, output: "E: Unable to locate package chromium" };
      // Only chromium changes the machine. After a font install, hasChineseFont and hasEmojiFont
      // still give the answers they were created with.
      if (names.includes("chromium")) present.add("/usr/bin/chromium");
      return { ok: true, output: "" };
    },
    log: (line) => lines.push(line),
  };
}

describe("the browser finder", () => {
  // A row states only what differs from fakeMachine's defaults: no variables, no files, no right
  // to install, both fonts present. A row that sets only emoji to false therefore lacks just that
  // one font.
  it.each([
    {
      name: "CHROMIUM_PATH wins over the system browser and installs nothing",
      machine: { env: { CHROMIUM_PATH: "/opt/chrome/chrome" }, files: ["/opt/chrome/chrome", "/usr/bin/chromium"], installable: true, font: false },
      path: "/opt/chrome/chrome",
      installs: [],
    },
    {
      name: "the system Chromium is taken as it is",
      machine: { files: ["/usr/bin/chromium"] },
      path: "/usr/bin/chromium",
      installs: [],
    },
    {
      name: "a distribution's chromium-browser is found too",
      machine: { files: ["/usr/bin/chromium-browser"] },
      path: "/usr/bin/chromium-browser",
      installs: [],
    },
    {
      name: "on a machine that may install packages, Chromium and the font are installed together",
      machine: { installable: true, font: false },
      path: "/usr/bin/chromium",
      installs: [["chromium", "fonts-noto-cjk"]],
    },
    {
      name: "a Chinese font already there is not installed again",
      machine: { installable: true, font: true },
      path: "/usr/bin/chromium",
      installs: [["chromium"]],
    },
    {
      name: "a machine without a colour emoji font gets one, as a phone has",
      machine: { files: ["/usr/bin/chromium"], installable: true, emoji: false },
      path: "/usr/bin/chromium",
      installs: [["fonts-noto-color-emoji"]],
    },
    {
      name: "a bare machine gets the browser and both fonts in one go",
      machine: { installable: true, font: false, emoji: false },
      path: "/usr/bin/chromium",
      installs: [["chromium", "fonts-noto-cjk", "fonts-noto-color-emoji"]],
    },
    {
      name: "a present browser without a Chinese font gets the font, as CI always did",
      machine: { files: ["/usr/bin/chromium"], installable: true, font: false },
      path: "/usr/bin/chromium",
      installs: [["fonts-noto-cjk"]],
    },
  ])("$name", ({ machine, path, installs }) => {
    const m = fakeMachine(machine);
    expect(ensureBrowser(m)).toEqual({ path });
    expect(m.installs).toEqual(installs);
    // Installing says so in one line; finding says nothing.
    expect(m.lines).toHaveLength(installs.length ? 1 : 0);
    // For the bare machine the line must hold "chromium and fonts-noto-cjk and
    // fonts-noto-color-emoji". Index 0 is enough because no row expects more than one install
    // call.
    if (installs.length) expect(m.lines[0]).toContain(installs[0].join(" and "));
  });

  // The CHROMIUM_PATH row also has a working system browser, so quietly falling back to it would
  // return a path and fail the case.
  it.each([
    { name: "no browser and no way to install one", machine: {}, installs: [] },
    { name: "no browser and no root to install one with", machine: { installable: false, font: false }, installs: [] },
    { name: "the installer fails", machine: { installable: true, installWorks: false }, installs: [["chromium"]] },
    { name: "CHROMIUM_PATH names nothing runnable", machine: { env: { CHROMIUM_PATH: "/nowhere/chromium" }, files: ["/usr/bin/chromium"] }, installs: [] },
  ])("stops with one line saying what to do when $name", ({ machine, installs }) => {
    const m = fakeMachine(machine);
    const r = ensureBrowser(m);
    // The key itself must be absent: scripts/test.mjs asks whether "path" is in the result, and a
    // path of undefined would pass that question.
    expect(r).not.toHaveProperty("path");
    expect(r.problem).not.toContain("\n");
    expect(r.problem).toMatch(/apt-get install chromium/);
    expect(r.problem).toMatch(/CHROMIUM_PATH=/);
    expect(m.installs).toEqual(installs);
  });

  it("keeps going when only the font cannot be installed", () => {
    // The browser is there and the font install fails, so the failure may show up in the log but
    // must not turn the result into a problem.
    const m = fakeMachine({ files: ["/usr/bin/chromium"], installable: true, font: false, installWorks: false });
    expect(ensureBrowser(m)).toEqual({ path: "/usr/bin/chromium" });
    expect(m.lines.join("\n")).toContain("fonts-noto-cjk");
  });

  it("locates without ever installing", () => {
    // Installing is allowed and both the browser and a font are missing, so the empty install list
    // below shows that locateBrowser does not try.
    const m = fakeMachine({ installable: true, font: false });
    expect(locateBrowser(m)).toBeUndefined();
    expect(m.installs).toEqual([]);
    expect(locateBrowser(fakeMachine({ env: { CHROMIUM_PATH: "/opt/c" }, files: ["/opt/c"] }))).toBe("/opt/c");
  });
});
