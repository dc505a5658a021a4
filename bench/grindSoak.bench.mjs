// A long auto-grind: 2,000 won battles in one page, with the gathering and
// the tile refreshes between them and the victory's auto save, on a field
// tile two steps west of the spawn. Every 200 battles the page's memory is
// collected and read: the JS heap in use and the DOM nodes (attached and not)
// with the event listeners. After the first 200 battles both stay within 10 %
// of their reading there. The page's timers run 50 times sooner and the CPU
// runs unthrottled, so the run takes minutes rather than hours; what one
// battle leaves behind is the same. `npm run bench -- grindSoak` runs it alone.
import { nextVictory, quickenTimers, startGrinding } from "./pages/grind.mjs";

const BATTLES = 2000;
const EVERY = 200;
const TIME_SCALE = 50;
const TOLERANCE = 0.1;

export default async function grindSoakBench({ newPhonePage, baseUrl }) {
  const { page, context, errors } = await newPhonePage();
  console.log("auto-grind soak (memory every 200 battles):");
  try {
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
    await quickenTimers(page, TIME_SCALE);
    const startedAt = Date.now();
    await startGrinding(page, baseUrl, { autoSave: true });
    // Strong enough to end every battle, and fighting the bosses too: once the threat is at its top, the
    // tile fills with pursuers, and a loop that skips them would wait for a refresh no action brings.
    await page.evaluate(() => window.__veyraTest.prepareHero({ baseAtk: 50_000, baseMagicAtk: 50_000, autoGrindSkipBoss: false }));
    await cdp.send("HeapProfiler.enable");

    const reading = async (won) => {
      await cdp.send("HeapProfiler.collectGarbage");
      const heap = await cdp.send("Runtime.getHeapUsage");
      const dom = await cdp.send("Memory.getDOMCounters");
      const shown = await page.evaluate(() => document.getElementsByTagName("*").length);
      return { won, heapMb: heap.usedSize / 1048576, nodes: dom.nodes, listeners: dom.jsEventListeners, shown };
    };

    const rows = [];
    let won = 0;
    console.log("  battles   JS heap (MB)   DOM nodes   listeners   elements shown");
    while (won < BATTLES) {
      try {
        won = await nextVictory(page, won, 60_000);
      } catch (err) {
        const now = await page.evaluate(() => ({
          grinding: window.__veyraTest.isGrinding(),
          battle: window.__veyraTest.battle(),
          events: window.__veyraTest.eventIds(),
          state: window.__veyraTest.state(),
          log: [...document.querySelectorAll("#log-panel > *")].slice(0, 8).map((e) => e.textContent),
        }));
        throw new Error(`${String(err)}: ${JSON.stringify(now)}`);
      }
      if (won % EVERY === 0 || won >= BATTLES) {
        if (!(await page.evaluate(() => window.__veyraTest.isGrinding()))) throw new Error(`the grind stopped after ${won} battles`);
        const r = await reading(won);
        rows.push(r);
        console.log(
          `  ${String(r.won).padStart(7)}   ${r.heapMb.toFixed(2).padStart(12)}   ${String(r.nodes).padStart(9)}   ${String(r.listeners).padStart(9)}   ${String(r.shown).padStart(14)}`,
        );
      }
    }

    const base = rows[0];
    const drift = (key) => Math.max(...rows.slice(1).map((r) => Math.abs(r[key] - base[key]) / base[key]));
    console.log(`auto-grind soak: ${won} battles in ${((Date.now() - startedAt) / 1000).toFixed(0)} s (timers ${TIME_SCALE}x sooner, CPU unthrottled)`);
    const heap = drift("heapMb");
    const nodes = drift("nodes");
    const flat = heap <= TOLERANCE && nodes <= TOLERANCE;
    console.log(
      `  after the first ${EVERY}: heap within ${(heap * 100).toFixed(1)} %, DOM nodes within ${(nodes * 100).toFixed(1)} % ` +
        `(flat within ${TOLERANCE * 100} %: ${flat ? "yes" : "NO"})`,
    );
    const hero = await page.evaluate(() => window.__veyraTest.state());
    console.log(`  the hero ends at level ${hero.level}, ${hero.armory} pieces in the armory`);
    if (errors.length) console.log("grind soak page errors:\n  " + [...new Set(errors)].slice(0, 10).join("\n  "));
  } finally {
    await context.close();
  }
}
