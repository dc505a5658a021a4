// The battle scene's script time per display frame, while the blows of a
// round animate and while the picture stands at rest, for a field monster on
// a grassland with clouds and for the sky dragon (the heaviest picture). A new
// game is started through the title screen's own buttons; the game's test
// hook (loaded only by the "e2e-hook" flag) opens each battle and asks the
// scene for what a round of blows asks of it (the hero's lunge, the monster's,
// both shakes and damage texts), every 300 ms, so something always moves. The
// time of every animation-frame callback is summed per frame; at rest, the
// gaps between frames show the idle pace.
import { startNewGame } from "./pages/newGame.mjs";

const BUDGET_MS = 4;
const IDLE_GAP_MS = 42;
const ROUNDS = 20;
const ROUND_GAP_MS = 300;
const IDLE_WINDOW_MS = 4000;

const PICTURES = [
  { label: "a wind rabbit on a grassland", opts: { monster: "wind_rabbit", terrain: "grassland" } },
  { label: "the sky dragon", opts: { gateLayer: 3, terrain: "cloudPlain" } },
];

export default async function battleSceneBench({ newPhonePage, baseUrl }) {
  const { page, context, errors } = await newPhonePage();
  try {
    await page.goto(new URL("?e2e-hook", baseUrl).href);
    await startNewGame(page);
    await page.waitForFunction(() => typeof window.__veyraTest?.sceneBattle === "function");
    // Every frame callback is timed and its time added to its frame's sum.
    await page.evaluate(() => {
      const ask = window.requestAnimationFrame.bind(window);
      window.__frames = null;
      // A frame's callbacks share its time stamp; its start is when the first of them ran.
      window.requestAnimationFrame = (cb) =>
        ask((t) => {
          const t0 = performance.now();
          try {
            cb(t);
          } finally {
            const log = window.__frames;
            if (log) {
              const seen = log.get(t);
              if (seen) seen.ms += performance.now() - t0;
              else log.set(t, { start: t0, ms: performance.now() - t0 });
            }
          }
        });
    });

    const lastDetail = [];
    for (const picture of PICTURES) {
      const r = await page.evaluate(
        async ({ opts, rounds, roundGap, idleWindow }) => {
          const hook = window.__veyraTest;
          const wait = (ms) => new Promise((res) => setTimeout(res, ms));
          if (!hook.sceneBattle(opts)) throw new Error("no battle opened");
          if (!hook.scene().surface) throw new Error("the battle has no scene");
          await wait(500);
          window.__frames = new Map();
          for (let i = 0; i < rounds; i++) {
            hook.sceneRound();
            await wait(roundGap);
          }
          const moving = [...window.__frames.values()].map((f) => f.ms);
          // The last texts and sparks fade, then the picture rests.
          window.__frames = null;
          let rest = hook.scene();
          for (let i = 0; i < 100 && (rest.effects || rest.particles); i++) {
            await wait(100);
            rest = hook.scene();
          }
          if (rest.effects || rest.particles) throw new Error("the picture did not come to rest: " + JSON.stringify(rest));
          await wait(1000);
          window.__frames = new Map();
          await wait(idleWindow);
          const stamps = [...window.__frames.values()].map((f) => f.start).sort((a, b) => a - b);
          const idle = [...window.__frames.values()].map((f) => f.ms);
          window.__frames = null;
          const gaps = stamps.slice(1).map((t, i) => t - stamps[i]);
          const sorted = (list) => [...list].sort((a, b) => a - b);
          const at = (list, q) => sorted(list)[Math.min(list.length - 1, Math.floor(list.length * q))];
          return {
            frames: moving.length,
            median: at(moving, 0.5),
            p90: at(moving, 0.9),
            max: at(moving, 1),
            idleFrames: idle.length,
            idleMedian: at(idle, 0.5),
            gapMin: at(gaps, 0),
            gapMedian: at(gaps, 0.5),
            gaps: sorted(gaps).slice(0, 10),
            slow: sorted(moving).slice(-10),
          };
        },
        { opts: picture.opts, rounds: ROUNDS, roundGap: ROUND_GAP_MS, idleWindow: IDLE_WINDOW_MS },
      );
      lastDetail.push({ gaps: r.gaps, slow: r.slow });
      const verdict = r.median <= BUDGET_MS && r.p90 <= BUDGET_MS ? "within" : "OVER";
      const idleVerdict = r.gapMin >= IDLE_GAP_MS ? "within" : "OVER";
      console.log(
        `battle scene, ${picture.label}, blows animating: script ${r.median.toFixed(2)} ms a frame (median), p90 ${r.p90.toFixed(2)} ms, max ${r.max.toFixed(2)} ms over ${r.frames} frames (budget ${BUDGET_MS} ms, ${verdict})`,
      );
      console.log(
        `battle scene, ${picture.label}, at rest: ${r.idleFrames} frames in ${IDLE_WINDOW_MS / 1000} s, ${r.idleMedian.toFixed(2)} ms each (median), gaps ${r.gapMin.toFixed(1)} ms at least, ${r.gapMedian.toFixed(1)} ms median (at most one frame per ${IDLE_GAP_MS} ms, ${idleVerdict})`,
      );
    }
    if (process.env.SCENE_BENCH_DETAIL) console.log("detail", JSON.stringify(lastDetail));
    if (errors.length) console.log("battle scene bench page errors:\n  " + errors.join("\n  "));
  } finally {
    await context.close();
  }
}
