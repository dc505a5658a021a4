// A full redraw of the world map viewer with the whole world explored: the
// plan of the visible tiles and every drawing call of the surface, at 2 px a
// tile (the whole grid in view) and at 10 px (the size it opens at). A new
// game is started through the title screen's own buttons and the map opened
// from the move pad's centre; the game's test hook (loaded only by the
// "e2e-hook" flag) reveals the world and sets the zoom and pan of each draw.
import { startNewGame } from "./pages/newGame.mjs";

const RUNS = 300;
const BUDGET_MS = 8;

export default async function worldMapBench({ newPhonePage, baseUrl }) {
  const { page, context, errors } = await newPhonePage();
  try {
    await page.goto(new URL("?e2e-hook", baseUrl).href);
    await startNewGame(page);
    await page.waitForFunction(() => typeof window.__veyraTest?.exploreAll === "function");
    await page.evaluate(() => window.__veyraTest.exploreAll());
    await page.tap("#move-center");
    await page.waitForSelector("#map-canvas");

    const results = await page.evaluate(async (runs) => {
      const hook = window.__veyraTest;
      const frame = () => new Promise((r) => window.requestAnimationFrame(() => r()));
      const wrap = document.getElementById("map-canvas-wrap");
      const out = {};
      for (const size of [2, 10]) {
        // Pan across the map so each draw shows another part of it.
        const times = [];
        for (let i = 0; i < runs; i++) {
          const x = -((i * 37) % 100) * size + wrap.clientWidth / 2;
          const y = -((i * 53) % 100) * size + wrap.clientHeight / 2;
          times.push(hook.drawMapAt(size, x, y));
          if (i % 10 === 0) await frame();
        }
        if (times.some((t) => t < 0)) throw new Error("the map page had no surface");
        times.sort((a, b) => a - b);
        out[size] = { median: times[Math.floor(times.length / 2)], p90: times[Math.floor(times.length * 0.9)] };
        // The first drawing after the map opens on newly revealed tiles works every tile out.
        const fresh = [];
        for (let i = 0; i < 30; i++) {
          fresh.push(hook.drawMapAt(size, wrap.clientWidth / 2 - 50 * size, wrap.clientHeight / 2 - 50 * size, true));
          await frame();
        }
        fresh.sort((a, b) => a - b);
        out[size].fresh = fresh[Math.floor(fresh.length / 2)];
      }
      return { out, width: wrap.clientWidth, height: wrap.clientHeight };
    }, RUNS);
    if (errors.length) console.log("world map bench page errors:\n  " + errors.join("\n  "));
    for (const size of [2, 10]) {
      const r = results.out[size];
      const verdict = r.median <= BUDGET_MS ? "within" : "OVER";
      console.log(
        `world map full redraw, all explored, ${size} px a tile (${results.width}×${results.height} frame): median ${r.median.toFixed(2)} ms, p90 ${r.p90.toFixed(2)} ms over ${RUNS} draws; the opening draw that works every tile out ${r.fresh.toFixed(2)} ms (budget ${BUDGET_MS} ms, ${verdict})`,
      );
    }
  } finally {
    await context.close();
  }
}
