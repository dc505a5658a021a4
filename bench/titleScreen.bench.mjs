// Start-up: from navigation start to the title's first paint, against the
// static title: the title as the built game draws it (its markup, stylesheet
// and texts, taken from the page once the title shows), saved with no script
// and served by the same server. Its floor is the title itself, drawn without
// the game, so the ratio tells what the game's own script costs before the
// player sees the title. The one-element floor page is loaded too, for
// reference. All three alternate in one run, so they meet the same machine,
// and are timed by the browser's own element timing in a Chromium with no
// debugger attached (see quietChromium.mjs). The game's marks at the start
// and the end of its module set-up give the set-up's script time, and its
// mark once the game behind the title is set up tells how long a first tap
// may wait. Then the gzip size of every script of the build.
import { readdirSync, readFileSync } from "node:fs";
import { gzipSync } from "node:zlib";
import path from "node:path";
import { launchQuietChromium } from "./pages/quietChromium.mjs";

const ROUNDS = 15;
const RATIO_BUDGET = 1.25;
const SETUP_BUDGET_MS = 30;
const GZIP_BUDGET_KB = 350;

function median(xs) {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
}

function scriptsIn(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const full = path.join(dir, e.name);
    if (e.isDirectory()) return scriptsIn(full);
    return e.name.endsWith(".js") ? [full] : [];
  });
}

/** The page as the game shows its title, without a script: markup, stylesheet links made absolute, texts. */
async function captureStaticTitle(newPhonePage, baseUrl) {
  const { page, context } = await newPhonePage();
  try {
    await page.goto(baseUrl);
    await page.waitForSelector("#title-screen.visible");
    return await page.evaluate(() => {
      const root = document.documentElement.cloneNode(true);
      for (const el of root.querySelectorAll("script, link[rel=modulepreload]")) el.remove();
      for (const link of root.querySelectorAll("link[rel=stylesheet]")) {
        link.setAttribute("href", new URL(link.getAttribute("href"), document.baseURI).href);
      }
      return "<!doctype html>\n" + root.outerHTML;
    });
  } finally {
    await context.close();
  }
}

export default async function titleScreenBench({ newPhonePage, baseUrl, floorUrl, distDir, chromium, throttle, servePage }) {
  const staticHtml = await captureStaticTitle(newPhonePage, baseUrl);
  if (!staticHtml.includes('elementtiming="title-visible"') || /<script/i.test(staticHtml)) {
    throw new Error("the static title lost its timed element or kept a script");
  }
  const staticUrl = servePage("static-title.html", staticHtml);

  const browser = await launchQuietChromium(chromium.path, chromium.args);
  const titles = [];
  const statics = [];
  const floors = [];
  const setups = [];
  const setupStarts = [];
  const gameReady = [];
  try {
    const loads = [
      async () => {
        const r = await browser.timeToPaint(baseUrl, "title-visible", throttle, "game-ready");
        titles.push(r.paint);
        gameReady.push(r.marks["game-ready"] - r.paint);
        const { "setup-start": start, "setup-done": done } = r.marks;
        if (typeof start !== "number" || typeof done !== "number") throw new Error("the game set no set-up marks");
        setups.push(done - start);
        setupStarts.push(start);
      },
      async () => statics.push((await browser.timeToPaint(staticUrl, "title-visible", throttle)).paint),
      async () => floors.push((await browser.timeToPaint(floorUrl, "floor-visible", throttle)).paint),
    ];
    // One unrecorded round warms the server and the disk for all three.
    await browser.timeToPaint(floorUrl, "floor-visible", throttle);
    await browser.timeToPaint(staticUrl, "title-visible", throttle);
    await browser.timeToPaint(baseUrl, "title-visible", throttle);
    for (let i = 0; i < ROUNDS; i++) {
      // Rotate which goes first, so none always follows another.
      for (let k = 0; k < loads.length; k++) await loads[(i + k) % loads.length]();
    }
  } finally {
    await browser.close();
  }
  const t = median(titles);
  const s = median(statics);
  const f = median(floors);
  const ratio = t / s;
  const setup = median(setups);
  console.log(
    `start-up: title visible, median ${t.toFixed(0)} ms; static title ${s.toFixed(0)} ms; ` +
      `ratio ${ratio.toFixed(2)} over ${ROUNDS} alternating loads of each (budget ${RATIO_BUDGET})` +
      (ratio > RATIO_BUDGET ? "  OVER BUDGET" : ""),
  );
  console.log(
    `start-up, for reference: one-element floor page ${f.toFixed(0)} ms; ` +
      `static title / floor ${(s / f).toFixed(2)}; title / floor ${(t / f).toFixed(2)}`,
  );
  console.log(
    `module set-up: script time median ${setup.toFixed(1)} ms (max ${Math.max(...setups).toFixed(1)}), ` +
      `starting ${median(setupStarts).toFixed(0)} ms after navigation (budget ${SETUP_BUDGET_MS} ms)` +
      (setup > SETUP_BUDGET_MS ? "  OVER BUDGET" : ""),
  );

  console.log(
    `the game behind the title: ready for a tap a median ${median(gameReady).toFixed(0)} ms after the title's paint ` +
      "(its script loaded and set up)",
  );

  let gz = 0;
  let rawSize = 0;
  const files = scriptsIn(distDir);
  for (const file of files) {
    const buf = readFileSync(file);
    rawSize += buf.length;
    gz += gzipSync(buf, { level: 9 }).length;
  }
  const gzKb = gz / 1024;
  console.log(
    `scripts: ${files.length} files, ${(rawSize / 1024).toFixed(1)} KB raw, ${gzKb.toFixed(1)} KB gzip (budget ${GZIP_BUDGET_KB} KB gzip)` +
      (gzKb > GZIP_BUDGET_KB ? "  OVER BUDGET" : ""),
  );
}
