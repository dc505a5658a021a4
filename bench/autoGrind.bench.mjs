// One auto-grind step: from one won battle of the loop to the next, that is
// the pick of a target, the opening, a battle action every interval up to the
// end, the victory step with its drops, the automatic features (quick slots,
// recipes, brewing, pills, skill books, points, talents, the armory's
// handling), the achievements and the redraws. The tile keeps three of its
// monsters, so every step is a battle; the victory's auto save is off (it has
// a bench of its own, saves).
// The step's figure (the one held to the budget) is read from a trace of the
// page's main thread between two victories, with the battle scene given no
// drawing surface: all the script of the step's tasks (timers, events,
// microtasks, evaluated scripts, parses and frame callbacks, each for its
// whole length less the layout and style it forces) except the battle
// scene's own frame callbacks, which the battleScene bench budgets per frame.
// Which frames are the scene's is told by the page itself: every frame request
// is checked against the scene's frame loop, and the bench fails if a frame it
// leaves out ran anything else; every other frame (panels, toasts, bars) counts.
// For reference it also prints Chromium's own script count (layout and style
// left out) with the scene's frames in: with no drawing surface, and as the
// game plays, the scene drawing every frame.
// The loop keeps its own pace: sooner timers would stack one round's
// animations on the next and count work a player never sees.
import { nextVictory, startGrinding } from "./pages/grind.mjs";
import { markSceneFrames, scriptBetweenMarks, startTrace } from "./pages/scriptTrace.mjs";

const WARMUP = 3;
const STEPS = 20;
const STEPS_WITH_SCENE = 10;
const BUDGET_MS = 16;
const SCENE_CANVAS_ID = "battle-scene-canvas";
const VICTORY_MARK = "grind-bench victory";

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
    await markSceneFrames(page);
    await startGrinding(page, baseUrl, { autoSave: false, keepMonsters: 3 });
    const cdp = await context.newCDPSession(page);
    await cdp.send("Performance.enable");
    const scriptMs = async () => {
      const { metrics } = await cdp.send("Performance.getMetrics");
      return (metrics.find((m) => m.name === "ScriptDuration")?.value ?? 0) * 1000;
    };

    let won = await nextVictory(page, 0);
    for (let i = 0; i < WARMUP; i++) won = await nextVictory(page, won);
    const timeSteps = async (count, withTrace = false) => {
      const steps = [];
      const trace = withTrace ? await startTrace(cdp) : null;
      if (trace) {
        // Each victory leaves a mark in the trace, at the end of the task that won it.
        await page.evaluate(
          ([from, mark]) => {
            window.__sceneFrames.ids.length = 0;
            void (async () => {
              for (let won = from; ; ) {
                won = await window.__veyraTest.victoryAfter(won);
                console.timeStamp(mark);
              }
            })();
          },
          [won, VICTORY_MARK],
        );
      }
      let before = await scriptMs();
      for (let i = 0; i < count; i++) {
        won = await nextVictory(page, won);
        const now = await scriptMs();
        steps.push(now - before);
        before = now;
      }
      const rounds = (await page.evaluate(() => window.__veyraTest.battleRounds())).slice(-count);
      let traced = null;
      if (trace) {
        // One more victory closes the last stretch.
        won = await nextVictory(page, won);
        const events = await trace.stop();
        const frames = await page.evaluate(() => ({ ids: [...window.__sceneFrames.ids], loop: window.__veyraTest.sceneLoopName() }));
        const stretches = scriptBetweenMarks(events, { mark: VICTORY_MARK, sceneIds: frames.ids, sceneLoopName: frames.loop }).slice(0, count);
        if (stretches.length < count) throw new Error(`the trace marked ${stretches.length} victories of ${count}`);
        traced = { stretches, sorted: stretches.map((s) => s.counted).sort((a, b) => a - b) };
      }
      return { steps, rounds, traced, sorted: [...steps].sort((a, b) => a - b), sortedRounds: [...rounds].sort((a, b) => a - b) };
    };

    const own = await timeSteps(STEPS, true);
    const info = await page.evaluate(() => ({ ...window.__veyraTest.state(), grinding: window.__veyraTest.isGrinding() }));
    const { stretches, sorted } = own.traced;
    const med = at(sorted, 0.5);
    const sceneMs = stretches.map((s) => s.sceneFrames).sort((a, b) => a - b);
    const sceneCounts = stretches.map((s) => s.sceneFrameCount).sort((a, b) => a - b);
    const otherCounts = stretches.map((s) => s.otherFrameCount).sort((a, b) => a - b);
    const entries = stretches.map((s) => s.entries).sort((a, b) => a - b);
    console.log(
      `auto-grind step (a battle to its end with the automatic features), script without the scene's frames: ` +
        `median ${med.toFixed(2)} ms, p90 ${at(sorted, 0.9).toFixed(2)} ms, max ${sorted[sorted.length - 1].toFixed(2)} ms ` +
        `over ${STEPS} steps (battles of ${at(own.sortedRounds, 0.5)} rounds at the median, ${own.sortedRounds[0]} to ` +
        `${own.sortedRounds[own.sortedRounds.length - 1]}; hero level ${info.level}; budget ${BUDGET_MS} ms, ${med <= BUDGET_MS ? "within" : "OVER"})`,
    );
    console.log(
      `  left out, the battle scene's frames: median ${at(sceneCounts, 0.5)} a step, ${at(sceneMs, 0.5).toFixed(1)} ms; ` +
        `other frames counted: median ${at(otherCounts, 0.5)} a step; script entries counted: median ${at(entries, 0.5)} a step`,
    );
    const line = fit(
      stretches.map((s) => s.counted),
      own.rounds,
    );
    if (line) console.log(`  about ${line[0].toFixed(1)} ms a battle (opening, victory, features, redraws) and ${line[1].toFixed(1)} ms a round`);
    const withFrames = fit(own.steps, own.rounds);
    console.log(
      `  with the scene's frames (Chromium's script count), no drawing surface: median ${at(own.sorted, 0.5).toFixed(1)} ms, ` +
        `p90 ${at(own.sorted, 0.9).toFixed(1)} ms` +
        (withFrames ? `; about ${withFrames[0].toFixed(1)} ms a battle and ${withFrames[1].toFixed(1)} ms a round` : ""),
    );

    await page.evaluate(() => (window.__sceneOff = false));
    won = await nextVictory(page, won);
    const drawn = await timeSteps(STEPS_WITH_SCENE);
    console.log(
      `  with the scene's frames, as played (the scene drawing): median ${at(drawn.sorted, 0.5).toFixed(1)} ms a step over ${STEPS_WITH_SCENE} steps ` +
        `(battles of ${at(drawn.sortedRounds, 0.5)} rounds at the median)`,
    );
    if (!info.grinding) console.log("auto-grind bench: the loop stopped before the end");
    if (errors.length) console.log("auto-grind bench page errors:\n  " + errors.join("\n  "));
  } finally {
    await context.close();
  }
}
