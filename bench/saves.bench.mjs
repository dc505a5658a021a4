// Saves: the silent auto save of a full mid-game hero (200 armory pieces, 150
// bag entries, one map), as it runs after every won battle; and the slot
// picker opening over 202 such saves, up to a settled layout. The game's test
// hook (loaded only by the "e2e-hook" flag) installs the hero and fills the
// storage. The picker is timed as a player meets it, once the title screen
// has made the cards' summaries in its idle slices, and, for the record, on a
// page that never had that time.
const SAVE_RUNS = 60;
const PICKER_RUNS = 12;
const SAVE_BUDGET_MS = 50;
const PICKER_BUDGET_MS = 300;

function median(xs) {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
}

function p90(xs) {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length * 0.9)];
}

const verdict = (ms, budget) => (ms <= budget ? "within" : "OVER");

export default async function savesBench({ newPhonePage, baseUrl }) {
  const { page, context } = await newPhonePage();
  const errors = [];
  page.on("console", (m) => m.type() === "error" && errors.push(m.text()));
  page.on("pageerror", (e) => errors.push(String(e)));
  try {
    await page.goto(new URL("?e2e-hook", baseUrl).href);
    await page.waitForSelector("#title-screen.visible");
    await page.waitForFunction(() => typeof window.__veyraTest?.installFullGame === "function");

    const save = await page.evaluate((runs) => {
      const hook = window.__veyraTest;
      hook.installFullGame();
      hook.timeAutoSaves(5); // warm up
      const text = window.localStorage.getItem("rpg_save_v6_auto") ?? "";
      return { times: hook.timeAutoSaves(runs), chars: text.length, bytes: new window.TextEncoder().encode(text).length };
    }, SAVE_RUNS);
    const saveMed = median(save.times);
    console.log(
      `autoSave of a full mid-game save: median ${saveMed.toFixed(1)} ms, p90 ${p90(save.times).toFixed(1)} ms over ${SAVE_RUNS} saves ` +
        `(${save.chars} characters, ${save.bytes} bytes stored; budget ${SAVE_BUDGET_MS} ms, ${verdict(saveMed, SAVE_BUDGET_MS)})`,
    );

    const stored = await page.evaluate(() => window.__veyraTest.fillSaves());
    if (stored !== 202) throw new Error("only " + stored + " saves were stored");
    // A fresh start over the 202 saves: the title screen summarises them while it waits.
    await page.reload();
    await page.waitForSelector("#title-screen.visible");
    await page.waitForFunction(() => window.__veyraTest?.summariesReady?.() === true, null, { polling: 50, timeout: 120_000 });
    const readyAt = await page.evaluate(() => performance.now());

    const timePicker = (cold) =>
      page.evaluate(
        async ({ runs, cold }) => {
          const hook = window.__veyraTest;
          const frame = () => new Promise((res) => window.requestAnimationFrame(() => res()));
          const times = [];
          for (let i = 0; i < runs; i++) {
            if (cold) hook.forgetSummaries();
            await frame();
            const t0 = performance.now();
            hook.openPicker("load");
            void document.body.offsetHeight; // the cards laid out inside the timing
            times.push(performance.now() - t0);
            if (document.querySelectorAll("[data-card]").length !== 202) throw new Error("the picker did not show 202 cards");
            await frame();
          }
          return times;
        },
        { runs: cold ? 3 : PICKER_RUNS, cold },
      );
    const warm = await timePicker(false);
    const cold = await timePicker(true);
    const warmMed = median(warm);
    console.log(
      `slot picker opening with 202 saves: median ${warmMed.toFixed(1)} ms, p90 ${p90(warm).toFixed(1)} ms over ${PICKER_RUNS} openings ` +
        `(budget ${PICKER_BUDGET_MS} ms, ${verdict(warmMed, PICKER_BUDGET_MS)}); ` +
        `without the summaries made ahead: median ${median(cold).toFixed(0)} ms (the title screen had them made ${(readyAt / 1000).toFixed(1)} s after the page loaded)`,
    );
    if (errors.length) console.log("saves bench page errors:\n  " + errors.join("\n  "));
  } finally {
    await context.close();
  }
}
