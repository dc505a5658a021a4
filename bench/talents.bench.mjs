// Talents: the automatic learning after a battle for a hero with 10 million
// souls (with the notes it shows and the redraw it asks for), once with
// nothing learned (every school open at huang; the run stops at its 1,000
// passes) and once with huang to di of every school learned (all 36 tiers
// open, the tian tiers to fill); and the talent page over the first hero's
// 1,000 nodes, opened from its button and timed as the phone's work the
// player waits for, as the attribute page's bench does
// (bench/pages/paintTiming.mjs): shown, from the tap until the frame that
// shows the page is painted, once opened again after a learn (its last
// drawing still held by the closed layer) and once after another page took
// the layer in between (the page's drawing waits in a body of its own, so
// this is the page brought up to date and shown again, where it used to be
// drawn afresh); then a learn tap answered the same way. A new
// game is started through the title screen's own buttons; the test hook
// (loaded only by the "e2e-hook" flag) sets the souls and the learned tiers.
import { startNewGame } from "./pages/newGame.mjs";
import { median, p90, verdict } from "./pages/figures.mjs";
import { installPaintTiming } from "./pages/paintTiming.mjs";

const RUNS = 15;
const PAGE_RUNS = 30;
const BUDGET_MS = 20;

export default async function talentsBench({ newPhonePage, baseUrl }) {
  const { page, context, errors } = await newPhonePage();
  try {
    await page.goto(new URL("?e2e-hook", baseUrl).href);
    await page.waitForFunction(() => typeof window.__veyraTest?.prepareTalentRun === "function");
    await startNewGame(page);

    for (const [label, filled] of [
      ["nothing learned, 1,000 passes", 0],
      ["huang to di learned, every tier open", 3],
    ]) {
      const runs = await page.evaluate(
        async ({ runs, filled }) => {
          const hook = window.__veyraTest;
          const out = [];
          let learned = 0;
          for (let i = 0; i < runs; i++) {
            hook.prepareTalentRun(10_000_000, filled);
            const before = hook.learnedTalents().length;
            out.push(await hook.timeAutoLearn());
            learned = hook.learnedTalents().length - before;
          }
          return { times: out, learned };
        },
        { runs: RUNS, filled },
      );
      const med = median(runs.times);
      console.log(
        `autoLearnTalents, 10 million souls, ${label}: median ${med.toFixed(1)} ms, p90 ${p90(runs.times).toFixed(1)} ms over ${RUNS} runs ` +
          `(${runs.learned} nodes learned a run; budget ${BUDGET_MS} ms, ${verdict(med, BUDGET_MS)})`,
      );
    }

    // The page over a hero with 1,000 nodes learned, opened on a tier in the middle of its growth.
    await page.evaluate(async () => {
      const hook = window.__veyraTest;
      hook.prepareTalentRun(10_000_000, 0);
      await hook.timeAutoLearn();
      hook.setSouls(1_000_000);
    });
    await installPaintTiming(page);
    const open = await page.evaluate(async (runs) => {
      const hook = window.__veyraTest;
      const button = document.getElementById("btn-talent");
      const pause = (ms) => new Promise((res) => setTimeout(res, ms));
      const again = [];
      const afresh = [];
      const tapped = [];
      // Huang is full after the run: the page is shown on the longevity school's xuan, half grown.
      button.click();
      await pause(80);
      document.querySelector(`[data-tier="xuan"]`)?.click();
      for (let i = 0; i < runs + 3; i++) {
        const fresh = i % 2 === 1;
        // Every other opening follows another page (the attribute page) taking the layer.
        if (fresh) hook.openAttrPage();
        hook.closePage();
        // Past the redraw that follows a closing, so it falls outside the timing.
        await pause(120);
        const seen = await window.__timeToPaint(() => button.click());
        if (document.querySelectorAll(".talent-node").length !== 81) throw new Error("the talent page did not open");
        // The page binds its cells a moment after it opens; then a learn tap answers.
        await pause(80);
        const cell = document.querySelector(".talent-node.available");
        if (!cell) throw new Error("no cell to learn");
        const answered = await window.__timeToPaint(() => cell.click());
        if (document.querySelector(`[data-node-id="${cell.dataset.nodeId}"]`)?.classList.contains("learned") !== true) throw new Error("the tap learned nothing");
        // The first openings warm the page's code; they are not counted.
        if (i < 3) continue;
        (fresh ? afresh : again).push(seen);
        tapped.push(answered);
      }
      hook.closePage();
      return { again, afresh, tapped };
    }, PAGE_RUNS);
    const line = (xs) => `median ${median(xs).toFixed(1)} ms (p90 ${p90(xs).toFixed(1)})`;
    const shown = (label, xs) => `  ${label}: shown ${line(xs)} over ${xs.length} openings (budget ${BUDGET_MS} ms, ${verdict(median(xs), BUDGET_MS)})`;
    console.log("talent page opened over 1,000 learned nodes:");
    console.log(shown("opened again after a learn", open.again));
    console.log(shown("opened after another page took the layer", open.afresh));
    console.log(`  a learn tap answered in place, with its toast and sparks: ${line(open.tapped)}`);
    if (errors.length) throw new Error("console errors: " + errors.join(" | "));
  } finally {
    await context.close();
  }
}
