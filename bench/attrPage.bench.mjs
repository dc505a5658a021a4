// The attribute page on a mid-game hero: every slot worn, three sets, pills
// of every kind, free points to spend (the game's test hook, loaded only by
// the "e2e-hook" flag, installs him). Timed as the phone's work the player
// waits for (bench/pages/paintTiming.mjs): shown, from the opening until the
// frame that shows the page is painted; usable, shown plus the binding of
// its controls (the page binds them 50 ms after it shows, a wait that costs
// nothing); and a "+1" tap answered the same way, the point spent and the
// page anew.
//
// Two openings are timed in turn, each with a new hero in between (every
// value changed): the page opened again after closing it (its last drawing
// still held by the closed layer), and the page opened after the equipment
// page took the layer (its drawing set aside while that page was shown).
import { median, p90, verdict } from "./pages/figures.mjs";
import { installPaintTiming } from "./pages/paintTiming.mjs";

const RUNS = 30;
const BUDGET_MS = 16;

export default async function attrPageBench({ newPhonePage, baseUrl }) {
  const { page, context, errors } = await newPhonePage();
  try {
    await page.goto(new URL("?e2e-hook", baseUrl).href);
    await page.waitForSelector("#title-screen.visible");
    await page.waitForFunction(() => typeof window.__veyraTest?.installAttrBenchHero === "function");
    await installPaintTiming(page);

    const runs = await page.evaluate(async (count) => {
      const hook = window.__veyraTest;
      const pause = (ms) => new Promise((res) => setTimeout(res, ms));
      const check = () => {
        if (document.querySelectorAll("[id^=ac-]").length !== 18) throw new Error("the page did not show its 18 cells");
        if (!document.querySelector(".ap-set")) throw new Error("the page showed no set");
      };
      hook.installAttrBenchHero();
      const out = { again: [], againUsable: [], afresh: [], afreshUsable: [], tap: [] };
      for (let i = 0; i < count + 3; i++) {
        const afresh = i % 2 === 1;
        if (afresh) {
          // To the equipment page by the page's own button, then closed.
          document.getElementById("btn-to-equip")?.click();
          if (!document.querySelector("#btn-to-attr")) throw new Error("the equipment page did not open");
        }
        hook.closePage();
        hook.installAttrBenchHero();
        // Past the redraw that follows a closing, so it falls outside the timing.
        await pause(120);
        const seen = await window.__timeToPaint(() => hook.openAttrPage());
        check();
        const bind = hook.timeAttrPageBind();
        const plus = document.querySelector('#ac-2 [data-amount="1"]');
        const before = document.getElementById("free-pts")?.textContent;
        const answered = await window.__timeToPaint(() => plus.click());
        if (document.getElementById("free-pts")?.textContent === before) throw new Error("the +1 tap spent nothing");
        hook.timeAttrPageBind();
        // The first openings warm the page's code; they are not counted.
        if (i < 3) continue;
        out[afresh ? "afresh" : "again"].push(seen);
        out[afresh ? "afreshUsable" : "againUsable"].push(seen + bind);
        out.tap.push(answered);
      }
      hook.closePage();
      return out;
    }, RUNS);

    const line = (name, xs) => `${name} median ${median(xs).toFixed(1)} ms (p90 ${p90(xs).toFixed(1)})`;
    const opening = (label, shown, usable) => {
      const worst = Math.max(median(shown), median(usable));
      return `  ${label}: ${line("shown", shown)}, ${line("usable", usable)} over ${shown.length} openings (budget ${BUDGET_MS} ms, ${verdict(worst, BUDGET_MS)})`;
    };
    console.log("attribute page opening on a mid-game hero (10 slots, 3 sets, pills):");
    console.log(opening("opened again, every value changed", runs.again, runs.againUsable));
    console.log(opening("opened after another page took the layer", runs.afresh, runs.afreshUsable));
    console.log(`  a "+1" tap answered with the page anew: ${line("", runs.tap).trim()} (budget ${BUDGET_MS} ms, ${verdict(median(runs.tap), BUDGET_MS)})`);
    if (errors.length) console.log("attribute page bench page errors:\n  " + errors.join("\n  "));
  } finally {
    await context.close();
  }
}
