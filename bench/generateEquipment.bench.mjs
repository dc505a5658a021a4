// generateEquipment: the median time a piece over 10,000 rolls (in batches of
// 100, as the timer is too coarse for one), on a bench page of its own that is
// built into a temporary folder and served through the browser's routing, so
// the game's build stays as it ships.
import { openBenchPage } from "./pages/openBenchPage.mjs";

const PIECES = 10000;
const BATCH = 100;
const BUDGET_MS = 0.05;

export default async function generateEquipmentBench(ctx) {
  const { page, errors, close } = await openBenchPage("equip", ctx);
  try {
    await page.waitForFunction(() => typeof window.__benchEquip === "function");
    const r = await page.evaluate(([n, b]) => window.__benchEquip(n, b), [PIECES, BATCH]);
    if (errors.length) console.log("generateEquipment bench page errors:\n  " + errors.join("\n  "));
    const verdict = r.medianMs <= BUDGET_MS ? "within" : "OVER";
    console.log(
      `generateEquipment: median ${(r.medianMs * 1000).toFixed(1)} µs a piece over ${r.pieces} pieces (${r.batches} batches; budget ${BUDGET_MS * 1000} µs, ${verdict})`,
    );
  } finally {
    await close();
  }
}
