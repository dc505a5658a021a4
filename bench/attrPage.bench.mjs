// The attribute page on a mid-game hero: every slot worn, three sets, pills
// of every kind, free points to spend (the game's test hook, loaded only by
// the "e2e-hook" flag, installs him). Timed as work the phone does: shown,
// the opening itself with its layout, then the frame that paints it (from
// the frame's start to its paint; the wait for the screen's next frame is
// idle and not counted); usable, shown plus the binding of its controls
// (the page binds them 50 ms after it shows, a wait that costs nothing); and
// a "+1" tap answered the same way, the point spent and the page anew.
import { median, p90, verdict } from "./pages/figures.mjs";

const RUNS = 30;
const BUDGET_MS = 16;

export default async function attrPageBench({ newPhonePage, baseUrl }) {
  const { page, context } = await newPhonePage();
  const errors = [];
  page.on("console", (m) => m.type() === "error" && errors.push(m.text()));
  page.on("pageerror", (e) => errors.push(String(e)));
  try {
    await page.goto(new URL("?e2e-hook", baseUrl).href);
    await page.waitForSelector("#title-screen.visible");
    await page.waitForFunction(() => typeof window.__veyraTest?.installAttrBenchHero === "function");

    const runs = await page.evaluate(async (count) => {
      const hook = window.__veyraTest;
      hook.installAttrBenchHero();
      const frame = () => new Promise((res) => window.requestAnimationFrame(() => res(performance.now())));
      // The next frame's work, from its start until it is painted: a task
      // posted from its animation callbacks runs after the paint.
      const paintWork = () =>
        new Promise((res) =>
          window.requestAnimationFrame((start) => {
            const channel = new window.MessageChannel();
            channel.port1.onmessage = () => res(performance.now() - start);
            channel.port2.postMessage(null);
          }),
        );
      const shown = [];
      const usable = [];
      const tap = [];
      for (let i = 0; i < count + 3; i++) {
        hook.closePage();
        // Past the redraw that follows a closing, so it falls outside the timing.
        await new Promise((res) => setTimeout(res, 120));
        await frame();
        const t0 = performance.now();
        hook.openAttrPage();
        void document.body.offsetHeight; // the grid laid out inside the timing
        const opened = performance.now() - t0;
        const seen = opened + (await paintWork());
        if (document.querySelectorAll("[id^=ac-]").length !== 18) throw new Error("the page did not show its 18 cells");
        if (!document.querySelector(".ap-set")) throw new Error("the page showed no set");
        const bind = hook.timeAttrPageBind();
        const plus = document.querySelector('#ac-2 [data-amount="1"]');
        const before = document.getElementById("free-pts")?.textContent;
        const t1 = performance.now();
        plus.click();
        void document.body.offsetHeight;
        const spent = performance.now() - t1;
        const answered = spent + (await paintWork());
        if (document.getElementById("free-pts")?.textContent === before) throw new Error("the +1 tap spent nothing");
        // The first openings warm the page's code; they are not counted.
        if (i < 3) continue;
        shown.push(seen);
        usable.push(seen + bind);
        tap.push(answered);
        hook.installAttrBenchHero();
      }
      hook.closePage();
      return { shown, usable, tap };
    }, RUNS);

    const line = (name, xs) => `${name} median ${median(xs).toFixed(1)} ms (p90 ${p90(xs).toFixed(1)})`;
    const worst = Math.max(median(runs.shown), median(runs.usable));
    console.log(
      `attribute page opening on a mid-game hero (10 slots, 3 sets, pills): ${line("shown", runs.shown)}, ${line("usable", runs.usable)} ` +
        `over ${RUNS} openings (budget ${BUDGET_MS} ms, ${verdict(worst, BUDGET_MS)})`,
    );
    console.log(`  a "+1" tap answered with the page anew: ${line("", runs.tap).trim()} (budget ${BUDGET_MS} ms, ${verdict(median(runs.tap), BUDGET_MS)})`);
    if (errors.length) console.log("attribute page bench page errors:\n  " + errors.join("\n  "));
  } finally {
    await context.close();
  }
}
