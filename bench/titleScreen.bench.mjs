// Start-up: from navigation start to the title screen's first paint, against a
// floor page (one module script that shows one element) loaded in the same run,
// the two loads alternating so both meet the same machine. Both are timed by
// the browser's own element timing, so neither page measures itself, in a
// Chromium with no debugger attached (see quietChromium.mjs). Then the gzip
// size of every script of the build.
import { readdirSync, readFileSync } from "node:fs";
import { gzipSync } from "node:zlib";
import path from "node:path";
import { launchQuietChromium } from "./pages/quietChromium.mjs";

const ROUNDS = 15;
const RATIO_BUDGET = 1.5;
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

export default async function titleScreenBench({ baseUrl, floorUrl, distDir, chromium, throttle }) {
  const browser = await launchQuietChromium(chromium.path, chromium.args);
  const titles = [];
  const floors = [];
  try {
    const title = () => browser.timeToPaint(baseUrl, "title-visible", throttle);
    const floor = () => browser.timeToPaint(floorUrl, "floor-visible", throttle);
    // One unrecorded round warms the server and the disk for both.
    await floor();
    await title();
    for (let i = 0; i < ROUNDS; i++) {
      // Alternate which goes first, so neither always follows the other.
      if (i % 2 === 0) {
        floors.push(await floor());
        titles.push(await title());
      } else {
        titles.push(await title());
        floors.push(await floor());
      }
    }
  } finally {
    await browser.close();
  }
  const t = median(titles);
  const f = median(floors);
  const ratio = t / f;
  console.log(
    `start-up: title screen visible, median ${t.toFixed(0)} ms; floor page ${f.toFixed(0)} ms; ` +
      `ratio ${ratio.toFixed(2)} over ${ROUNDS} alternating loads of each (budget ${RATIO_BUDGET})` +
      (ratio > RATIO_BUDGET ? "  OVER BUDGET" : ""),
  );

  let gz = 0;
  let rawSize = 0;
  const files = scriptsIn(distDir);
  for (const f of files) {
    const buf = readFileSync(f);
    rawSize += buf.length;
    gz += gzipSync(buf, { level: 9 }).length;
  }
  const gzKb = gz / 1024;
  console.log(
    `scripts: ${files.length} files, ${(rawSize / 1024).toFixed(1)} KB raw, ${gzKb.toFixed(1)} KB gzip (budget ${GZIP_BUDGET_KB} KB gzip)` +
      (gzKb > GZIP_BUDGET_KB ? "  OVER BUDGET" : ""),
  );
}
