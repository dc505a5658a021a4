// generateEvents on an ordinary field tile together with the event panel's
// redraw: the median of 1000 refreshes, on a bench page of its own that is
// built into a temporary folder and served through the browser's routing, so
// the game's build stays as it ships.
import { openBenchPage } from "./pages/openBenchPage.mjs";

const RUNS = 1000;
const BUDGET_MS = 2;

export default async function generateEventsBench(ctx) {
  const { page, errors, close } = await openBenchPage("events", ctx);
  try {
    await page.waitForFunction(() => typeof window.__benchEvents === "function");
    const r = await page.evaluate((n) => window.__benchEvents(n), RUNS);
    if (errors.length) console.log("generateEvents bench page errors:\n  " + errors.join("\n  "));
    const verdict = r.medianMs <= BUDGET_MS ? "within" : "OVER";
    console.log(
      `generateEvents + event panel on a field tile (${r.tile}): median ${r.medianMs.toFixed(3)} ms (generateEvents alone ${r.generateMedianMs.toFixed(3)} ms), p90 ${r.p90Ms.toFixed(3)} ms over ${r.runs} refreshes, ${r.meanEvents.toFixed(1)} events a list (budget ${BUDGET_MS} ms, ${verdict})`,
    );
  } finally {
    await close();
  }
}
