// Finds the Chromium that the browser tests and the bench drive: the one named
// by CHROMIUM_PATH, else the system's own, else — on a Debian-like machine
// where we may install packages — the distribution's, installed here together
// with the fonts a phone has: a Chinese font (without one, Chinese renders as
// boxes) and a colour emoji font (without one, the emoji of the texts show as
// boxes and every page spends its first layout searching all fonts for them).
// This file runs before the project's packages are installed, so it uses Node
// alone.
//
// Run directly (`node scripts/browser.mjs`) it does the same and prints the
// path, for CI to call before the test command.
import { accessSync, constants } from "node:fs";
import { spawnSync } from "node:child_process";
import path from "node:path";
import { fileURLToPath } from "node:url";

/** Where the distributions put their Chromium. */
export const SYSTEM_CHROMIUM = ["/usr/bin/chromium", "/usr/bin/chromium-browser"];

const FONT_PACKAGE = "fonts-noto-cjk";
const EMOJI_FONT_PACKAGE = "fonts-noto-color-emoji";

export const HOW_TO_INSTALL =
  "install Chromium (Debian/Ubuntu: `apt-get install chromium fonts-noto-cjk fonts-noto-color-emoji` as root) " +
  "or point CHROMIUM_PATH at a Chromium or Chrome executable, e.g. `CHROMIUM_PATH=/path/to/chromium npm test`";

function isExecutable(file) {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

function onPath(name, env) {
  return (env.PATH ?? "").split(path.delimiter).some((dir) => dir && isExecutable(path.join(dir, name)));
}

function fontconfigFinds(pattern) {
  if (!onPath("fc-list", process.env)) return false;
  const r = spawnSync("fc-list", [pattern], { encoding: "utf8" });
  return r.status === 0 && r.stdout.trim() !== "";
}

function quiet(cmd, args, env) {
  const r = spawnSync(cmd, args, { encoding: "utf8", env: { ...process.env, ...env } });
  return { ok: r.status === 0, output: `${r.stdout ?? ""}${r.stderr ?? ""}` };
}

/** The machine as the finder sees it; tests hand in their own. */
export const realMachine = {
  env: process.env,
  isExecutable,
  canInstallPackages: () => process.getuid?.() === 0 && onPath("apt-get", process.env),
  hasChineseFont: () => fontconfigFinds(":lang=zh"),
  // Monochrome fonts cover some emoji too; only a colour font draws them as a phone does.
  hasEmojiFont: () => fontconfigFinds(":color=true"),
  installPackages(names) {
    const env = { DEBIAN_FRONTEND: "noninteractive" };
    const update = quiet("apt-get", ["update", "-qq"], env);
    if (!update.ok) return update;
    return quiet("apt-get", ["install", "-y", "-qq", "--no-install-recommends", ...names], env);
  },
  log: (line) => console.log(line),
};

function systemChromium(machine) {
  return SYSTEM_CHROMIUM.find((p) => machine.isExecutable(p));
}

/**
 * The browser the tools may launch without installing anything, or undefined.
 * @returns {string | undefined}
 */
export function locateBrowser(machine = realMachine) {
  const named = machine.env.CHROMIUM_PATH;
  if (named) return machine.isExecutable(named) ? named : undefined;
  return systemChromium(machine);
}

/**
 * Finds the browser, installing it (and the Chinese and emoji fonts) where the
 * machine allows. Either `path` is set, or `problem` holds the one line to show.
 * @returns {{ path: string } | { problem: string }}
 */
export function ensureBrowser(machine = realMachine) {
  const named = machine.env.CHROMIUM_PATH;
  if (named) {
    if (machine.isExecutable(named)) return { path: named };
    return { problem: `[browser] CHROMIUM_PATH=${named} is not an executable file: ${HOW_TO_INSTALL}` };
  }
  const found = systemChromium(machine);
  const installable = machine.canInstallPackages();
  const missing = [];
  if (!found) missing.push("chromium");
  if (installable && !machine.hasChineseFont()) missing.push(FONT_PACKAGE);
  if (installable && !machine.hasEmojiFont()) missing.push(EMOJI_FONT_PACKAGE);
  if (missing.length && installable) {
    machine.log(`[browser] installing ${missing.join(" and ")} with apt-get…`);
    const r = machine.installPackages(missing);
    if (!r.ok) {
      const tail = r.output.trim().split("\n").slice(-5).join("\n");
      if (found) {
        // The browser is there; only the fonts failed, and text still renders.
        const fonts = missing.join(" and ");
        machine.log(`[browser] could not install ${fonts}; Chinese or emoji may show as boxes in screenshots\n${tail}`);
      } else {
        return { problem: `[browser] apt-get could not install chromium (${tail.split("\n").pop() ?? ""}): ${HOW_TO_INSTALL}` };
      }
    }
  }
  const browser = found ?? systemChromium(machine);
  if (browser) return { path: browser };
  return { problem: `[browser] no Chromium found: ${HOW_TO_INSTALL}` };
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const r = ensureBrowser();
  if ("problem" in r) {
    console.error(r.problem);
    process.exit(1);
  }
  console.log(`[browser] ${r.path}`);
}

