// One step on the move pad: the move itself and the whole main-screen redraw
// it triggers, up to a settled layout. A new game is started through the
// title screen's own buttons; the steps are the pad's own taps, east and
// west over the spawn tiles.
import { startNewGame } from "./pages/newGame.mjs";

const STEPS = 200;
const BUDGET_MS = 8;

function median(xs) {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
}

export default async function stepBench({ newPhonePage, baseUrl }) {
  const { page, context } = await newPhonePage();
  try {
    await page.goto(baseUrl);
    await startNewGame(page);

    const times = await page.evaluate(async (steps) => {
      const east = document.getElementById("move-e");
      const west = document.getElementById("move-w");
      const clock = document.getElementById("st-time");
      const frame = () => new Promise((r) => window.requestAnimationFrame(() => r()));
      const out = [];
      for (let i = 0; i < steps; i++) {
        const before = clock.textContent;
        const t0 = performance.now();
        (i % 2 === 0 ? east : west).click();
        void document.body.offsetHeight; // settle style and layout inside the timing
        out.push(performance.now() - t0);
        if (clock.textContent === before) throw new Error("step " + i + " did not move the clock");
        await frame();
      }
      return out;
    }, STEPS);

    const sorted = [...times].sort((a, b) => a - b);
    const p90 = sorted[Math.floor(sorted.length * 0.9)];
    const med = median(times);
    console.log(
      `step with main-screen refresh: median ${med.toFixed(2)} ms, p90 ${p90.toFixed(2)} ms over ${STEPS} steps (budget ${BUDGET_MS} ms)` +
        (med > BUDGET_MS ? "  ← over budget" : ""),
    );
  } finally {
    await context.close();
  }
}
