// One auto-grind step: from one won battle of the loop to the next, that is
// the pick of a target, the opening, a battle action every interval up to the
// end, the victory step with its drops, the automatic features (quick slots,
// recipes, brewing, pills, skill books, points, the armory's handling) and
// the redraws. The tile keeps three of its monsters, so every step is a
// battle. Measured as the main thread's script time between two victories
// (Chromium's own count), without the victory's auto save, which has a bench
// of its own (saves). The loop keeps its own pace: sooner timers would stack
// one round's animations on the next and count work a player never sees.
import { nextVictory, startGrinding } from "./pages/grind.mjs";

const WARMUP = 3;
const STEPS = 25;
const BUDGET_MS = 16;

function at(sorted, share) {
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))];
}

export default async function autoGrindBench({ newPhonePage, baseUrl }) {
  const { page, context } = await newPhonePage();
  const errors = [];
  page.on("console", (m) => m.type() === "error" && errors.push(m.text()));
  page.on("pageerror", (e) => errors.push(String(e)));
  try {
    await startGrinding(page, baseUrl, { autoSave: false, keepMonsters: 3 });
    const cdp = await context.newCDPSession(page);
    await cdp.send("Performance.enable");
    const scriptSeconds = async () => {
      const { metrics } = await cdp.send("Performance.getMetrics");
      return metrics.find((m) => m.name === "ScriptDuration")?.value ?? 0;
    };

    let won = await nextVictory(page, 0);
    for (let i = 0; i < WARMUP; i++) won = await nextVictory(page, won);
    const steps = [];
    let before = await scriptSeconds();
    for (let i = 0; i < STEPS; i++) {
      won = await nextVictory(page, won);
      const now = await scriptSeconds();
      steps.push((now - before) * 1000);
      before = now;
    }
    const sorted = [...steps].sort((a, b) => a - b);
    const med = at(sorted, 0.5);
    const info = await page.evaluate(() => ({ ...window.__veyraTest.state(), grinding: window.__veyraTest.isGrinding() }));
    const rounds = (await page.evaluate(() => window.__veyraTest.battleRounds())).slice(-STEPS);
    const sortedRounds = [...rounds].sort((a, b) => a - b);
    console.log(
      `auto-grind step (a battle to its end with the automatic features), script only: median ${med.toFixed(2)} ms, ` +
        `p90 ${at(sorted, 0.9).toFixed(2)} ms, max ${sorted[sorted.length - 1].toFixed(2)} ms over ${STEPS} steps ` +
        `(battles of ${at(sortedRounds, 0.5)} rounds at the median, ${sortedRounds[0]} to ${sortedRounds[sortedRounds.length - 1]}; ` +
        `hero level ${info.level}; budget ${BUDGET_MS} ms, ${med <= BUDGET_MS ? "within" : "OVER"})`,
    );
    // Where it goes: the least-squares line of a step's script over its battle's rounds.
    const mx = rounds.reduce((a, b) => a + b, 0) / STEPS;
    const my = steps.reduce((a, b) => a + b, 0) / STEPS;
    const spread = rounds.reduce((a, x) => a + (x - mx) ** 2, 0);
    if (spread > 0) {
      const perRound = rounds.reduce((a, x, i) => a + (x - mx) * ((steps[i] ?? 0) - my), 0) / spread;
      console.log(`  of which about ${(my - perRound * mx).toFixed(1)} ms a battle (opening, victory, features, redraws) and ${perRound.toFixed(1)} ms a round`);
    }
    if (!info.grinding) console.log("auto-grind bench: the loop stopped before the end");
    if (errors.length) console.log("auto-grind bench page errors:\n  " + errors.join("\n  "));
  } finally {
    await context.close();
  }
}
