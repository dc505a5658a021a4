// World generation: milliseconds of one `generateWorldMap`, the median of 20
// runs after a first (cold) run that also grows the continent masks.
import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { build } from "vite";

const here = path.dirname(fileURLToPath(import.meta.url));
const RUNS = 20;
const BUDGET_MS = 150;

/**
 * Sorts a copy, so the caller's array keeps its order. An even count has no middle entry: for 20
 * runs the result is the mean of sorted entries 9 and 10, counted from 0.
 */
function median(xs) {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
}

export default async function worldGenBench({ newPhonePage, baseUrl }) {
  // Made before the try, so the finally block has a directory to remove even when the build fails.
  const outDir = mkdtempSync(path.join(tmpdir(), "veyrasun-bench-"));
  try {
    await build({ configFile: path.join(here, "pages", "worldGen.vite.config.mjs"), build: { outDir } });
    const script = readFileSync(path.join(outDir, "worldGen.js"), "utf8");
    const { page, context } = await newPhonePage();
    // A page of the game's origin that loads only the bench script, not the game.
    const pageUrl = new URL("__bench/worldGen.html", baseUrl).href;
    const scriptUrl = new URL("__bench/worldGen.js", baseUrl).href;
    // Both routes must be in place before `goto`, or the requests would go to the server. The
    // page's relative `worldGen.js` resolves against `pageUrl` to exactly `scriptUrl`.
    await page.route(pageUrl, (route) =>
      route.fulfill({
        contentType: "text/html",
        body: '<!doctype html><meta charset="utf-8"><link rel="icon" href="data:,"><script src="worldGen.js"></script>',
      }),
    );
    await page.route(scriptUrl, (route) => route.fulfill({ contentType: "text/javascript", body: script }));
    await page.goto(pageUrl);
    await page.waitForFunction(() => typeof window.__worldGenBench === "object");
    // Has to be the first call in this page: any earlier run would leave the masks grown and the
    // figure no longer cold.
    const [cold] = await page.evaluate(() => window.__worldGenBench.time(1));
    const times = await page.evaluate((n) => window.__worldGenBench.time(n), RUNS);
    await context.close();
    const m = median(times);
    console.log(
      `world generation: median ${m.toFixed(1)} ms over ${RUNS} runs, first run ${cold.toFixed(1)} ms (budget ${BUDGET_MS} ms)` +
        (m > BUDGET_MS ? "  OVER BUDGET" : ""),
    );
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}
