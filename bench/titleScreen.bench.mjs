// Start-up: milliseconds from navigation to a visible title screen, and the
// gzip size of the scripts the page loads.
import { readdirSync, readFileSync } from "node:fs";
import { gzipSync } from "node:zlib";
import path from "node:path";

const RUNS = 7;

function median(xs) {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
}

export default async function titleScreenBench({ newPhonePage, baseUrl, distDir }) {
  const times = [];
  for (let i = 0; i < RUNS; i++) {
    const { page, context } = await newPhonePage();
    await page.goto(baseUrl);
    await page.waitForSelector("#title-screen.visible");
    const t = await page.evaluate(() => performance.getEntriesByName("title-visible")[0]?.startTime ?? NaN);
    times.push(t);
    await context.close();
  }
  const assets = path.join(distDir, "assets");
  let gz = 0;
  let rawSize = 0;
  for (const f of readdirSync(assets).filter((x) => x.endsWith(".js"))) {
    const buf = readFileSync(path.join(assets, f));
    rawSize += buf.length;
    gz += gzipSync(buf, { level: 9 }).length;
  }
  console.log(`title screen visible: median ${median(times).toFixed(0)} ms over ${RUNS} loads (budget 600 ms)`);
  console.log(`scripts: ${(rawSize / 1024).toFixed(1)} KB raw, ${(gz / 1024).toFixed(1)} KB gzip (budget 120 KB gzip)`);
}
