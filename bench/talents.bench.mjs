// Talents: the automatic learning after a battle for a hero with 10 million
// souls, once with nothing learned (every school open at huang; the run stops
// at its 1,000 passes) and once with huang to di of every school learned (all
// 36 tiers open, the tian tiers to fill); and the talent page opened from its
// button over the first hero's 1,000 nodes, timed to a settled layout and to
// the first painted frame, then a learn tap on the page and its redraw. A new
// game is started through the title screen's own buttons; the test hook
// (loaded only by the "e2e-hook" flag) sets the souls and the learned tiers.
import { startNewGame } from "./pages/newGame.mjs";

const RUNS = 15;
const PAGE_RUNS = 20;
const BUDGET_MS = 20;

function median(xs) {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
}

function p90(xs) {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length * 0.9)];
}

const verdict = (ms) => (ms <= BUDGET_MS ? "within" : "OVER");

export default async function talentsBench({ newPhonePage, baseUrl }) {
  const { page, context } = await newPhonePage();
  const errors = [];
  page.on("console", (m) => m.type() === "error" && errors.push(m.text()));
  page.on("pageerror", (e) => errors.push(String(e)));
  try {
    await page.goto(new URL("?e2e-hook", baseUrl).href);
    await page.waitForFunction(() => typeof window.__veyraTest?.prepareTalentRun === "function");
    await startNewGame(page);

    for (const [label, filled] of [
      ["nothing learned, 1,000 passes", 0],
      ["huang to di learned, every tier open", 3],
    ]) {
      const runs = await page.evaluate(
        ({ runs, filled }) => {
          const hook = window.__veyraTest;
          const out = [];
          let learned = 0;
          for (let i = 0; i < runs; i++) {
            hook.prepareTalentRun(10_000_000, filled);
            const before = hook.learnedTalents().length;
            out.push(hook.timeAutoLearn());
            learned = hook.learnedTalents().length - before;
          }
          return { times: out, learned };
        },
        { runs: RUNS, filled },
      );
      const med = median(runs.times);
      console.log(
        `autoLearnTalents, 10 million souls, ${label}: median ${med.toFixed(1)} ms, p90 ${p90(runs.times).toFixed(1)} ms over ${RUNS} runs ` +
          `(${runs.learned} nodes learned a run; budget ${BUDGET_MS} ms, ${verdict(med)})`,
      );
    }

    // The page over a hero with 1,000 nodes learned, opened on a tier in the middle of its growth.
    await page.evaluate(() => {
      const hook = window.__veyraTest;
      hook.prepareTalentRun(10_000_000, 0);
      hook.timeAutoLearn();
      hook.setSouls(1_000_000);
    });
    const open = await page.evaluate(async (runs) => {
      const hook = window.__veyraTest;
      const button = document.getElementById("btn-talent");
      const painted = () =>
        new Promise((res) =>
          window.requestAnimationFrame(() => {
            const channel = new window.MessageChannel();
            channel.port1.onmessage = () => res(performance.now());
            channel.port2.postMessage(null);
          }),
        );
      const shown = [];
      const framed = [];
      const tapped = [];
      // Huang is full after the run: the page is shown on the longevity school's xuan, half grown.
      button.click();
      await new Promise((res) => setTimeout(res, 80));
      document.querySelector(`[data-tier="xuan"]`)?.click();
      for (let i = 0; i < runs; i++) {
        hook.closePage();
        await painted();
        const t0 = performance.now();
        button.click();
        void document.body.offsetHeight;
        shown.push(performance.now() - t0);
        framed.push((await painted()) - t0);
        if (document.querySelectorAll(".talent-node").length !== 81) throw new Error("the talent page did not open");
        // The page binds its cells a moment after it opens; then a learn tap redraws it.
        await new Promise((res) => setTimeout(res, 80));
        const cell = document.querySelector(".talent-node.available");
        if (!cell) throw new Error("no cell to learn");
        const t1 = performance.now();
        cell.click();
        void document.body.offsetHeight;
        tapped.push(performance.now() - t1);
        if (document.querySelector(`[data-node-id="${cell.dataset.nodeId}"]`)?.classList.contains("learned") !== true) throw new Error("the tap learned nothing");
      }
      hook.closePage();
      return { shown, framed, tapped };
    }, PAGE_RUNS);
    const shownMed = median(open.shown);
    console.log(
      `talent page opened: median ${shownMed.toFixed(1)} ms to a settled layout, ${median(open.framed).toFixed(1)} ms to the first painted frame ` +
        `(p90 ${p90(open.shown).toFixed(1)} / ${p90(open.framed).toFixed(1)} ms over ${PAGE_RUNS} openings; budget ${BUDGET_MS} ms, ${verdict(shownMed)})`,
    );
    console.log(
      `talent page, a learn tap with its redraw: median ${median(open.tapped).toFixed(1)} ms, p90 ${p90(open.tapped).toFixed(1)} ms`,
    );
    if (errors.length) throw new Error("console errors: " + errors.join(" | "));
  } finally {
    await context.close();
  }
}
