// One auto-grind step: from one won battle of the loop to the next, that is
// the pick of a target, the opening, a battle action every interval up to the
// end, the victory step with its drops, the automatic features (quick slots,
// recipes, brewing, pills, skill books, points, talents, the armory's
// handling), the achievements and the redraws. The tile keeps three of its
// monsters, so every step is a battle; the victory's auto save is off (it has
// a bench of its own, saves). A step's script is Chromium's own count of it
// (layout and style left out) between two victories. It is read twice: with
// the battle scene given no drawing surface, which leaves the step's own work
// (the scene's animation timing still runs), and as the game plays, the
// scene drawing every frame (those frames have their own budget, battleScene).
// The loop keeps its own pace: sooner timers would stack one round's
// animations on the next and count work a player never sees.
import { nextVictory, startGrinding } from "./pages/grind.mjs";

const WARMUP = 3;
const STEPS = 20;
const STEPS_WITH_SCENE = 10;
const BUDGET_MS = 16;
const SCENE_CANVAS_ID = "battle-scene-canvas";

function at(sorted, share) {
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))];
}

/** The least-squares line of the steps' script over their battles' rounds: [a battle, a round]. */
function fit(steps, rounds) {
  const n = steps.length;
  const mx = rounds.reduce((a, b) => a + b, 0) / n;
  const my = steps.reduce((a, b) => a + b, 0) / n;
  const spread = rounds.reduce((a, x) => a + (x - mx) ** 2, 0);
  if (spread === 0) return null;
  const perRound = rounds.reduce((a, x, i) => a + (x - mx) * (steps[i] - my), 0) / spread;
  return [my - perRound * mx, perRound];
}

export default async function autoGrindBench({ newPhonePage, baseUrl }) {
  const { page, context, errors } = await newPhonePage();
  try {
    // While `__sceneOff` is set, a battle's scene gets no drawing surface and draws nothing.
    await page.addInitScript((id) => {
      const canvasProto = window.HTMLCanvasElement.prototype;
      const getContext = canvasProto.getContext;
      window.__sceneOff = true;
      canvasProto.getContext = function (...args) {
        return window.__sceneOff && this.id === id ? null : getContext.apply(this, args);
      };
    }, SCENE_CANVAS_ID);
    await startGrinding(page, baseUrl, { autoSave: false, keepMonsters: 3 });
    const cdp = await context.newCDPSession(page);
    await cdp.send("Performance.enable");
    const scriptMs = async () => {
      const { metrics } = await cdp.send("Performance.getMetrics");
      return (metrics.find((m) => m.name === "ScriptDuration")?.value ?? 0) * 1000;
    };

    let won = await nextVictory(page, 0);
    for (let i = 0; i < WARMUP; i++) won = await nextVictory(page, won);
    const timeSteps = async (count) => {
      const steps = [];
      let before = await scriptMs();
      for (let i = 0; i < count; i++) {
        won = await nextVictory(page, won);
        const now = await scriptMs();
        steps.push(now - before);
        before = now;
      }
      const rounds = (await page.evaluate(() => window.__veyraTest.battleRounds())).slice(-count);
      return { steps, rounds, sorted: [...steps].sort((a, b) => a - b), sortedRounds: [...rounds].sort((a, b) => a - b) };
    };

    const own = await timeSteps(STEPS);
    const med = at(own.sorted, 0.5);
    const info = await page.evaluate(() => ({ ...window.__veyraTest.state(), grinding: window.__veyraTest.isGrinding() }));
    console.log(
      `auto-grind step (a battle to its end with the automatic features), script without the scene's drawing: ` +
        `median ${med.toFixed(2)} ms, p90 ${at(own.sorted, 0.9).toFixed(2)} ms, max ${own.sorted[own.sorted.length - 1].toFixed(2)} ms ` +
        `over ${STEPS} steps (battles of ${at(own.sortedRounds, 0.5)} rounds at the median, ${own.sortedRounds[0]} to ` +
        `${own.sortedRounds[own.sortedRounds.length - 1]}; hero level ${info.level}; budget ${BUDGET_MS} ms, ${med <= BUDGET_MS ? "within" : "OVER"})`,
    );
    const line = fit(own.steps, own.rounds);
    if (line) console.log(`  about ${line[0].toFixed(1)} ms a battle (opening, victory, features, redraws) and ${line[1].toFixed(1)} ms a round`);

    await page.evaluate(() => (window.__sceneOff = false));
    won = await nextVictory(page, won);
    const drawn = await timeSteps(STEPS_WITH_SCENE);
    console.log(
      `  as played, the scene drawing: median ${at(drawn.sorted, 0.5).toFixed(1)} ms a step over ${STEPS_WITH_SCENE} steps ` +
        `(battles of ${at(drawn.sortedRounds, 0.5)} rounds at the median)`,
    );
    if (!info.grinding) console.log("auto-grind bench: the loop stopped before the end");
    if (errors.length) console.log("auto-grind bench page errors:\n  " + errors.join("\n  "));
  } finally {
    await context.close();
  }
}
